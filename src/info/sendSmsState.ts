/*
 * Looks up one text message check by number when constructed, and passes its banner request
 * through the slot's requestOnce.
 */
import { BannerSlot } from '../ads';
import type { Services } from '../platform/types';
import { BannerPageState } from './BannerPageState';
import { smsCheckFor, type SmsCheck } from './smsChecks';

export class _SendSMS extends BannerPageState {
  readonly anchoredBanner = new BannerSlot();
  /** Fixed for the screen's life. */
  readonly check: SmsCheck | undefined;

  /**
   * A kind that is neither 0 nor 1, such as 2 or 0.5, leaves check undefined.
   */
  constructor(
    services: Services,
    readonly checkKind: number,
  ) {
    super(services, 'SendSMS');
    this.check = smsCheckFor(checkKind);
  }

  requestBanners(width: number): void {
    this.anchoredBanner.requestOnce(() => void this._createAnchoredBanner(width));
  }

  _createAnchoredBanner(width: number): Promise<void> {
    return this.anchored(this.anchoredBanner, 'adaptive', width);
  }
}
