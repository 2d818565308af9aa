/*
 * Checks that the AdHelper and AdManager getters give the configured unit on the two phone
 * platforms and throw elsewhere, and that the configured defaults are test units. The platform is
 * chosen by replacing Platform.OS inside each test.
 */
import { Platform } from 'react-native';

import { config } from '../config';
import { AdHelper, configuredAdUnits } from './AdHelper';
import { AdManager } from './AdManager';

/**
 * The getters are wrapped in functions because each depends on the platform at the moment it is
 * read; read here, they would run before a test has set Platform.OS.
 */
const getters: [string, () => string, string][] = [
  ['AdHelper.bannerAdUnitId', () => AdHelper.bannerAdUnitId, config.ads.bannerUnit],
  ['AdHelper.interstitialAdUnitId', () => AdHelper.interstitialAdUnitId, config.ads.interstitialUnit],
  ['AdManager.appOpenAdUnitId', () => AdManager.appOpenAdUnitId, config.ads.appOpenUnit],
];

describe.each(getters)('%s', (_name, unit, configured) => {
  test.each(['android', 'ios'] as const)('gives the configured unit on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(unit()).toBe(configured);
  });

  test.each(['web', 'windows', 'macos'] as const)('fails with "Unsupported platform" on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // unit is passed uncalled so that toThrow can catch its error; given an Error object, it
    // compares the whole message.
    expect(unit).toThrow(new Error('Unsupported platform'));
  });
});

test('every unit defaults to one of the ad network’s public test units', () => {
  const units = [
    config.ads.bannerUnit,
    config.ads.interstitialUnit,
    config.ads.appOpenUnit,
    ...Object.values(configuredAdUnits),
  ];
  // Fails as soon as one of these units is configured with another publisher's id.
  for (const unit of units) expect(unit).toMatch(/^ca-app-pub-3940256099942544\/\d+$/);
  expect(configuredAdUnits).toEqual({
    banner: config.ads.bannerUnit,
    rewarded: config.ads.rewardedUnit,
    menuTopBanner: config.ads.menuTopBannerUnit,
    secondMenuBanner: config.ads.secondMenuBannerUnit,
  });
});
