import { bannerComponent } from './bannerComponent';

/** A 320 by 100 banner in a centred box 320 by 105. */
export const LargeBanner = bannerComponent({
  name: 'LargeBanner',
  banner: { width: 320, height: 100 },
  box: { width: 320, height: 105 },
});
