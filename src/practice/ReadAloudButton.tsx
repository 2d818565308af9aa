import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { IconButton } from '../ui/IconButton';
import { useFeedback } from '../ui/toast';
import { useScreenState } from '../ui/useScreenState';
import type { QuestionView } from './quizCore';
import { ReadAloud } from './readAloud';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/** The speaker under a question: a press reads the question and its options aloud in Nepali. */
export const ReadAloudButton = memo(function ReadAloudButton({ view }: { view: QuestionView }) {
  const { services } = useApp();
  const feedback = useFeedback();
  const state = useScreenState(() => new ReadAloud(view, services.speech, feedback));
  const asking = useScreenValue(view, (v) => v.question !== undefined);
  // The row keeps its room while the question is still coming, so that the options do not move.
  return <View style={styles.row}>{asking && <Speaker state={state} />}</View>;
});

function Speaker({ state }: { state: ReadAloud }) {
  const { available } = state;
  return (
    <IconButton
      icon={available ? 'volume-up' : 'volume-off'}
      iconSize={28}
      label={available ? strings.readAloud : strings.noNepaliVoice}
      disabled={!available}
      onPress={state.read}
      testID="read-aloud"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, height: 48 },
});
