import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type PressableAndroidRippleConfig,
  type TextStyle,
} from 'react-native';

import { AssetPicture } from '../ui/AssetPicture';
import { themedStyles, useTheme } from '../ui/themeContext';
import type { CellSize } from './galleryItems';
import type { SignCategory } from './signCategories';
import type { GalleryTile } from './signGalleryState';

interface Props {
  tile: GalleryTile;
  cell: CellSize;
  onTap: (tile: GalleryTile) => void;
}

const useRipple = themedStyles(({ colors }): PressableAndroidRippleConfig => ({ color: colors.signRipple }));
// Android answers a touch with the ripple; elsewhere the tile darkens while pressed.
const shadesWhenPressed = Platform.OS !== 'android';
// One line in the browser means "nowrap", which drops a caption's stored blanks at either end;
// "pre" keeps them and still ends in the ellipsis.
const keepBlanks: TextStyle & { whiteSpace: 'pre' } = { whiteSpace: 'pre' };
const captionOnOneLine: TextStyle = Platform.OS === 'web' ? keepBlanks : {};

/** A sign's picture with its meaning on one line underneath; its row centres it in its grid cell. */
export function SignTile({ tile, cell, onTap }: Props) {
  const styles = useStyles();
  const ripple = useRipple();
  const { fontSizes } = useTheme();
  const { category, position } = tile;
  const look = lookOf(category);
  const height = category.tileHeight === undefined ? undefined : Math.min(category.tileHeight, cell.height);
  return (
    <Pressable
      testID={`sign-tile-${category.key}-${position}`}
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={() => onTap(tile)}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.tile,
        look.tile,
        { width: cell.width, height },
        pressed && shadesWhenPressed && styles.pressed,
      ]}
    >
      <AssetPicture path={tile.picturePath} style={look.picture} />
      <Text
        testID={`sign-caption-${category.key}-${position}`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.caption,
          captionOnOneLine,
          look.caption,
          { fontSize: fontSizes[category.captionSize] },
        ]}
      >
        {tile.caption}
      </Text>
    </Pressable>
  );
}

const looks = new WeakMap<SignCategory, ReturnType<typeof createLook>>();

function lookOf(category: SignCategory) {
  let look = looks.get(category);
  if (!look) {
    look = createLook(category);
    looks.set(category, look);
  }
  return look;
}

function createLook(category: SignCategory) {
  return StyleSheet.create({
    tile: { paddingTop: category.spaceAbovePicture },
    picture: { width: '100%', height: category.pictureHeight },
    caption: { fontWeight: category.captionWeight },
  });
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
      paddingHorizontal: 4,
      paddingBottom: 3,
      borderWidth: 1,
      borderColor: colors.tileBorder,
      borderRadius: 10,
      // Keeps the ripple inside the rounded corners.
      overflow: 'hidden',
      backgroundColor: colors.page,
    },
    pressed: { backgroundColor: colors.pressed },
    caption: { color: colors.text, maxWidth: '100%' },
  }),
);
