/*
 * Exercises createAnchoredBanner against fake services: the size it asks for, the request it
 * sends, and what becomes of the banner when it loads, fails or outlives its screen. A test
 * requests a banner, then plays the network by calling succeed or fail on it, and reads the
 * outcome from the slot, the log and the redraw count. The last group covers the slot's own rule
 * of requesting once.
 */
import { config } from '../config';
import { createTestServices, type TestServices } from '../platform/testing/doubles';
import { createAnchoredBanner, type AnchoredBannerOptions } from './anchoredBanner';
import { BannerSlot } from './BannerSlot';
import { keywordRequestFor } from './requests';
import { TestAdScreen } from './testing/TestAdScreen';

const options: AnchoredBannerOptions = {
  screenKind: 'TestScreen',
  unitId: 'unit-b',
  size: 'adaptive',
  screenWidth: 390,
};

/**
 * Fresh services, screen and slot for each test, so logs, banners and redraw counts start empty.
 */
function setUp(services: TestServices = createTestServices()) {
  return { services, screen: new TestAdScreen(), slot: new BannerSlot() };
}

/**
 * Runs the procedure to its end and gives the newest banner, still loading; undefined when the
 * procedure stopped before creating one.
 */
async function request(
  { services, screen, slot }: ReturnType<typeof setUp>,
  more: Partial<AnchoredBannerOptions> = {},
) {
  await createAnchoredBanner(screen.ads, services, slot, { ...options, ...more });
  return services.ads.banners[services.ads.banners.length - 1];
}

describe('the anchored banner procedure', () => {
  test.each([
    ['adaptive', 'adaptive' as const, { width: 411, height: 64, anchoredAdaptive: true }],
    ['fixed 320 by 100', { width: 320, height: 100 }, { width: 320, height: 100 }],
    ['fixed 300 by 50', { width: 300, height: 50 }, { width: 300, height: 50 }],
  ])(
    'asks for the adaptive size at the whole screen width and uses the %s size',
    async (_name, size, expected) => {
      const ad = setUp();
      // Height 64 is made up here, so the adaptive case can be told from the fixed sizes.
      ad.services.ads.adaptiveSize = (width) => ({ width, height: 64, anchoredAdaptive: true });
      const banner = await request(ad, { size, screenWidth: 411.7 });
      // The width is cut down to a whole number, 411.7 to 411, and the query is made for fixed
      // sizes too, though its answer is then unused.
      expect(ad.services.ads.sizeQueries).toEqual([411]);
      expect(banner.size).toEqual(expected);
      expect(banner.unitId).toBe('unit-b');
      expect(banner.loads).toBe(1);
    },
  );

  // A fixed size stops as well, because the adaptive size is asked for first whichever size will
  // be used.
  test.each([['adaptive' as const], [{ width: 320, height: 100 }]])(
    'stops when the network has no adaptive size (%p)',
    async (size) => {
      const ad = setUp();
      ad.services.ads.adaptiveSize = () => undefined;
      await request(ad, { size });
      expect(ad.services.ads.banners).toHaveLength(0);
      expect(ad.services.log.lines).toEqual(['Unable to get height of anchored banner.']);
      expect(ad.slot.banner).toBeUndefined();
    },
  );

  test('fills the slot when loaded and logs every event with the ad kind', async () => {
    const ad = setUp();
    const banner = await request(ad);
    expect(ad.slot.banner).toBeUndefined();
    // Counted after the request, so the one redraw expected below comes from the load alone.
    const before = ad.screen.redraws;
    banner.succeed();
    expect(ad.slot.banner).toBe(banner);
    expect(ad.screen.redraws).toBe(before + 1);
    banner.listener.onOpened();
    banner.listener.onClosed();
    expect(ad.services.log.lines).toEqual([
      'BannerAd loaded.',
      'BannerAd onAdOpened.',
      'BannerAd onAdClosed.',
    ]);
  });

  test('a failed banner is released and leaves the slot empty', async () => {
    const ad = setUp();
    const banner = await request(ad);
    banner.fail('No fill.');
    expect(banner.released).toBe(true);
    expect(ad.slot.banner).toBeUndefined();
    // The failed banner must leave the drawn list too, or BannerView would go on mounting a
    // released banner.
    expect(ad.slot.drawn).toEqual([]);
    expect(ad.services.log.lines).toEqual(['BannerAd failedToLoad: No fill.']);
  });

  test('sends the keyword request, one object per kind of screen', async () => {
    const ad = setUp();
    const first = await request(ad);
    const second = await request(ad);
    const other = await request(ad, { screenKind: 'OtherScreen' });
    expect(first.request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: config.ads.keywordContentUrl,
      nonPersonalizedAds: true,
    });
    expect(config.ads.keywordContentUrl).toMatch(/\/bar\.html$/);
    // toBe checks for the same object, not an equal one: two requests from TestScreen share it,
    // while OtherScreen gets its own with the same content.
    expect(second.request).toBe(first.request);
    expect(other.request).not.toBe(first.request);
    expect(other.request).toEqual(first.request);
    expect(keywordRequestFor('TestScreen')).toBe(first.request);
  });

  test('two banners for one slot leave the one that loaded last, and free the other', async () => {
    const ad = setUp();
    const first = await request(ad);
    const second = await request(ad);
    // Loaded in the reverse of the order requested, which shows that the load order decides: first
    // replaces second in the slot, and second is freed.
    second.succeed();
    first.succeed();
    expect(ad.slot.banner).toBe(first);
    expect(second.released).toBe(true);
  });

  test('a banner that loads after the screen closed is released at once and nothing is redrawn', async () => {
    const ad = setUp();
    const banner = await request(ad);
    // The banner is still loading at this point, so it can be freed only when its late load
    // arrives.
    ad.screen.dispose();
    const before = ad.screen.redraws;
    banner.succeed();
    expect(banner.released).toBe(true);
    expect(ad.screen.redraws).toBe(before);
  });

  test('closing the screen releases its loaded banner', async () => {
    const ad = setUp();
    const banner = await request(ad);
    banner.succeed();
    // Loading alone must not free it, so the release seen below is due to the closing.
    expect(banner.released).toBe(false);
    ad.screen.dispose();
    expect(banner.released).toBe(true);
  });

  test('a screen that closes while the size is asked for requests nothing', async () => {
    const ad = setUp();
    // Not awaited, so that the screen closes while the procedure is still waiting for the size; it
    // has to look again after the wait before creating a banner.
    const pending = createAnchoredBanner(ad.screen.ads, ad.services, ad.slot, options);
    ad.screen.dispose();
    await pending;
    expect(ad.services.ads.banners).toHaveLength(0);
  });
});

describe('a banner slot', () => {
  test('is requested once, however often it is drawn', () => {
    const slot = new BannerSlot();
    const start = jest.fn();
    slot.requestOnce(start);
    // Stands for a later drawing: the slot is already marked as requested, so start is skipped.
    slot.requestOnce(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(slot.bannerRequested).toBe(true);
  });
});
