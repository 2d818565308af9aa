/*
 * Runs the interstitial and rewarded holders against test services and a minimal screen that
 * counts redraws. A test calls load(), settles the recorded request with succeed() or fail(), and
 * then checks ready, show() and the ad's shown and released marks. The two holders differ in ways
 * the tests pin down: the interstitial becomes ready without a redraw and stays ready after
 * showing, while the rewarded one redraws on each change and loads its successor when closed. Both
 * hang on one AdOwner, so disposing the screen ends both.
 */
import { config } from '../config';
import { createTestServices, type TestServices } from '../platform/testing/doubles';
import type { PlatformName } from '../platform/types';
import { InterstitialHolder } from './InterstitialHolder';
import { plainRequest } from './requests';
import { RewardedHolder } from './RewardedHolder';
import { TestAdScreen } from './testing/TestAdScreen';

/**
 * Both holders share screen.ads, so one dispose() reaches the ads of both, and redraws counts what
 * either asks for.
 */
function setUp(platform: PlatformName = 'android') {
  const services: TestServices = createTestServices({ platform });
  const screen = new TestAdScreen();
  return {
    services,
    screen,
    interstitial: new InterstitialHolder(screen.ads, services),
    rewarded: new RewardedHolder(screen.ads, services),
  };
}

describe('the interstitial holder', () => {
  test('loads with the interstitial unit and a plain request, and is ready without a redraw', () => {
    const { services, screen, interstitial } = setUp();
    interstitial.load();
    const [request] = services.ads.interstitials;
    expect(request.unitId).toBe(config.ads.interstitialUnit);
    expect(request.request).toBe(plainRequest);
    expect(interstitial.ready).toBe(false);
    // Read after load() and before succeed(), so the comparison below covers the load result
    // alone.
    const redraws = screen.redraws;
    const ad = request.succeed();
    expect(interstitial.ready).toBe(true);
    expect(interstitial.ad).toBe(ad);
    expect(screen.redraws).toBe(redraws);
  });

  test('showing keeps the ad and the ready flag', () => {
    const { services, interstitial } = setUp();
    interstitial.load();
    const ad = services.ads.interstitials[0].succeed();
    expect(interstitial.show()).toBe(true);
    expect(ad.shown).toBe(1);
    // Showing does not use the interstitial up in the holder: ready stays true until a later load
    // fails.
    expect(interstitial.ready).toBe(true);
    expect(interstitial.ad).toBe(ad);
  });

  test('one that failed is not shown, and a later load may succeed', () => {
    const { services, interstitial } = setUp();
    interstitial.load();
    services.ads.interstitials[0].fail('No fill.');
    expect(services.log.lines).toEqual(['Failed to load an interstitial ad: No fill.']);
    expect(interstitial.ready).toBe(false);
    // show() reports by its result whether an ad was put up, so a caller can go on without one.
    expect(interstitial.show()).toBe(false);

    interstitial.load();
    const ad = services.ads.interstitials[1].succeed();
    expect(interstitial.show()).toBe(true);
    expect(ad.shown).toBe(1);
  });

  // The flag follows the latest load result, not whether an earlier ad is at hand: the first ad
  // loaded and was never shown, yet show() refuses after the second request fails.
  test('a failure after a success clears the ready flag, so nothing is shown', () => {
    const { services, interstitial } = setUp();
    interstitial.load();
    const ad = services.ads.interstitials[0].succeed();
    interstitial.load();
    services.ads.interstitials[1].fail('No fill.');
    expect(interstitial.ready).toBe(false);
    expect(interstitial.show()).toBe(false);
    expect(ad.shown).toBe(0);
  });

  test('a fresh ad replaces the shown one, which is freed when the user closes it', () => {
    const { services, interstitial } = setUp();
    interstitial.load();
    const shown = services.ads.interstitials[0].succeed();
    interstitial.show();
    interstitial.load();
    const fresh = services.ads.interstitials[1].succeed();
    expect(interstitial.ad).toBe(fresh);
    // The replaced ad may still cover the screen, so replacing it must not free it; its release
    // waits for dismiss(). The fresh ad has to survive that release, as the holder now offers it.
    expect(shown.released).toBe(false);
    shown.dismiss();
    expect(shown.released).toBe(true);
    expect(fresh.released).toBe(false);
  });

  test('on any other platform nothing is requested and "Unsupported platform" is logged', () => {
    const { services, interstitial } = setUp('other');
    interstitial.load();
    expect(services.ads.interstitials).toHaveLength(0);
    expect(services.log.lines).toEqual(['Unsupported platform']);
    expect(interstitial.show()).toBe(false);
  });
});

