// The advertising subsystem: what screens use to request, draw and free ads.
//
// A screen's state object keeps an AdOwner and closes it when the screen closes:
//   private readonly ads = new AdOwner(() => this.setState());
//   protected override release() { this.ads.close(); }
// and passes it, with its services and a BannerSlot, to the banner procedures and the holders.

export type {
  AdError,
  AdRequest,
  AdSize,
  Banner,
  BannerSize,
  Interstitial,
  Rewarded,
} from '../platform/types';

/** bannerAdUnitId, interstitialAdUnitId (throw "Unsupported platform" outside Android and iOS); configured units. */
export { AdHelper, configuredAdUnits } from './AdHelper';
/** appOpenAdUnitId. */
export { AdManager } from './AdManager';
/** The plain request and the keyword request shared per kind of screen or component. */
export { keywordRequestFor, plainRequest } from './requests';
export { AdOwner, type Releasable } from './AdOwner';
export { BannerSlot } from './BannerSlot';
export { createAnchoredBanner, type AnchoredBannerOptions, type BannerSizeRule } from './anchoredBanner';
export { createStandardBanner, STANDARD_BANNER_SIZE } from './standardBanner';
export { InterstitialHolder } from './InterstitialHolder';
export { RewardedHolder } from './RewardedHolder';
export { BannerView, type BannerViewProps } from './BannerView';
export { BigBannerAds } from './BigBannerAds';
export { CustomSIzebanner } from './CustomSIzebanner';
export { ListItemState, type BannerLook } from './ListItemState';
export { AdOverlay } from './AdOverlay';
