/*
 * Checks that ad requests made through adsOnceShown wait for the promise that marks the screen as
 * shown. The fake network counts what reaches it before and after that.
 */
import { FakeAdNetwork } from '../platform/testing/doubles';
import { adsOnceShown } from './adsOnceShown';

const listener = { onLoaded() {}, onFailedToLoad() {}, onOpened() {}, onClosed() {} };
const size = { width: 320, height: 50 };

/**
 * The promise runs its callback at once, so show is already the real resolver when it is returned.
 */
function drawnAhead() {
  const network = new FakeAdNetwork();
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  return { network, ads: adsOnceShown(network, shown), show };
}

/**
 * A timer runs after the promise callbacks already queued, so held-back requests have reached the
 * network by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ads of a screen drawn ahead', () => {
  it('asks for nothing until the screen is shown, then for everything it was asked', async () => {
    const { network, ads, show } = drawnAhead();
    ads.createBanner('unit', size, {}, listener).load();
    ads.loadInterstitial('unit', {}, jest.fn(), jest.fn());
    ads.loadRewarded('unit', {}, jest.fn(), jest.fn());
    await settle();
    // The banner object exists from the start and just its load is held back; full-screen ads do
    // not reach the network at all.
    expect(network.banners[0]?.loads).toBe(0);
    expect(network.interstitials).toHaveLength(0);
    expect(network.rewardedAds).toHaveLength(0);

    show();
    await settle();
    expect(network.banners[0]?.loads).toBe(1);
    expect(network.interstitials).toHaveLength(1);
    expect(network.rewardedAds).toHaveLength(1);
  });

  it('never loads a banner freed before the screen was shown', async () => {
    const { network, ads, show } = drawnAhead();
    const banner = ads.createBanner('unit', size, {}, listener);
    banner.load();
    banner.release();
    show();
    await settle();
    // The release passes through at once, and the load that was waiting sees it and does nothing.
    expect(network.banners[0]).toMatchObject({ loads: 0, released: true });
  });
});
