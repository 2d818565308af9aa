import { config } from '../../config';
import type { Services } from '../../platform/types';
import { ScreenState } from '../../ui/ScreenState';

/**
 * Taps of the call button this close together start the dialer once: a double tap would otherwise
 * start it twice, and the browser refuses the second start ("a user gesture is required").
 */
export const DIAL_ONCE_WITHIN_MS = 1000;

/** The online form service page: nothing on it changes; it only starts the two contact actions. */
export class OnlineFormServiceState extends ScreenState {
  readonly contactPhoneNumber = config.contactNumber;
  readonly socialPageAddress = config.links.socialPage;
  private lastDialAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly services: Services) {
    super();
  }

  private couldNotLaunch(address: string): void {
    this.services.log.log(`Could not launch ${address}`);
  }

  /**
   * Starts the dialer straight away, from the tap itself: a "tel://" address is not checked first, and
   * nothing waits for it. Further taps within DIAL_ONCE_WITHIN_MS start nothing more.
   */
  callNow(): void {
    const now = this.services.clock.now();
    if (now - this.lastDialAt < DIAL_ONCE_WITHIN_MS) return;
    this.lastDialAt = now;
    const address = `tel://${this.contactPhoneNumber}`;
    this.services.urls.open(address).catch(() => this.couldNotLaunch(address));
  }

  /** Opens the service's social page, once the platform says it can. */
  async openSocialPage(): Promise<void> {
    const address = this.socialPageAddress;
    try {
      if (!(await this.services.urls.canOpen(address))) {
        this.couldNotLaunch(address);
        return;
      }
      // The learner may have left the page while the answer came.
      if (!this.mounted) return;
      await this.services.urls.open(address);
    } catch {
      this.couldNotLaunch(address);
    }
  }
}
