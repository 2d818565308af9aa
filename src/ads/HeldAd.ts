import type { AdOwner, Releasable } from './AdOwner';

/**
 * The one full-screen ad a holder keeps. A replaced ad is freed at once, or, while it covers the
 * screen, when the user closes it.
 */
export class HeldAd<T extends Releasable> {
  private current: T | undefined;
  private readonly onScreen = new Set<T>();

  constructor(private readonly owner: AdOwner) {}

  get ad(): T | undefined {
    return this.current;
  }

  keep(ad: T): void {
    const replaced = this.current;
    this.current = ad;
    if (replaced && replaced !== ad && !this.onScreen.has(replaced)) this.owner.release(replaced);
  }

  /** Shows the ad with show; a failure to show is passed to onError. */
  show(ad: T, show: () => Promise<void>, onError: (error: unknown) => void): void {
    this.onScreen.add(ad);
    show().catch((error: unknown) => {
      this.dismissed(ad);
      onError(error);
    });
  }

  dismissed(ad: T): void {
    if (!this.onScreen.delete(ad)) return;
    if (ad !== this.current) this.owner.release(ad);
  }
}
