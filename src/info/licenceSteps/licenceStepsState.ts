import { BannerHostState, BannerSlot } from '../../ads';
import type { Services } from '../../platform/types';

/** The page's own banner; the banners between the steps belong to their components. */
export class LicenceStepsState extends BannerHostState {
  readonly banner = new BannerSlot();

  constructor(services: Services) {
    super(services, 'LicenceStepsScreen');
  }

  requestBanners(width: number): void {
    this.banner.requestOnce(() => void this.anchored(this.banner, { width: 300, height: 50 }, width));
  }
}
