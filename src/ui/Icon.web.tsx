import { Asset } from 'expo-asset';
import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { glyphs, ICON_FONT, ICON_FONT_FILE, type IconName } from './iconGlyphs';

interface IconProps extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Declared once in CSS, the font is fetched when a glyph first needs it, and the glyph's room stays
// blank until then. A font loader would keep each icon empty and draw it again once the font is in,
// and it would put a font library into the first download.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face{font-family:${ICON_FONT};src:url(${JSON.stringify(Asset.fromModule(ICON_FONT_FILE).uri)}) format("truetype");font-display:block}`;
document.head.appendChild(fontFace);

/** Fetches the icon font, so that a first frame drawn after it already has its icons. */
export async function loadIconFont(): Promise<void> {
  await document.fonts.load(`16px ${ICON_FONT}`);
}

const fontStyle = { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** A glyph of the app's icon font, in the given size and colour. */
export const Icon = memo(function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, fontStyle]}>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
});
