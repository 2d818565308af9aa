import { bannerComponent } from './bannerComponent';

/** A 320 by 100 banner in a centred box 320 by 105. */
export const BigBannerAds = bannerComponent({
  name: 'BigBannerAds',
  banner: { width: 320, height: 100 },
  box: { width: 320, height: 105 },
});
