import { grid, type SignCategory } from './signCategories';
import type { GalleryTile, SignGalleryState } from './signGalleryState';

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/** One entry of the gallery's single scroll; grids are cut into rows so that they can be drawn a few at a time. */
export type GalleryItem =
  | { readonly kind: 'banner'; readonly key: string }
  | {
      readonly kind: 'heading';
      readonly key: string;
      readonly category: SignCategory;
      readonly height: number;
    }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly category: SignCategory;
      readonly tiles: readonly GalleryTile[];
      readonly cell: CellSize;
      readonly first: boolean;
    };

const innerWidth = (screenWidth: number) => Math.max(0, screenWidth - 2 * grid.pageMargin);
const headingHeight = (screenWidth: number) => innerWidth(screenWidth) / grid.headingRatio;

/** The size of one grid cell: the screen's width less the margins, shared by the columns and their gaps. */
export function cellSize(category: SignCategory, screenWidth: number): CellSize {
  const width = Math.max(
    0,
    (innerWidth(screenWidth) - (grid.columns - 1) * category.columnGap) / grid.columns,
  );
  return { width, height: width / grid.cellRatio };
}

// The least that the title bar covers at the top of the window.
const TOP_BAR = 56;

/**
 * How many entries fill a screen of this height from the top: a banner, a heading and the rows
 * that show below them. Drawn in the same frame as the tap, so not one row more.
 */
export function firstScreenful(gallery: SignGalleryState, screenHeight: number): number {
  const row = cellSize(gallery.categories[0], gallery.screenWidth).height + grid.rowGap;
  const below = screenHeight - TOP_BAR - grid.pageMargin - headingHeight(gallery.screenWidth);
  return 2 + Math.max(Math.ceil(below / Math.max(row, 1)), 1);
}

/** Banner, heading and grid of each category in turn, and a last banner. */
export function galleryItems(gallery: SignGalleryState): GalleryItem[] {
  const items: GalleryItem[] = [];
  gallery.categories.forEach((category, c) => {
    items.push({ kind: 'banner', key: `banner-${c}` });
    items.push({
      kind: 'heading',
      key: `heading-${category.key}`,
      category,
      height: headingHeight(gallery.screenWidth),
    });
    const cell = cellSize(category, gallery.screenWidth);
    const tiles = gallery.tiles[c];
    for (let start = 0; start < tiles.length; start += grid.columns) {
      items.push({
        kind: 'row',
        key: `${category.key}-${start / grid.columns}`,
        category,
        tiles: tiles.slice(start, start + grid.columns),
        cell,
        first: start === 0,
      });
    }
  });
  items.push({ kind: 'banner', key: `banner-${gallery.categories.length}` });
  return items;
}
