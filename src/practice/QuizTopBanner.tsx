import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView, LargeBanner } from '../ads';
import type { TopBannerHost } from './QuizState';
import { useScreenValue } from './useScreenValue';

/** The motorcycle quiz's top: a self-contained banner, untouched by the quiz's own redraws. */
export const TopLargeBanner = memo(LargeBanner);

/**
 * The car quiz's top: its standard banner in a box of its own size, centred, once loaded. The banner
 * is drawn, without room, from the start, because phones load it while it is drawn.
 */
export const TopStandardBanner = memo(function TopStandardBanner({ host }: { host: TopBannerHost }) {
  // The slot is drawn as it stands; the loaded flag says when that changes.
  useScreenValue(host, (h) => h.bannerLoaded);
  return (
    <View style={styles.centred}>
      <BannerView slot={host.bannerSlot} testID="quiz-banner" />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
