import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import { MenuIcon } from './menuIcons';
import type { MenuRow, MenuTile } from './mymainmenuState';

const ICON_SIZE = 40;

function TileButton({ tile }: { tile: MenuTile }) {
  return (
    <Pressable
      testID={tile.testID}
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={tile.onPress}
      android_ripple={{ color: colors.lightGrey, borderless: false }}
      style={({ pressed }) => [styles.tile, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <MenuIcon name={tile.icon} size={ICON_SIZE} color={tile.iconColor} />
      <Text style={styles.caption}>{tile.caption}</Text>
    </Pressable>
  );
}

/** A heading over a strip of tiles that scrolls sideways. */
export function MenuSection({ row }: { row: MenuRow }) {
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
}

export function MenuSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  heading: {
    color: colors.black,
    fontSize: 14,
    fontWeight: '800',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 2,
  },
  strip: { paddingHorizontal: 4 },
  tile: { alignItems: 'center', minWidth: 84, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8 },
  pressed: { backgroundColor: colors.lightGrey },
  caption: { color: colors.black, fontSize: 13, fontWeight: '500', textAlign: 'center', marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 6 },
});
