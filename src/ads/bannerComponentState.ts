import type { AdSize, Services } from '../platform/types';
import { BannerHostState } from './BannerHostState';
import { BannerSlot } from './BannerSlot';

/** What tells the two banner components apart. */
export interface BannerLook {
  /** The component's name: its kind for the shared keyword request, and the testID of its box. */
  readonly name: string;
  readonly banner: AdSize;
  /** The box the loaded banner is centred in. */
  readonly box: AdSize;
  /** Whether the box's room is kept, empty, while the banner loads. */
  readonly keepRoom?: boolean;
}

/** State of one banner component: one slot, requested at the first drawing, freed when it leaves the screen. */
export class BannerComponentState extends BannerHostState {
  readonly slot = new BannerSlot();

  constructor(
    services: Services,
    readonly look: BannerLook,
  ) {
    super(services, look.name);
  }

  get bannerRequested(): boolean {
    return this.slot.bannerRequested;
  }

  /** Called at every drawing with the screen's width; only the first call requests. */
  requestBanners(screenWidth: number): void {
    this.slot.requestOnce(() => void this.anchored(this.slot, this.look.banner, screenWidth));
  }
}
