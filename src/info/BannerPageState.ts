import {
  AdOwner,
  configuredAdUnits,
  createAnchoredBanner,
  type BannerSizeRule,
  type BannerSlot,
} from '../ads';
import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';

/**
 * State of an information page that owns banners: they are requested once, at the page's first
 * drawing, and every one that loaded is freed when the page closes.
 */
export abstract class BannerPageState extends ScreenState {
  private readonly ads = new AdOwner(() => this.setState());

  constructor(
    protected readonly services: Services,
    /** The kind of page; its banners share one keyword request. */
    private readonly pageKind: string,
  ) {
    super();
  }

  /**
   * Called once the page is drawn, and again when its width changes, with the width the banners may
   * take; only the first call requests.
   */
  abstract requestBanners(width: number): void;

  /** One anchored banner with the banner unit for the slot. */
  protected anchored(slot: BannerSlot, size: BannerSizeRule, width: number): Promise<void> {
    return createAnchoredBanner(this.ads, this.services, slot, {
      screenKind: this.pageKind,
      unitId: configuredAdUnits.banner,
      size,
      screenWidth: width,
    });
  }

  protected override release(): void {
    this.ads.close();
  }
}
