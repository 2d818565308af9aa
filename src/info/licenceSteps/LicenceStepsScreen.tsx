import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerView, useBannerPage } from '../../ads';
import { themedStyles } from '../../ui/themeContext';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { strings } from '../strings';
import { licenceSteps } from './licenceSteps';
import { LicenceStepsState } from './licenceStepsState';
import { TimelineStep } from './TimelineStep';

export function LicenceStepsScreen() {
  const styles = useStyles();
  useScreenTitle(strings.licenceStepsTitle, true);
  const state = useBannerPage((services) => new LicenceStepsState(services));
  return (
    <View style={styles.page} testID="screen-LicenceStepsScreen">
      {/* Six steps: all are drawn at once, so each keeps its banner while scrolled out of view. */}
      <ScrollView style={styles.timeline} testID="timeline">
        {licenceSteps.map((step, index) => (
          <TimelineStep key={step.title} step={step} index={index} last={index === licenceSteps.length - 1} />
        ))}
      </ScrollView>
      {/* The page's own banner stays under the timeline, outside the scrolling. */}
      <View style={styles.footer}>
        <BannerView slot={state.banner} testID="banner-page" />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    timeline: { flex: 1 },
    footer: { alignItems: 'center' },
  }),
);
