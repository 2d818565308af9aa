import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import { AdOwner } from './AdOwner';
import { adUnits } from './adUnits';
import { createAnchoredBanner, type BannerSizeRule } from './anchoredBanner';
import type { BannerSlot } from './BannerSlot';
import { createStandardBanner } from './standardBanner';

/**
 * State of a page, or a part of one, whose only ads are banners: they are requested once, at the
 * first drawing, and every one that loaded is freed when the page (or the part) closes.
 */
export abstract class BannerHostState extends ScreenState {
  private readonly ads = new AdOwner(() => this.setState());

  constructor(
    protected readonly services: Services,
    /** The kind of page or component; its anchored banners share one keyword request. */
    private readonly hostKind: string,
  ) {
    super();
  }

  /**
   * Called once the host is drawn, and again when its width changes, with the width the banners may
   * take; only the first call requests.
   */
  abstract requestBanners(width: number): void;

  /** One anchored banner with the banner unit for the slot. */
  protected anchored(slot: BannerSlot, size: BannerSizeRule, width: number): Promise<void> {
    return createAnchoredBanner(this.ads, this.services, slot, {
      screenKind: this.hostKind,
      unitId: adUnits.banner,
      size,
      screenWidth: width,
    });
  }

  /** One 320 by 50 standard banner for the slot; a failed one is logged and freed by the procedure. */
  protected standard(slot: BannerSlot): void {
    createStandardBanner(this.ads, this.services, slot);
  }

  protected override release(): void {
    this.ads.close();
  }
}
