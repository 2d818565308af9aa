import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { Icon } from '../ui/Icon';
import { themedStyles, useTheme } from '../ui/themeContext';
import { useFeedback } from '../ui/toast';
import { useScreenState } from '../ui/useScreenState';
import type { QuestionView } from './quizCore';
import { ReadAloud } from './readAloud';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

const SIZE = 48;

/** The speaker under a question: a press reads the question and its options aloud in Nepali. */
export const ReadAloudButton = memo(function ReadAloudButton({ view }: { view: QuestionView }) {
  const styles = useStyles();
  const { services } = useApp();
  const feedback = useFeedback();
  const state = useScreenState(() => new ReadAloud(view, services.speech, feedback));
  const asking = useScreenValue(view, (v) => v.question !== undefined);
  // The row keeps its room while the question is still coming, so that the options do not move.
  return <View style={styles.row}>{asking && <Speaker state={state} />}</View>;
});

function Speaker({ state }: { state: ReadAloud }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { available } = state;
  return (
    <Pressable
      testID="read-aloud"
      accessibilityRole="button"
      accessibilityLabel={available ? strings.readAloud : strings.noNepaliVoice}
      accessibilityState={{ disabled: !available }}
      disabled={!available}
      onPress={state.read}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, !available && styles.unavailable]}
    >
      <Icon name={available ? 'volume-up' : 'volume-off'} size={28} color={colors.text} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, height: SIZE },
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: colors.pressed },
    unavailable: { opacity: 0.5 },
  }),
);
