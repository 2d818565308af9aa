import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LargeBanner } from '../ads';
import { AssetPicture } from '../ui/AssetPicture';
import { themedStyles } from '../ui/themeContext';
import type { GalleryItem } from './galleryItems';
import { grid } from './signCategories';
import type { GalleryTile } from './signGalleryState';
import { SignTile } from './SignTile';

interface Props {
  item: GalleryItem;
  onTap: (tile: GalleryTile) => void;
}

/**
 * One entry of the gallery's scroll: a banner, a category's heading card or one row of its grid.
 * The scroll redraws each time it adds entries; an entry whose item is unchanged stays as it is.
 */
export const GalleryEntry = memo(function GalleryEntry({ item, onTap }: Props) {
  const styles = useStyles();
  switch (item.kind) {
    case 'banner':
      return <LargeBanner />;
    case 'heading':
      return (
        <View style={styles.card} testID={`sign-heading-${item.category.key}`}>
          <AssetPicture path={item.category.heading} style={[styles.heading, { height: item.height }]} />
        </View>
      );
    case 'row':
      return (
        <View
          testID={item.key}
          style={[
            styles.row,
            {
              height: item.cell.height,
              gap: item.category.columnGap,
              marginTop: item.first ? 0 : grid.rowGap,
            },
          ]}
        >
          {item.tiles.map((tile) => (
            <SignTile key={tile.position} tile={tile} cell={item.cell} onTap={onTap} />
          ))}
        </View>
      );
  }
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 2,
      marginVertical: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.page,
      boxShadow: `0px 1px 3px ${colors.cardShadow}`,
    },
    heading: { width: '100%' },
    // Each tile is centred in its cell's height.
    row: { flexDirection: 'row', alignItems: 'center' },
  }),
);
