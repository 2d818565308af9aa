import { config } from '../config';
import { currentPlatform } from '../platform/platformName';
import type { PlatformName } from '../platform/types';

/** Unit ids of these kinds exist only for the phone platforms; elsewhere asking for one fails. */
function onPhones(unitId: string, platform: PlatformName): string {
  if (platform === 'android' || platform === 'ios') return unitId;
  throw new Error('Unsupported platform');
}

/**
 * Every ad unit. The anchored banners, the rewarded ad and the menu's banners use their unit as
 * configured on every platform; the standard banner, the interstitial and the app-open ad ask for
 * theirs by platform (the running one unless given) and outside Android and iOS that throws
 * "Unsupported platform".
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
