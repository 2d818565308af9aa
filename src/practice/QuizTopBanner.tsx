import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView, LargeBannerWithRoom } from '../ads';
import type { TopBannerHost } from './QuizState';
import { useScreenValue } from './useScreenValue';

/**
 * The motorcycle quiz's top: a self-contained banner, its room kept while it loads, untouched by the
 * quiz's own redraws.
 */
export const TopLargeBanner = memo(LargeBannerWithRoom);

/**
 * The car quiz's top: its standard banner in a box of its own size, centred. The banner is drawn from
 * the start, because phones load it while it is drawn, and its room is kept while it loads, so that
 * the quiz below does not move under a finger when it fills.
 */
export const TopStandardBanner = memo(function TopStandardBanner({ host }: { host: TopBannerHost }) {
  // The slot is drawn as it stands; it changes when a banner loads, or fails and leaves the slot.
  useScreenValue(host, (h) => `${h.bannerLoaded} ${h.bannerSlot.drawn.length}`);
  return (
    <View style={styles.centred}>
      <BannerView slot={host.bannerSlot} keepRoom testID="quiz-banner" />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
