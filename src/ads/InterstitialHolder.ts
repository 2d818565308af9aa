import { messageOf } from '../messageOf';
import type { Interstitial, Services } from '../platform/types';
import type { AdOwner } from './AdOwner';
import { adUnits, UNSUPPORTED_PLATFORM } from './adUnits';
import { HeldAd } from './HeldAd';
import { plainRequest } from './requests';

/** An interstitial for a screen to show when it chooses; readiness is not drawn. */
export class InterstitialHolder {
  private readonly held: HeldAd<Interstitial>;
  private isReady = false;

  constructor(
    private readonly owner: AdOwner,
    private readonly services: Services,
  ) {
    this.held = new HeldAd(owner);
  }

  get ready(): boolean {
    return this.isReady;
  }

  get ad(): Interstitial | undefined {
    return this.held.ad;
  }

  /** Requests a fresh interstitial; outside Android and iOS nothing is requested and "Unsupported platform" is logged. */
  load(): void {
    const { ads, log, platform } = this.services;
    const unitId = adUnits.interstitialOn(platform);
    if (unitId === undefined) {
      log.log(UNSUPPORTED_PLATFORM);
      return;
    }
    ads.loadInterstitial(
      unitId,
      plainRequest,
      (ad) => {
        if (!this.owner.take(ad)) return;
        this.held.keep(ad);
        ad.setDismissedReaction(() => this.held.dismissed(ad));
        this.isReady = true;
      },
      (error) => {
        if (this.owner.closed) return;
        log.log(`Failed to load an interstitial ad: ${error.message}`);
        this.isReady = false;
      },
    );
  }

  /** Shows the held ad when ready. It stays held and ready: the caller loads a fresh one afterwards. */
  show(): boolean {
    const ad = this.held.ad;
    if (!this.isReady || !ad || this.owner.closed) return false;
    this.held.show(
      ad,
      () => ad.show(),
      (error) => this.services.log.log(`Failed to show an interstitial ad: ${messageOf(error)}`),
    );
    return true;
  }
}
