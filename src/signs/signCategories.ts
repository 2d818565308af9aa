import type { QuestionList } from '../practice/recordLists';
import { dangerSigns, informationSigns, mandatorySigns } from '../practice/signLists';
import type { FontRole } from '../ui/theme';

/** What the three sign categories of the gallery differ in. */
export interface SignCategory {
  /** The sign list the category shows. */
  readonly key: 'mandatory' | 'danger' | 'information';
  readonly records: () => QuestionList;
  readonly heading: string;
  readonly pictureHeight: number;
  readonly captionSize: FontRole;
  readonly captionWeight: '500' | '600';
  /** Undefined: the tile takes its natural height. Otherwise the tile's height, at most the cell's. */
  readonly tileHeight?: number;
  readonly spaceAbovePicture: number;
  readonly columnGap: number;
}

export const signCategories: readonly SignCategory[] = [
  {
    key: 'mandatory',
    records: mandatorySigns,
    heading: 'assets/image/mandetoryreg.png',
    pictureHeight: 80,
    captionSize: 'body',
    captionWeight: '500',
    spaceAbovePicture: 3,
    columnGap: 2,
  },
  {
    key: 'danger',
    records: dangerSigns,
    heading: 'assets/image/dangerous.png',
    pictureHeight: 80,
    captionSize: 'bodyLarge',
    captionWeight: '600',
    tileHeight: 170,
    spaceAbovePicture: 0,
    columnGap: 5,
  },
  {
    key: 'information',
    records: informationSigns,
    heading: 'assets/image/inforamtion.png',
    pictureHeight: 90,
    captionSize: 'bodyLarge',
    captionWeight: '600',
    tileHeight: 170,
    spaceAbovePicture: 0,
    columnGap: 5,
  },
];

/** Shared by the three grids. */
export const grid = {
  columns: 3,
  /** Cell width to height: cells are taller than wide. */
  cellRatio: 0.8,
  rowGap: 5,
  /** Around the whole scroll, on every side. */
  pageMargin: 10,
  /** The heading pictures are three times as wide as high; drawn at a fixed height, they need no measuring. */
  headingRatio: 3,
} as const;
