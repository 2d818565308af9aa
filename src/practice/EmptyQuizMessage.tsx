import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../ui/theme';
import { ActionButton } from './ActionButton';
import type { QuizState } from './QuizState';
import { useScreenValue } from './useScreenValue';

/** What a quiz whose source has nothing to ask says instead, with the plan's way on. */
export const EmptyQuizMessage = memo(function EmptyQuizMessage({ state }: { state: QuizState }) {
  const empty = useScreenValue(state, (s) => s.empty);
  const message = state.plan.whenEmpty;
  if (!empty || !message) return null;
  return (
    <View style={styles.box} testID="quiz-empty">
      <Text style={styles.text}>{message.text}</Text>
      {message.action && (
        <ActionButton
          label={message.action.label}
          background={colors.primaryButton}
          onPress={message.action.open}
          testID="quiz-empty-action"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { margin: 20, gap: 16, alignItems: 'flex-start' },
  text: { color: colors.text, fontSize: fontSizes.text, lineHeight: 24 },
});
