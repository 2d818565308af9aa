import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import type { MultipleChoiceImage, OptionNumber } from './MultipleChoiceImage';
import { useScreenValue } from './useScreenValue';

export const OPTION_LABELS: Readonly<Record<OptionNumber, string>> = Object.freeze({
  1: ' क) ',
  2: ' ख) ',
  3: ' ग) ',
  4: ' घ) ',
});

interface Props {
  state: MultipleChoiceImage;
  n: OptionNumber;
}

/**
 * Option n: a coloured box around its pressable label. The box redraws when its colour changes and
 * the label when its text does. The label takes the press itself, because a pressable wrapper
 * redraws on every touch, hover and focus.
 */
export const OptionButton = memo(function OptionButton({ state, n, width }: Props & { width: number }) {
  return (
    <OptionBox state={state} n={n}>
      <OptionLabel state={state} n={n} width={width} />
    </OptionBox>
  );
});

function OptionBox({ state, n, children }: Props & { children: ReactNode }) {
  const color = useScreenValue(state, (s) => s.buttonColors[n]);
  return (
    <View testID={`option-${n}-box`} style={[styles.box, { backgroundColor: color }]}>
      {children}
    </View>
  );
}

const OptionLabel = memo(function OptionLabel({ state, n, width }: Props & { width: number }) {
  const option = useScreenValue(state, (s) => s.currentItem?.[n] ?? '');
  return (
    <Text
      testID={`option-${n}`}
      accessibilityRole="button"
      onPress={() => state.checkans(n)}
      style={[styles.label, { width }]}
    >
      {OPTION_LABELS[n] + option}
    </Text>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 10, borderRadius: 5 },
  label: { color: colors.black, fontSize: 16, textAlign: 'left', padding: 5 },
});
