/*
 * Runs createStandardBanner with a test screen, a real BannerSlot and an array that records each
 * onLoadedChange value. The request is made within the call itself, so a test can settle the
 * banner right after setUp and then compare slot, flags, log and release.
 */
import { config } from '../config';
import { createTestServices } from '../platform/testing/doubles';
import type { PlatformName } from '../platform/types';
import { BannerSlot } from './BannerSlot';
import { plainRequest } from './requests';
import { createStandardBanner } from './standardBanner';
import { TestAdScreen } from './testing/TestAdScreen';

/**
 * On 'other' no banner is created, so the returned banner is undefined and that test must not
 * touch it.
 */
function setUp(platform: PlatformName = 'android') {
  const services = createTestServices({ platform });
  const screen = new TestAdScreen();
  const slot = new BannerSlot();
  const loaded: boolean[] = [];
  createStandardBanner(screen.ads, services, slot, (flag) => loaded.push(flag));
  return { services, screen, slot, loaded, banner: services.ads.banners[0] };
}

describe('the standard banner procedure', () => {
  test.each<PlatformName>(['android', 'ios'])(
    'on %s requests a 320 by 50 banner with the banner unit and a plain request',
    (platform) => {
      const { banner, slot } = setUp(platform);
      expect(banner.unitId).toBe(config.ads.bannerUnit);
      expect(banner.size).toEqual({ width: 320, height: 50 });
      expect(banner.request).toBe(plainRequest);
      expect(banner.loads).toBe(1);
      // in the slot at once, shown only once loaded
      expect(slot.drawn).toEqual([banner]);
      // drawn and banner differ while loading: the banner is drawn so that its load can start, but
      // it does not yet count as shown.
      expect(slot.banner).toBeUndefined();
    },
  );

  test('a loaded banner is shown, sets the loaded flag and redraws', () => {
    const { banner, slot, loaded, screen } = setUp();
    // Placing the banner has already asked for a redraw, so the count starts from here and not
    // from zero.
    const before = screen.redraws;
    banner.succeed();
    expect(slot.banner).toBe(banner);
    expect(loaded).toEqual([true]);
    expect(screen.redraws).toBe(before + 1);
  });

  test('a failed banner is logged, clears the flag and is released', () => {
    const { banner, slot, loaded, services } = setUp();
    banner.fail('Request Error: No ad to show.');
    expect(services.log.lines).toEqual(['Failed to load a banner ad: Request Error: No ad to show.']);
    // The flag is reported as false even though it was never true.
    expect(loaded).toEqual([false]);
    expect(banner.released).toBe(true);
    expect(slot.drawn).toEqual([]);
  });

  test('on any other platform nothing is requested and "Unsupported platform" is logged', () => {
    const { services, slot } = setUp('other');
    expect(services.ads.banners).toHaveLength(0);
    expect(services.log.lines).toEqual(['Unsupported platform']);
    expect(slot.drawn).toEqual([]);
  });

  test('closing the screen releases the loaded banner; one loading after it is released at once', () => {
    const early = setUp();
    early.banner.succeed();
    early.screen.dispose();
    expect(early.banner.released).toBe(true);

    const late = setUp();
    late.screen.dispose();
    late.banner.succeed();
    expect(late.banner.released).toBe(true);
    // The loaded callback is skipped after closing, so a closed screen's flag is left alone.
    expect(late.loaded).toEqual([]);
  });
});
