import { bannerComponent } from './bannerComponent';

/** A 250 by 55 banner in a centred box 250 by 60. */
export const SmallBanner = bannerComponent({
  name: 'SmallBanner',
  banner: { width: 250, height: 55 },
  box: { width: 250, height: 60 },
});
