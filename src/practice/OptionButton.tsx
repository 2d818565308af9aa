import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ColourRole } from '../ui/theme';
import { themedStyles, useTheme } from '../ui/themeContext';
import { optionText, type OptionNumber } from './questionRecord';
import type { OptionLook, QuestionView } from './quizCore';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

export const OPTION_LABELS: Readonly<Record<OptionNumber, string>> = strings.optionLabels;

export const lookColours: Readonly<Record<OptionLook, ColourRole>> = {
  idle: 'option',
  right: 'right',
  wrong: 'wrong',
};

interface Props {
  view: QuestionView;
  n: OptionNumber;
}

/**
 * Option n: a coloured box around its pressable label, and once answered a ✓ or ✗ beside it. The box
 * and the mark redraw when the option's look changes, the label when its text or its look does. The
 * label takes the press itself, because a pressable wrapper redraws on every touch, hover and focus.
 */
export const OptionButton = memo(function OptionButton({ view, n, width }: Props & { width: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <OptionBox view={view} n={n}>
        <OptionLabel view={view} n={n} width={width} />
      </OptionBox>
      <OptionMark view={view} n={n} />
    </View>
  );
});

/** What a screen reader says after the option's label and text once the question is answered. */
const spokenLooks: Readonly<Record<OptionLook, string | undefined>> = {
  idle: undefined,
  right: strings.rightOption,
  wrong: strings.wrongOption,
};

/**
 * Right and wrong shown by more than their colours: a ✓ or ✗ beside the box. The mark an option
 * would get is there, unseen, from the start, so that the answer only shows it and lays out nothing.
 */
function OptionMark({ view, n }: Props) {
  const styles = useStyles();
  const shown = useScreenValue(view, (v) => v.optionLook(n)) !== 'idle';
  const mark = useScreenValue(view, (v) =>
    v.question?.answer === n ? strings.rightMark : strings.wrongMark,
  );
  // The option's own name says it; the mark is for the eye.
  return (
    <Text
      testID={shown ? `option-${n}-mark` : undefined}
      aria-hidden
      style={[styles.mark, !shown && styles.unseen]}
    >
      {mark}
    </Text>
  );
}

function OptionBox({ view, n, children }: Props & { children: ReactNode }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const look = useScreenValue(view, (v) => v.optionLook(n));
  return (
    <View testID={`option-${n}-box`} style={[styles.box, { backgroundColor: colors[lookColours[look]] }]}>
      {children}
    </View>
  );
}

const OptionLabel = memo(function OptionLabel({ view, n, width }: Props & { width: number }) {
  const styles = useStyles();
  const option = useScreenValue(view, (v) => (v.question ? optionText(v.question, n) : ''));
  const spokenLook = spokenLooks[useScreenValue(view, (v) => v.optionLook(n))];
  const text = OPTION_LABELS[n] + option;
  return (
    <Text
      testID={`option-${n}`}
      accessibilityRole="button"
      // Until the answer the name is the text itself; then it says right or wrong after it.
      accessibilityLabel={spokenLook === undefined ? undefined : `${text.trim()}, ${spokenLook}`}
      onPress={() => view.answer(n)}
      style={[styles.label, { width }]}
    >
      {text}
    </Text>
  );
});

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    box: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 10, borderRadius: 5 },
    // In the room the box leaves at the right, level with the option's first line.
    mark: {
      color: colors.optionMark,
      fontSize: fontSizes.button,
      fontWeight: 'bold',
      marginTop: 10,
      marginLeft: 6,
      paddingVertical: 3,
    },
    // Not opacity: leaving or taking a full opacity lays the page out again.
    unseen: { color: 'transparent' },
    label: { color: colors.text, fontSize: fontSizes.text, textAlign: 'left', padding: 5 },
  }),
);
