import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStrings } from '../ui/strings';
import { themedStyles } from '../ui/themeContext';
import { ActionButton } from './ActionButton';
import type { QuizState } from './QuizState';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/**
 * What a quiz whose source has nothing to ask says instead, with the plan's way on; or, when the
 * questions could not be fetched, that they could not, with a retry.
 */
export const EmptyQuizMessage = memo(function EmptyQuizMessage({ state }: { state: QuizState }) {
  const styles = useStyles();
  const empty = useScreenValue(state, (s) => s.empty);
  const failed = useScreenValue(state, (s) => s.loadFailed);
  const message = failed
    ? { text: strings.questionsUnavailable, action: { label: sharedStrings.retry, open: state.retry } }
    : state.plan.whenEmpty;
  if (!(empty || failed) || !message) return null;
  return (
    <View style={styles.box} testID={failed ? 'quiz-unavailable' : 'quiz-empty'}>
      <Text style={styles.text}>{message.text}</Text>
      {message.action && (
        <ActionButton
          label={message.action.label}
          background="primaryButton"
          onPress={message.action.open}
          testID={failed ? 'quiz-retry' : 'quiz-empty-action'}
        />
      )}
    </View>
  );
});

/** The quiz itself, left out while its questions could not be fetched: the message above says so. */
export const UnlessLoadFailed = memo(function UnlessLoadFailed({
  state,
  children,
}: {
  state: QuizState;
  children: ReactNode;
}) {
  const failed = useScreenValue(state, (s) => s.loadFailed);
  return failed ? null : children;
});

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    box: { margin: 20, gap: 16, alignItems: 'flex-start' },
    text: { color: colors.text, fontSize: fontSizes.text, lineHeight: textScaled(24) },
  }),
);
