/*
 * Draws the changing pieces of a sitting in progress: the position and clock, one answer option,
 * the strip of numbered cells and the two dialogs. The components share one ExamState and read it
 * through useScreenValue with small selectors, so none keeps a copy of the sitting. Presses go
 * back into that state (answer, goTo, closeDialog, confirmSubmit, giveUp, leave), and what is
 * drawn next is read from it again. The exported pieces are wrapped in memo, so a parent that
 * redraws with the same props does not redraw them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OPTION_LABELS } from '../practice/OptionButton';
import { optionText, type OptionNumber } from '../practice/questionRecord';
import { useScreenValue } from '../practice/useScreenValue';
import { AppDialog } from '../ui/AppDialog';
import { Icon } from '../ui/Icon';
import { spacePresses } from '../ui/spacePresses';
import { themedStyles, useTheme } from '../ui/themeContext';
import type { ExamState } from './ExamState';
import { clockText } from './examText';
import { strings } from './strings';

/** From this many minutes left the time shows in its warning colour. */
const SHORT_TIME_MS = 5 * 60_000;

/** "प्रश्न 3 / 25" and the time left, counting down. */
export const StatusLine = memo(function StatusLine({ state }: { state: ExamState }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The state counts positions from 0 and the learner from 1: position 0 of 25 reads "प्रश्न 1 /
  // 25".
  const position = useScreenValue(state, (s) => strings.position(s.position + 1, s.size));
  // Kept as raw milliseconds because the colour test below compares them with SHORT_TIME_MS:
  // 300_000 left already shows the warning colour, 300_001 does not.
  const left = useScreenValue(state, (s) => s.millisecondsLeft);
  const clock = clockText(left);
  return (
    <View style={styles.status}>
      <Text style={styles.position} testID="exam-position">
        {position}
      </Text>
      <Text
        style={[styles.time, left <= SHORT_TIME_MS && { color: colors.examTimeShort }]}
        testID="exam-time-left"
        accessibilityLiveRegion="none"
      >
        {strings.timeLeft(clock)}
      </Text>
    </View>
  );
});

