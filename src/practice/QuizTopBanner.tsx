import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView, BigBannerAds } from '../ads';
import type { MultipleChoiceImage } from './MultipleChoiceImage';
import { useScreenValue } from './useScreenValue';

/** The motorcycle quiz's top: a self-contained banner, untouched by the quiz's own redraws. */
export const TopBigBanner = memo(BigBannerAds);

/**
 * The car quiz's top: its standard banner in a box of its own size, centred, once loaded. The banner
 * is drawn, without room, from the start, because phones load it while it is drawn.
 */
export const TopStandardBanner = memo(function TopStandardBanner({ state }: { state: MultipleChoiceImage }) {
  // The slot is drawn as it stands; the loaded flag says when that changes.
  useScreenValue(state, (s) => s.bannerLoaded);
  return (
    <View style={styles.centred}>
      <BannerView slot={state._bannerAd} testID="quiz-banner" />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
