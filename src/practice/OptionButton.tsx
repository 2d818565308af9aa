import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../ui/theme';
import { optionText, type OptionNumber } from './questionRecord';
import type { OptionLook, QuestionView } from './quizCore';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

export const OPTION_LABELS: Readonly<Record<OptionNumber, string>> = strings.optionLabels;

export const lookColours: Readonly<Record<OptionLook, string>> = {
  idle: colors.option,
  right: colors.right,
  wrong: colors.wrong,
};

interface Props {
  view: QuestionView;
  n: OptionNumber;
}

/**
 * Option n: a coloured box around its pressable label. The box redraws when its colour changes and
 * the label when its text does. The label takes the press itself, because a pressable wrapper
 * redraws on every touch, hover and focus.
 */
export const OptionButton = memo(function OptionButton({ view, n, width }: Props & { width: number }) {
  return (
    <OptionBox view={view} n={n}>
      <OptionLabel view={view} n={n} width={width} />
    </OptionBox>
  );
});

function OptionBox({ view, n, children }: Props & { children: ReactNode }) {
  const look = useScreenValue(view, (v) => v.optionLook(n));
  return (
    <View testID={`option-${n}-box`} style={[styles.box, { backgroundColor: lookColours[look] }]}>
      {children}
    </View>
  );
}

const OptionLabel = memo(function OptionLabel({ view, n, width }: Props & { width: number }) {
  const option = useScreenValue(view, (v) => (v.question ? optionText(v.question, n) : ''));
  return (
    <Text
      testID={`option-${n}`}
      accessibilityRole="button"
      onPress={() => view.answer(n)}
      style={[styles.label, { width }]}
    >
      {OPTION_LABELS[n] + option}
    </Text>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 10, borderRadius: 5 },
  label: { color: colors.text, fontSize: fontSizes.text, textAlign: 'left', padding: 5 },
});
