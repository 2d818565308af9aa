/*
 * Draws one row of the menu, a heading above tiles that scroll sideways, and the thin line between
 * rows. A row arrives as plain data, and each tile in it brings its own caption, icon, colour name
 * and press handler, so nothing here knows where a tile leads. Styles and colours come from theme
 * hooks inside the components.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../ui/Tappable';
import { themedStyles, useTheme } from '../ui/themeContext';
import type { MenuRow, MenuTile } from './mainMenuState';
import { MenuIcon } from './menuIcons';

/**
 * With the tile's padding of 10 on both sides the icon needs 60, less than the minimum width of
 * 84, so tiles with short captions all come out 84 wide.
 */
const ICON_SIZE = 40;

/**
 * iconColour is a key into the theme's colours, not a colour itself, so the same tile data suits
 * whichever theme is in use.
 */
function TileButton({ tile }: { tile: MenuTile }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Tappable
      testID={tile.testID}
      accessibilityLabel={tile.caption}
      onPress={tile.onPress}
      rippleColour={colors.menuRipple}
      style={styles.tile}
      pressedLook={{ backgroundColor: colors.pressed }}
    >
      <MenuIcon name={tile.icon} size={ICON_SIZE} color={colors[tile.iconColour]} />
      <Text style={styles.caption}>{tile.caption}</Text>
    </Tappable>
  );
}

/** A heading over a strip of tiles that scrolls sideways; drawn again only with another row. */
export const MenuSection = memo(function MenuSection({ row }: { row: MenuRow }) {
  // A tile's testID is also its React key, so it must be unique within the row.
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.heading}>{row.heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {row.tiles.map((tile) => (
          <TileButton key={tile.testID} tile={tile} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The line is as thin as the device can draw; its margins of 6 above and below make up nearly all
 * the space it takes.
 */
export function MenuSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    heading: {
      color: colors.text,
      fontSize: fontSizes.body,
      fontWeight: '800',
      paddingHorizontal: 12,
      paddingTop: 10,
      paddingBottom: 2,
    },
    strip: { paddingHorizontal: 4 },
    tile: { alignItems: 'center', minWidth: 84, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8 },
    caption: {
      color: colors.text,
      fontSize: fontSizes.small,
      fontWeight: '500',
      textAlign: 'center',
      marginTop: 4,
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.menuSeparator, marginVertical: 6 },
  }),
);
