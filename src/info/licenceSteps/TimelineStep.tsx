import { StyleSheet, Text, View } from 'react-native';

import { SmallBanner } from '../../ads';
import { Gap } from '../../ui/Gap';
import { Icon } from '../../ui/Icon';
import { themedStyles, useTheme } from '../../ui/themeContext';
import type { LicenceStep } from './licenceSteps';

// The Material default; the icon set's own default (12) is far smaller.
const DEFAULT_ICON_SIZE = 24;
const RAIL_WIDTH = 60;
const DISC_SIZE = 44;
const LINE_WIDTH = 2;

interface Props {
  step: LicenceStep;
  index: number;
  last: boolean;
}

/** One item of the timeline: its icon on a green disc on the line, its title and text to the right. */
export function TimelineStep({ step, index, last }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { glyph, color, size = DEFAULT_ICON_SIZE } = step.icon;
  return (
    <View style={styles.row} testID={`step-${index}`}>
      <View style={styles.rail}>
        {/* The line joins the discs: it starts at the first disc and ends at the last. */}
        <View style={[styles.line, index === 0 && styles.lineFromDisc, last && styles.lineToDisc]} />
        <View style={styles.disc} testID={`step-${index}-icon`}>
          <Icon name={glyph} color={colors[color]} size={size} />
        </View>
      </View>
      <View style={styles.content} testID={`step-${index}-content`}>
        <Gap size={10} />
        <Text style={styles.title}>{step.title}</Text>
        <Gap size={5} />
        <Text style={styles.text}>{step.text}</Text>
        <Gap size={40} />
        {index % 2 === 0 ? <SmallBanner /> : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    rail: { width: RAIL_WIDTH, alignItems: 'center' },
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: (RAIL_WIDTH - LINE_WIDTH) / 2,
      width: LINE_WIDTH,
      backgroundColor: colors.timelineLine,
    },
    lineFromDisc: { top: DISC_SIZE / 2 },
    lineToDisc: { bottom: undefined, height: DISC_SIZE / 2 },
    disc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      backgroundColor: colors.timelineDisc,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { flex: 1, paddingRight: 10 },
    title: { fontSize: fontSizes.bodyLarge, fontWeight: '700', textAlign: 'center', color: colors.text },
    text: { fontSize: fontSizes.body, fontWeight: '400', textAlign: 'center', color: colors.text },
  }),
);
