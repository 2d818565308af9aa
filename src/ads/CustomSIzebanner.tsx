import { bannerComponent } from './bannerComponent';

/** A 250 by 55 banner in a centred box 250 by 60. */
export const CustomSIzebanner = bannerComponent({
  name: 'CustomSIzebanner',
  banner: { width: 250, height: 55 },
  box: { width: 250, height: 60 },
});
