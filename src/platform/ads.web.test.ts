/*
 * Checks the browser's ad network: each kind of load fails on a later turn with the same reason,
 * and a banner slot built by the real banner code stays empty while the log says why.
 */
import { AdOwner } from '../ads/AdOwner';
import { createAnchoredBanner } from '../ads/anchoredBanner';
import { BannerSlot } from '../ads/BannerSlot';
import { googleMobileAds } from './ads.web';
import { createTestServices } from './testing/doubles';
import type { AdError, Services } from './types';

jest.mock('react-native-google-mobile-ads', () => {
  // Throws as soon as the module is required, so an import of the SDK anywhere below ads.web would
  // fail this whole file.
  throw new Error('the ad SDK must stay out of the web build');
});

/**
 * The failures are queued with a zero timeout before this one is, so they have run by the time it
 * resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const unavailable: AdError = { message: 'no ad network in the browser' };

describe('the web ad network', () => {
  // Each load gets fail as its success callback, so an ad that did load would throw instead of
  // passing unnoticed.
  test.each([
    [
      'an interstitial',
      (onFailed: (e: AdError) => void) => googleMobileAds.loadInterstitial('u', {}, fail, onFailed),
    ],
    [
      'a rewarded ad',
      (onFailed: (e: AdError) => void) => googleMobileAds.loadRewarded('u', {}, fail, onFailed),
    ],
    [
      'an app-open ad',
      (onFailed: (e: AdError) => void) => googleMobileAds.loadAppOpenAd('u', fail, onFailed),
    ],
    [
      'a banner',
      (onFailed: (e: AdError) => void) =>
        googleMobileAds
          .createBanner(
            'u',
            { width: 320, height: 50 },
            {},
            { ...silent, onLoaded: fail, onFailedToLoad: onFailed },
          )
          .load(),
    ],
  ])('fails %s with a clear reason', async (_name, load) => {
    const failures: AdError[] = [];
    load((error) => failures.push(error));
    await nextTurn();
    expect(failures).toEqual([unavailable]);
  });

  test('leaves a banner slot empty and says why in the log', async () => {
    const services: Services = { ...createTestServices({ platform: 'other' }), ads: googleMobileAds };
    const slot = new BannerSlot();
    const redraw = jest.fn();
    await createAnchoredBanner(new AdOwner(redraw), services, slot, {
      screenKind: 'WebTest',
      unitId: 'u',
      size: 'adaptive',
      screenWidth: 390,
    });
    await nextTurn();
    expect(slot.banner).toBeUndefined();
    expect(slot.drawn).toEqual([]);
    expect(services.log).toMatchObject({ lines: ['BannerAd failedToLoad: no ad network in the browser'] });
  });
});

function fail(): never {
  throw new Error('nothing loads in the browser');
}
/**
 * Read only when the banner case runs, after the whole module has been evaluated, so it may stand
 * below the table.
 */
const silent = { onOpened() {}, onClosed() {} };
