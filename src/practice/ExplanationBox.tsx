import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/themeContext';
import type { QuestionView } from './quizCore';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/** Why the right option is right: shown once the question is answered, gone with the next one. */
export const ExplanationBox = memo(function ExplanationBox({ view }: { view: QuestionView }) {
  const styles = useStyles();
  const explanation = useScreenValue(view, (v) => (v.answered ? v.question?.explanation : undefined));
  if (!explanation) return null;
  return (
    <View style={styles.box} testID="quiz-explanation" accessibilityLiveRegion="polite">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.whyHeading}
      </Text>
      <Text style={styles.text}>{explanation}</Text>
    </View>
  );
});

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 20,
      marginTop: 16,
      padding: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.noteBorder,
      backgroundColor: colors.noteBackground,
    },
    heading: { color: colors.text, fontSize: fontSizes.text, fontWeight: '600', marginBottom: 4 },
    text: { color: colors.text, fontSize: fontSizes.bodyLarge, lineHeight: textScaled(22) },
  }),
);
