import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterPaint } from '../platform/afterPaint';
import { themedStyles } from '../ui/themeContext';
import type { QuestionView } from './quizCore';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/** Why the right option is right: shown once the question is answered, gone with the next one. */
export const ExplanationBox = memo(function ExplanationBox({ view }: { view: QuestionView }) {
  const styles = useStyles();
  const given = useScreenValue(view, (v) => (v.answered ? v.question?.explanation : undefined));
  const explanation = useShownAfterPaint(given);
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

/**
 * A text that comes a frame after the press that gave it, so that the option's colours are painted
 * first; it goes at once.
 */
function useShownAfterPaint(value: string | undefined): string | undefined {
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (value === undefined) return;
    let live = true;
    void afterPaint().then(() => live && setShown(value));
    return () => {
      live = false;
    };
  }, [value]);
  return shown === value ? value : undefined;
}
