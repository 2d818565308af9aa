import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { GalleryEntry } from './GalleryEntry';
import { firstScreenful, galleryItems } from './galleryItems';
import { ImageGallery } from './ImageGallery';
import { grid } from './signCategories';
import { SignAlertDialog } from './SignAlertDialog';
import { useRevealed } from './useRevealed';

// Rows drawn in each background render after the first screenful: small enough to keep every
// render short on a slow phone, large enough to reach the end of the gallery quickly.
const REVEAL_STEP = 6;

/** Every sign of the three categories in one scroll, each category under its heading, banners between. */
export function AllTrafficSign() {
  const { services } = useApp();
  useScreenTitle('Traffic Signs', true);
  const { width, height } = useWindowDimensions();
  const gallery = useScreenState(() => new ImageGallery(services));
  gallery.addcontent(width);
  const items = galleryItems(gallery);
  const shown = useRevealed(items.length, firstScreenful(gallery, height), REVEAL_STEP);
  return (
    <View style={styles.page} testID="screen-AllTrafficSign">
      <ScrollView testID="sign-gallery" style={styles.list}>
        {items.slice(0, shown).map((item) => (
          <GalleryEntry key={item.key} item={item} onTap={gallery.tap} />
        ))}
      </ScrollView>
      <SignAlertDialog signAlert={gallery.signAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { margin: grid.pageMargin },
});
