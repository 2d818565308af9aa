/*
 * Keeps one rewarded ad ready for a screen: load requests it, show presents it, and its dismissal
 * starts the next load. The AdOwner frees what is held when the screen closes and redraws when
 * readiness changes, while HeldAd decides when a replaced ad may be freed.
 */
import { messageOf } from '../messageOf';
import type { Rewarded, Services } from '../platform/types';
import type { AdOwner } from './AdOwner';
import { adUnits } from './adUnits';
import { HeldAd } from './HeldAd';
import { plainRequest } from './requests';

/** A rewarded ad whose readiness is drawn; closing it loads the next. No reward is granted. */
export class RewardedHolder {
  private readonly held: HeldAd<Rewarded>;
  /**
   * Kept apart from the held ad: after a dismissal or a failed load an ad may still be held, yet
   * must not be shown.
   */
  private isReady = false;

  constructor(
    private readonly owner: AdOwner,
    private readonly services: Services,
    private readonly unitId: string = adUnits.rewarded,
  ) {
    this.held = new HeldAd(owner);
  }

  get ready(): boolean {
    return this.isReady;
  }

  get ad(): Rewarded | undefined {
    return this.held.ad;
  }

  load(): void {
    const { ads, log } = this.services;
    ads.loadRewarded(
      this.unitId,
      plainRequest,
      (ad) => {
        // take has already freed the ad if the screen closed during the load.
        if (!this.owner.take(ad)) return;
        this.held.keep(ad);
        ad.setDismissedReaction(() => this.dismissed(ad));
        this.setReady(true);
      },
      (error) => {
        if (this.owner.closed) return;
        log.log(`Failed to load a rewarded ad: ${error.message}`);
        // A failure is not retried here; the caller has to call load again.
        this.setReady(false);
      },
    );
  }

  /** Shows the held ad when ready, with an earned-reward reaction that does nothing. */
  show(): boolean {
    const ad = this.held.ad;
    if (!this.isReady || !ad || this.owner.closed) return false;
    this.held.show(
      ad,
      () => ad.show(() => {}),
      (error) => this.services.log.log(`Failed to show a rewarded ad: ${messageOf(error)}`),
    );
    return true;
  }

  private dismissed(ad: Rewarded): void {
    // Must come before load: it takes the ad off the on-screen list, so keep frees it when the
    // next one arrives. Still listed, it would stay until the screen closes.
    this.held.dismissed(ad);
    if (this.owner.closed) return;
    this.setReady(false);
    this.load();
  }

  private setReady(ready: boolean): void {
    this.isReady = ready;
    this.owner.redraw();
  }
}
