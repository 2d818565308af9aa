import { config } from '../../config';
import type { Services } from '../../platform/types';
import { ScreenState } from '../../ui/ScreenState';

/** The online form service page: nothing on it changes; it only starts the two contact actions. */
export class OnlineFormServiceState extends ScreenState {
  readonly contactPhoneNumber = config.contactNumber;
  readonly socialPageAddress = config.links.socialPage;

  constructor(private readonly services: Services) {
    super();
  }

  private couldNotLaunch(address: string): void {
    this.services.log.log(`Could not launch ${address}`);
  }

  /** Starts the dialer straight away: a "tel://" address is not checked first, and nothing waits for it. */
  callNow(): void {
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
