import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs, ICON_FONT } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const Icon = createIconSet(
  glyphs,
  ICON_FONT,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Loads the icon font, so that a first frame drawn after it already has its icons. */
export function loadIconFont(): Promise<void> {
  return Icon.loadFont();
}
