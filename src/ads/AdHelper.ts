import { config } from '../config';
import { currentPlatform } from '../platform/platformName';
import type { PlatformName } from '../platform/types';
import { unitForPhone } from './unsupportedPlatform';

/** The banner and interstitial units; outside Android and iOS asking for one throws "Unsupported platform". */
export class AdHelper {
  static get bannerAdUnitId(): string {
    return AdHelper.bannerAdUnitIdOn(currentPlatform());
  }

  static get interstitialAdUnitId(): string {
    return AdHelper.interstitialAdUnitIdOn(currentPlatform());
  }

  /** As bannerAdUnitId, for the platform a Services bundle names. */
  static bannerAdUnitIdOn(platform: PlatformName): string {
    return unitForPhone(platform, config.ads.bannerUnit);
  }

  static interstitialAdUnitIdOn(platform: PlatformName): string {
    return unitForPhone(platform, config.ads.interstitialUnit);
  }
}

/** Units used as configured on every platform: anchored banners, the rewarded ad and the menu's banners. */
export const configuredAdUnits = Object.freeze({
  banner: config.ads.bannerUnit,
  rewarded: config.ads.rewardedUnit,
  menuTopBanner: config.ads.menuTopBannerUnit,
  secondMenuBanner: config.ads.secondMenuBannerUnit,
});
