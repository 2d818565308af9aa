import { bannerComponent } from './bannerComponent';
import type { BannerLook } from './bannerComponentState';

const look: BannerLook = {
  name: 'LargeBanner',
  banner: { width: 320, height: 100 },
  box: { width: 320, height: 105 },
};

/** A 320 by 100 banner in a centred box 320 by 105. */
export const LargeBanner = bannerComponent(look);

/**
 * The same, keeping its box's room while it loads: for the top of a page whose content below is
 * tapped, so that the content does not move under a finger when the banner fills.
 */
export const LargeBannerWithRoom = bannerComponent({ ...look, keepRoom: true });
