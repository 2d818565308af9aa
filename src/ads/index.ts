// The advertising subsystem: what screens use to request, draw and free ads.
//
// A screen's state object keeps an AdOwner and closes it when the screen closes:
//   private readonly ads = new AdOwner(() => this.setState());
//   protected override release() { this.ads.close(); }
// and passes it, with its services and a BannerSlot, to the banner procedures and the holders.
// A page (or a part of one) whose only ads are banners extends BannerHostState instead; a page
// creates it with useBannerPage.

export type {
  AdError,
  AdRequest,
  AdSize,
  Banner,
  BannerSize,
  Interstitial,
  Rewarded,
} from '../platform/types';

export { adUnits } from './adUnits';
/** The plain request and the keyword request shared per kind of screen or component. */
export { keywordRequestFor, plainRequest } from './requests';
export { AdOwner, type Releasable } from './AdOwner';
export { BannerSlot } from './BannerSlot';
export { createAnchoredBanner, type AnchoredBannerOptions, type BannerSizeRule } from './anchoredBanner';
export { createStandardBanner, STANDARD_BANNER_SIZE } from './standardBanner';
export { InterstitialHolder } from './InterstitialHolder';
export { RewardedHolder } from './RewardedHolder';
export { BannerHostState } from './BannerHostState';
export { useBannerPage } from './useBannerPage';
export { adsOnceShown } from './adsOnceShown';
export { BannerView, type BannerViewProps } from './BannerView';
export { LargeBanner, LargeBannerWithRoom } from './LargeBanner';
export { SmallBanner } from './SmallBanner';
export { BannerComponentState, type BannerLook } from './bannerComponentState';
export { countOpening, requestAppOpenAd } from './appOpenAd';
export { AdOverlay } from './AdOverlay';
