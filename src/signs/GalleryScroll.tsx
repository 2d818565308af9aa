import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRevealed } from '../ui/useRevealed';
import { GalleryEntry } from './GalleryEntry';
import type { GalleryItem } from './galleryItems';
import { grid } from './signCategories';
import type { GalleryTile } from './signGalleryState';

interface Props {
  items: readonly GalleryItem[];
  /** Entries drawn at once; the rest follow a few at a time. */
  first: number;
  onTap: (tile: GalleryTile) => void;
}

// Entries added by each background render: small enough to keep every frame short on a slow phone,
// large enough to stay ahead of a learner scrolling down at once.
const STEP = 4;

/** The gallery's one scroll. Drawing its later entries redraws only this, not the screen's tile lists. */
export const GalleryScroll = memo(function GalleryScroll({ items, first, onTap }: Props) {
  const shown = useRevealed(items.length, first, STEP);
  return (
    <ScrollView testID="sign-gallery" style={styles.list}>
      {items.slice(0, shown).map((item) => (
        <GalleryEntry key={item.key} item={item} onTap={onTap} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { margin: grid.pageMargin },
});
