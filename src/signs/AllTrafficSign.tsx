/*
 * Draws the sign gallery screen from one ImageGallery: GalleryScroll gets its entries and sends
 * taps back to it, while SignAlertDialog draws from the same gallery's signAlert.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { firstScreenful, galleryItems } from './galleryItems';
import { GalleryScroll } from './GalleryScroll';
import { ImageGallery } from './ImageGallery';
import { SignAlertDialog } from './SignAlertDialog';

/** Every sign of the three categories in one scroll, each category under its heading, banners between. */
export function AllTrafficSign() {
  const { services } = useApp();
  useScreenTitle('Traffic Signs', true);
  const { width, height } = useWindowDimensions();
  const gallery = useScreenState(() => new ImageGallery(services));
  // Runs on each render, ahead of galleryItems and firstScreenful, which both read the gallery; a
  // changed window width therefore reaches it before the entries are worked out.
  gallery.addcontent(width);
  return (
    <View style={styles.page} testID="screen-AllTrafficSign">
      <GalleryScroll
        items={galleryItems(gallery)}
        first={firstScreenful(gallery, height)}
        onTap={gallery.tap}
      />
      <SignAlertDialog signAlert={gallery.signAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
