import type { Services } from '../platform/types';
import { picturePath } from '../practice/questionRecord';
import { ScreenState } from '../ui/ScreenState';
import { signCaption } from './signCaption';
import { signCategories, type SignCategory } from './signCategories';
import { SignDialogState } from './signDialogState';

/** One tappable cell: which record of which category it shows, and its picture. */
export interface GalleryTile {
  readonly category: SignCategory;
  readonly position: number;
  readonly picturePath: string;
  readonly caption: string;
}

/** State of the traffic sign gallery: one tile list per category, rebuilt at every drawing. */
export class SignGalleryState extends ScreenState {
  /** In the order of the categories; empty until the first drawing. */
  tiles: readonly (readonly GalleryTile[])[];
  screenWidth = 0;
  readonly signDialog = new SignDialogState();
  private readonly reported = new Set<string>();

  constructor(
    private readonly services: Services,
    readonly categories: readonly SignCategory[] = signCategories,
  ) {
    super();
    this.tiles = categories.map(() => []);
  }

  /** Fills every list afresh, so that each grid holds exactly one tile per record, for this width. */
  buildTiles(screenWidth: number): void {
    this.screenWidth = screenWidth;
    this.tiles = this.categories.map((category) =>
      category.records().map((record, position) => ({
        category,
        position,
        picturePath: picturePath(record),
        caption: this.captionOf(category, position),
      })),
    );
  }

  tap = (tile: GalleryTile): void => {
    this.services.log.log('aayo');
    const explanation = tile.category.records()[tile.position]?.explanation;
    void this.showSign(tile.picturePath, this.captionOf(tile.category, tile.position), explanation);
  };

  /** Shows the sign dialog; resolves when it has been closed. */
  showSign(picturePath: string, caption: string, explanation?: string): Promise<void> {
    return this.signDialog.show({ picturePath, caption, explanation });
  }

  private captionOf(category: SignCategory, position: number): string {
    const record = category.records()[position];
    const { caption, problem } = signCaption(record);
    const where = `${category.key} ${position}`;
    // Only broken packaged content gets here; say so once, not at every redraw.
    if (problem && !this.reported.has(where)) {
      this.reported.add(where);
      this.services.log.log(`Traffic sign ${where} (${record.prompt}): ${problem}`);
    }
    return caption;
  }

  protected override release(): void {
    this.signDialog.dispose();
  }
}
