import { AdOwner, BannerSlot, createStandardBanner } from '../ads';
import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import type { ExpandedTitles } from './ExpandedTitles';

/** State of one topic tile: its own banner, and whether it is open (kept by the list, under the title). */
export class ListItemState extends ScreenState {
  readonly _bannerAd = new BannerSlot();
  bannerLoaded = false;
  private readonly ads = new AdOwner(() => this.setState());

  constructor(
    private readonly services: Services,
    readonly title: string,
    private readonly expandedTitles: ExpandedTitles,
  ) {
    super();
  }

  get isExpanded(): boolean {
    return this.expandedTitles.isExpanded(this.title);
  }

  get bannerRequested(): boolean {
    return this._bannerAd.bannerRequested;
  }

  /** Called after every drawing; only the first requests the banner, whether or not the tile is ever opened. */
  drawn(): void {
    this._bannerAd.requestOnce(() => this.createAnchoredBanner());
  }

  /** A fixed 320 by 50 standard banner; a failed one is logged and freed by the procedure. */
  createAnchoredBanner(): void {
    createStandardBanner(this.ads, this.services, this._bannerAd, (loaded) => {
      this.bannerLoaded = loaded;
    });
  }

  toggle = (): void => {
    this.setState(() => this.expandedTitles.setExpanded(this.title, !this.isExpanded));
  };

  protected override release(): void {
    this.ads.close();
  }
}
