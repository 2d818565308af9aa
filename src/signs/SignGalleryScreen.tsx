import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { themedStyles } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { firstScreenful, galleryItems } from './galleryItems';
import { GalleryScroll } from './GalleryScroll';
import { SignDialog } from './SignDialog';
import { SignGalleryState } from './signGalleryState';
import { strings } from './strings';

/** Every sign of the three categories in one scroll, each category under its heading, banners between. */
export function SignGalleryScreen() {
  const styles = useStyles();
  const { services } = useApp();
  useScreenTitle(strings.title, true);
  const { width, height } = useWindowDimensions();
  const gallery = useScreenState(() => new SignGalleryState(services));
  // Built again only for a new width: the screen is drawn again at its opening, and kept entries
  // let the scroll keep every row it has drawn.
  const items = useMemo(() => {
    gallery.buildTiles(width);
    return galleryItems(gallery);
  }, [gallery, width]);
  return (
    <View style={styles.page} testID="screen-SignGalleryScreen">
      <GalleryScroll items={items} first={firstScreenful(gallery, height)} onTap={gallery.tap} />
      <SignDialog state={gallery.signDialog} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
  }),
);
