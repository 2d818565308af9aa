/*
 * Checks that the units asked for by platform are the configured ones on Android and iOS and
 * undefined elsewhere, and that the defaults are test units.
 */
import { Platform } from 'react-native';

import { config } from '../config';
import { adUnits } from './adUnits';

/**
 * Each unit is asked for without an argument, so the default parameter reads the running platform
 * at the call, after the test has replaced Platform.OS.
 */
const platformUnits: [string, () => string | undefined, string][] = [
  ['adUnits.standardBannerOn', () => adUnits.standardBannerOn(), config.ads.bannerUnit],
  ['adUnits.interstitialOn', () => adUnits.interstitialOn(), config.ads.interstitialUnit],
  ['adUnits.appOpenOn', () => adUnits.appOpenOn(), config.ads.appOpenUnit],
];

describe.each(platformUnits)('%s', (_name, unit, configured) => {
  test.each(['android', 'ios'] as const)('gives the configured unit on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(unit()).toBe(configured);
  });

  test.each(['web', 'windows', 'macos'] as const)('gives none on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Undefined rather than an error, so callers must check for it before requesting an ad.
    expect(unit()).toBeUndefined();
  });
});

test('every unit defaults to one of the ad network’s public test units', () => {
  const configuredUnits = {
    banner: adUnits.banner,
    rewarded: adUnits.rewarded,
    menuTopBanner: adUnits.menuTopBanner,
    secondMenuBanner: adUnits.secondMenuBanner,
  };
  const units = [
    config.ads.bannerUnit,
    config.ads.interstitialUnit,
    config.ads.appOpenUnit,
    ...Object.values(configuredUnits),
  ];
  for (const unit of units) expect(unit).toMatch(/^ca-app-pub-3940256099942544\/\d+$/);
  // Catches swapped units, which the pattern above would let through because each still matches
  // it.
  expect(configuredUnits).toEqual({
    banner: config.ads.bannerUnit,
    rewarded: config.ads.rewardedUnit,
    menuTopBanner: config.ads.menuTopBannerUnit,
    secondMenuBanner: config.ads.secondMenuBannerUnit,
  });
});