/** Option n of the question shown; the chosen one stands out, and nothing says whether it is right. */
export const ExamOption = memo(function ExamOption({
  state,
  n,
  width,
}: {
  state: ExamState;
  n: OptionNumber;
  /**
   * ExamScreen passes the window width less 60. With the style's left margin of 20, a 400 wide
   * window gives an option from 20 to 360, which leaves 40 free on the right.
   */
  width: number;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A yes or no is selected, not the chosen number: when the choice moves from 2 to 3, the value
  // changes for options 2 and 3 and stays the same for the others.
  const chosen = useScreenValue(state, (s) => s.chosen === n);
  // While the state has no question the text is empty, so the label alone is drawn.
  const text = useScreenValue(state, (s) => (s.question ? optionText(s.question, n) : ''));
  // One function serves both onPress and spacePresses, so the two ways of choosing cannot give
  // different answers.
  const choose = () => state.answer(n);
  return (
    <Pressable
      testID={`exam-option-${n}`}
      role="radio"
      aria-checked={chosen}
      onPress={choose}
      {...spacePresses(choose)}
      style={[styles.option, { width, backgroundColor: chosen ? colors.examChosen : colors.examIdle }]}
    >
      <Text style={styles.optionText}>{OPTION_LABELS[n] + text}</Text>
      {/* The choice shown by more than its colour; the radio's own state says it to a screen reader. */}
      <Icon
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={colors.text}
        aria-hidden
        style={styles.optionMark}
      />
    </Pressable>
  );
});

/** One numbered cell of the strip: answered ones filled, the one shown framed; a press jumps to it. */
const Cell = memo(function Cell({ state, index }: { state: ExamState; index: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Compared with null, the value that stands for a question without an answer.
  const answered = useScreenValue(state, (s) => s.chosenAt(index) !== null);
  // Independent of answered: a cell can be filled and framed at once, and the frame moves without
  // changing the fill.
  const current = useScreenValue(state, (s) => s.position === index);
  // The index counts from 0, but the test id, the label and the number shown count from 1: index 3
  // is "exam-cell-4", shows 4 and calls goTo(3).
  return (
    <Pressable
      testID={`exam-cell-${index + 1}`}
      role="button"
      aria-label={strings.cellLabel(index + 1, answered)}
      aria-current={current ? 'step' : undefined}
      onPress={() => state.goTo(index)}
      style={[
        styles.cell,
        { backgroundColor: answered ? colors.examChosen : colors.examIdle },
        current && styles.currentCell,
      ]}
    >
      <Text style={styles.cellText}>{index + 1}</Text>
    </Pressable>
  );
});

/**
 * One cell for each question, in order. It reads only the size, because each Cell follows its own
 * answer and the current position. The index can serve as key, since the cells keep no state of
 * their own and are never reordered.
 */
export const QuestionStrip = memo(function QuestionStrip({ state }: { state: ExamState }) {
  const styles = useStyles();
  const size = useScreenValue(state, (s) => s.size);
  return (
    <View style={styles.strip} testID="exam-strip">
      {Array.from({ length: size }, (_, i) => (
        <Cell key={i} state={state} index={i} />
      ))}
    </View>
  );
});

/** The confirmation of "बुझाउनुहोस्" and the question asked by the back action. */
export const ExamDialogs = memo(function ExamDialogs({ state }: { state: ExamState }) {
  // A single value decides both dialogs, so at most one is visible; with any value other than
  // 'submit' or 'leave' both are hidden.
  const dialog = useScreenValue(state, (s) => s.dialog);
  const unanswered = useScreenValue(state, (s) => s.unansweredCount);
  // Dismissing either dialog takes the same path as its button for staying in the sitting. The
  // handlers are passed detached from the state, so they must keep working when they are not
  // called as state.closeDialog() and the like.
  return (
    <>
      <AppDialog
        visible={dialog === 'submit'}
        title={strings.submitTitle}
        content={strings.unanswered(unanswered)}
        onRequestClose={state.closeDialog}
        testID="exam-submit-dialog"
        actions={[
          { label: strings.keepAnswering, onPress: state.closeDialog, testID: 'exam-submit-cancel' },
          { label: strings.confirmSubmit, onPress: state.confirmSubmit, testID: 'exam-submit-confirm' },
        ]}
      />
      <AppDialog
        visible={dialog === 'leave'}
        title={strings.leaveTitle}
        content={strings.leaveText}
        onRequestClose={state.closeDialog}
        testID="exam-leave-dialog"
        actions={[
          { label: strings.stay, onPress: state.closeDialog, testID: 'exam-stay' },
          { label: strings.giveUp, onPress: state.giveUp, color: 'examFailed', testID: 'exam-give-up' },
          { label: strings.leave, onPress: state.leave, testID: 'exam-leave' },
        ]}
      />
    </>
  );
});

/**
 * The tabular figures keep the clock from shifting sideways as its digits change. Cells wrap: in a
 * 360 wide window 344 remain inside the padding, so seven cells of 40 with gaps of 6 (316) fit in
 * a row and 25 cells take four rows. The frame of the current cell lies inside its fixed size, so
 * moving it does not shift the strip.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    status: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.barBorder,
    },
    position: { fontSize: fontSizes.text, color: colors.text },
    time: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text, fontVariant: ['tabular-nums'] },
    option: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 20,
      marginTop: 10,
      borderRadius: 5,
    },
    optionText: { flex: 1, color: colors.text, fontSize: fontSizes.text, textAlign: 'left', padding: 8 },
    optionMark: { marginRight: 8 },
    strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8, gap: 6 },
    cell: { width: 40, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    currentCell: { borderWidth: 2, borderColor: colors.examCurrent },
    cellText: { fontSize: fontSizes.body, color: colors.text },
  }),
);
