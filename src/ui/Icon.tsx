import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs, ICON_FONT, ICON_FONT_FILE } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const Icon = createIconSet(glyphs, ICON_FONT, ICON_FONT_FILE);

/** Loads the icon font, so that a first frame drawn after it already has its icons. */
export function loadIconFont(): Promise<void> {
  return Icon.loadFont();
}
