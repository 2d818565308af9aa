import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerView } from '../ads';
import { colors } from '../ui/colors';
import { useScreenTitle } from '../ui/useScreenTitle';
import { doodles } from './doodles';
import { _LiscenseProcessState } from './liscenseProcessState';
import { TimelineStep } from './TimelineStep';
import { useBannerPage } from './useBannerPage';

export function LiscenseProcess() {
  useScreenTitle('Steps', true);
  const state = useBannerPage((services) => new _LiscenseProcessState(services));
  return (
    <View style={styles.page} testID="screen-LiscenseProcess">
      {/* Six steps: all are drawn at once, so each keeps its banner while scrolled out of view. */}
      <ScrollView style={styles.timeline} testID="timeline">
        {doodles.map((doodle, index) => (
          <TimelineStep
            key={doodle.title}
            doodle={doodle}
            index={index}
            last={index === doodles.length - 1}
          />
        ))}
      </ScrollView>
      {/* The page's own banner stays under the timeline, outside the scrolling. */}
      <View style={styles.footer}>
        <BannerView slot={state.banner} testID="banner-page" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  timeline: { flex: 1 },
  footer: { alignItems: 'center' },
});
