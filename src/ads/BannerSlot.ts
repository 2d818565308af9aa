import type { Banner } from '../platform/types';

/** One place for a banner on a screen. It is requested once for the life of the screen. */
export class BannerSlot {
  /** The banner that loaded last; undefined until one has. */
  banner: Banner | undefined;
  bannerRequested = false;
  private readonly live: Banner[] = [];

  /** Runs start only the first time; later drawings start nothing. */
  requestOnce(start: () => void): void {
    if (this.bannerRequested) return;
    this.bannerRequested = true;
    start();
  }

  /** Every banner of the slot still alive, loading or loaded, in the order they were requested. */
  get drawn(): readonly Banner[] {
    return this.live;
  }

  /** A banner requested for this slot; it is drawn without room while it loads, since phones load while drawing. */
  add(banner: Banner): void {
    this.live.push(banner);
  }

  /** Makes a loaded banner the one shown; returns the banner it replaces. */
  fill(banner: Banner): Banner | undefined {
    const replaced = this.banner !== banner ? this.banner : undefined;
    if (replaced) this.remove(replaced);
    this.banner = banner;
    return replaced;
  }

  remove(banner: Banner): void {
    const index = this.live.indexOf(banner);
    if (index >= 0) this.live.splice(index, 1);
    if (this.banner === banner) this.banner = undefined;
  }

  holds(banner: Banner): boolean {
    return this.live.includes(banner);
  }
}
