import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs, ICON_FONT } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const Icon = createIconSet(
  glyphs,
  ICON_FONT,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
