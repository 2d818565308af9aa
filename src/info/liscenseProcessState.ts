import { BannerSlot } from '../ads';
import type { Services } from '../platform/types';
import { BannerPageState } from './BannerPageState';

/** The page's own banner; the banners between the steps belong to their components. */
export class _LiscenseProcessState extends BannerPageState {
  readonly banner = new BannerSlot();

  constructor(services: Services) {
    super(services, 'LiscenseProcess');
  }

  requestBanners(width: number): void {
    this.banner.requestOnce(() => void this._createAnchoredBanner(width));
  }

  _createAnchoredBanner(width: number): Promise<void> {
    return this.anchored(this.banner, { width: 300, height: 50 }, width);
  }
}
