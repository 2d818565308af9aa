/*
 * Resolves the screen's check once, at construction, and owns the slot its one adaptive banner
 * goes through.
 */
import { BannerHostState, BannerSlot } from '../../ads';
import type { Services } from '../../platform/types';
import { smsCheckFor, type SmsCheck, type SmsCheckName } from './smsChecks';

export class SmsCheckState extends BannerHostState {
  readonly banner = new BannerSlot();
  /** Fixed for the screen's life. */
  readonly check: SmsCheck | undefined;

  /**
   * The name is tested again at run time, so a wrong one gives undefined, not an error.
   */
  constructor(services: Services, checkName: SmsCheckName) {
    super(services, 'SmsCheckScreen');
    this.check = smsCheckFor(checkName);
  }

  requestBanners(width: number): void {
    this.banner.requestOnce(() => void this.anchored(this.banner, 'adaptive', width));
  }
}
