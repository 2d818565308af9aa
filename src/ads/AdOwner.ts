export interface Releasable {
  release(): void;
}

/**
 * Holds every ad that a screen's state has received and frees them all when the screen closes; an ad
 * that arrives after that is freed at once. A state object keeps one and closes it in release():
 *
 *   private readonly ads = new AdOwner(() => this.setState());
 *   protected override release() { this.ads.close(); }
 */
export class AdOwner {
  private readonly held = new Set<Releasable>();
  private isClosed = false;

  constructor(private readonly redrawScreen: () => void) {}

  get closed(): boolean {
    return this.isClosed;
  }

  /** Keeps a loaded ad until close. Returns false, having freed it, when the screen has already closed. */
  take(ad: Releasable): boolean {
    if (this.isClosed) {
      ad.release();
      return false;
    }
    this.held.add(ad);
    return true;
  }

  /** Frees one ad now (a failed or replaced one). */
  release(ad: Releasable): void {
    this.held.delete(ad);
    ad.release();
  }

  redraw(): void {
    if (!this.isClosed) this.redrawScreen();
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const ad of this.held) ad.release();
    this.held.clear();
  }
}
