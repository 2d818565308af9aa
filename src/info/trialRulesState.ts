/*
 * Holds the three banner slots of a trial page and starts their requests, while the subclasses
 * differ only in the name they hand to the base class.
 */
import { BannerSlot } from '../ads';
import type { Services } from '../platform/types';
import { BannerPageState } from './BannerPageState';
import type { TrialSlot } from './trialPage';

const TALL_BANNER = { width: 320, height: 100 } as const;

/** The state both trial pages share: three banner slots, each requested once and filled when it loads. */
export class TrialRulesState extends BannerPageState {
  readonly slots: Readonly<Record<TrialSlot, BannerSlot>> = {
    first: new BannerSlot(),
    second: new BannerSlot(),
    third: new BannerSlot(),
  };

  /**
   * Starts the second slot first, then the first and the third. None waits for another, as the
   * promises are dropped, and `requestOnce` guards each slot separately when this runs again.
   */
  requestBanners(width: number): void {
    this.slots.second.requestOnce(() => void this._createAnchoredBanner(width));
    this.slots.first.requestOnce(() => void this._createAnchoredBanner1(width));
    this.slots.third.requestOnce(() => void this._createAnchoredBanner2(width));
  }

  _createAnchoredBanner(width: number): Promise<void> {
    return this.anchored(this.slots.second, 'adaptive', width);
  }

  /**
   * The size is fixed at 320 by 100, yet the width is still passed on to `anchored`.
   */
  _createAnchoredBanner1(width: number): Promise<void> {
    return this.anchored(this.slots.first, TALL_BANNER, width);
  }

  _createAnchoredBanner2(width: number): Promise<void> {
    return this.anchored(this.slots.third, TALL_BANNER, width);
  }
}

export class _MotorcycleState extends TrialRulesState {
  constructor(services: Services) {
    super(services, 'Motorcycle');
  }
}

export class _CarjeepState extends TrialRulesState {
  constructor(services: Services) {
    super(services, 'Carjeep');
  }
}