describe('the rewarded holder', () => {
  test('loads the configured rewarded unit with a plain request on every platform', () => {
    // Unlike the interstitial holder, this one has no platform check, so 'other' requests an ad as
    // well.
    for (const platform of ['android', 'other'] as const) {
      const { services, rewarded } = setUp(platform);
      rewarded.load();
      expect(services.ads.rewardedAds[0].unitId).toBe(config.ads.rewardedUnit);
      expect(services.ads.rewardedAds[0].request).toBe(plainRequest);
    }
  });

  test('redraws ready when loaded; closing the ad redraws not ready and loads a fresh one', () => {
    const { services, screen, rewarded } = setUp();
    rewarded.load();
    let redraws = screen.redraws;
    const ad = services.ads.rewardedAds[0].succeed();
    expect(rewarded.ready).toBe(true);
    // Exactly one redraw: the screen learns from it that the ad can be offered.
    expect(screen.redraws).toBe(redraws + 1);

    expect(rewarded.show()).toBe(true);
    expect(ad.shown).toBe(1);
    // Read again after show(), so that the count below covers the dismissal alone.
    redraws = screen.redraws;
    ad.dismiss();
    expect(rewarded.ready).toBe(false);
    expect(screen.redraws).toBe(redraws + 1);
    // One request from the test's load() and one made by the holder on dismissal. The second has
    // not loaded yet, which is why ready is false.
    expect(services.ads.rewardedAds).toHaveLength(2);
  });

  test('a failure is logged and redrawn as not ready', () => {
    const { services, screen, rewarded } = setUp();
    rewarded.load();
    const redraws = screen.redraws;
    services.ads.rewardedAds[0].fail('No fill.');
    expect(services.log.lines).toEqual(['Failed to load a rewarded ad: No fill.']);
    expect(rewarded.ready).toBe(false);
    // The redraw comes on failure too, so that a screen drawn from ready is brought up to date.
    expect(screen.redraws).toBe(redraws + 1);
    expect(rewarded.show()).toBe(false);
  });
});

describe('when the screen closes', () => {
  test('the held interstitial and rewarded ad are released', () => {
    const { services, screen, interstitial, rewarded } = setUp();
    interstitial.load();
    rewarded.load();
    // Both ads load before the screen closes, so the holders have them at dispose().
    const ads = [services.ads.interstitials[0].succeed(), services.ads.rewardedAds[0].succeed()];
    screen.dispose();
    expect(ads.map((ad) => ad.released)).toEqual([true, true]);
  });

  test('ads that load afterwards are released at once and change nothing', () => {
    const { services, screen, interstitial, rewarded } = setUp();
    interstitial.load();
    rewarded.load();
    screen.dispose();
    // Read after dispose(), so a redraw caused by the late loads would show up as a difference.
    const redraws = screen.redraws;
    const ads = [services.ads.interstitials[0].succeed(), services.ads.rewardedAds[0].succeed()];
    expect(ads.map((ad) => ad.released)).toEqual([true, true]);
    // A late ad must not set ready, or show() could be asked to put up an ad already released.
    expect([interstitial.ready, rewarded.ready]).toEqual([false, false]);
    expect(screen.redraws).toBe(redraws);
  });
});
