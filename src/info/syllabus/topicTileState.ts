import { BannerHostState, BannerSlot } from '../../ads';
import type { Services } from '../../platform/types';
import type { ExpandedTitles } from './ExpandedTitles';

/** State of one topic tile: its own banner, and whether it is open (kept by the list, under the title). */
export class TopicTileState extends BannerHostState {
  readonly banner = new BannerSlot();

  constructor(
    services: Services,
    readonly title: string,
    private readonly expandedTitles: ExpandedTitles,
  ) {
    super(services, 'TopicTile');
  }

  get isExpanded(): boolean {
    return this.expandedTitles.isExpanded(this.title);
  }

  get bannerRequested(): boolean {
    return this.banner.bannerRequested;
  }

  /**
   * Called after every drawing; only the first requests the tile's fixed 320 by 50 standard banner,
   * whether or not the tile is ever opened.
   */
  requestBanners(): void {
    this.banner.requestOnce(() => this.standard(this.banner));
  }

  toggle = (): void => {
    this.setState(() => this.expandedTitles.setExpanded(this.title, !this.isExpanded));
  };
}
