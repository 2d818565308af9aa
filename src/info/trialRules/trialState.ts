import { BannerHostState, BannerSlot } from '../../ads';
import type { TrialSlot } from './trialPage';

const TALL_BANNER = { width: 320, height: 100 } as const;

/** The state of a trial page: three banner slots, each requested once and filled when it loads. */
export class TrialState extends BannerHostState {
  readonly slots: Readonly<Record<TrialSlot, BannerSlot>> = {
    first: new BannerSlot(),
    second: new BannerSlot(),
    third: new BannerSlot(),
  };

  /** The second slot's adaptive banner is asked for first, then the tall ones of the first and third. */
  requestBanners(width: number): void {
    this.slots.second.requestOnce(() => void this.anchored(this.slots.second, 'adaptive', width));
    this.slots.first.requestOnce(() => void this.anchored(this.slots.first, TALL_BANNER, width));
    this.slots.third.requestOnce(() => void this.anchored(this.slots.third, TALL_BANNER, width));
  }
}
