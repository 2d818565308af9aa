import { config } from '../config';
import { currentPlatform } from '../platform/platformName';
import type { PlatformName } from '../platform/types';

/** What is logged where a unit is asked for that the platform does not have. */
export const UNSUPPORTED_PLATFORM = 'Unsupported platform';

/**
 * Unit ids of these kinds exist only for the phone platforms; elsewhere there is none. Not thrown: an
 * error's stack is costly to capture, and a screen with many banners asks often.
 */
function onPhones(unitId: string, platform: PlatformName): string | undefined {
  return platform === 'android' || platform === 'ios' ? unitId : undefined;
}

/**
 * Every ad unit. The anchored banners, the rewarded ad and the menu's banners use their unit as
 * configured on every platform; the standard banner, the interstitial and the app-open ad ask for
 * theirs by platform (the running one unless given) and outside Android and iOS get none.
 */
export const adUnits = Object.freeze({
  banner: config.ads.bannerUnit,
  rewarded: config.ads.rewardedUnit,
  menuTopBanner: config.ads.menuTopBannerUnit,
  secondMenuBanner: config.ads.secondMenuBannerUnit,
  standardBannerOn: (platform: PlatformName = currentPlatform()) => onPhones(config.ads.bannerUnit, platform),
  interstitialOn: (platform: PlatformName = currentPlatform()) =>
    onPhones(config.ads.interstitialUnit, platform),
  appOpenOn: (platform: PlatformName = currentPlatform()) => onPhones(config.ads.appOpenUnit, platform),
});
