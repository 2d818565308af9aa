/*
 * Draws the start page of the mock exam and leaves the decisions to an ExamStartState, which reads
 * storage, resumes or submits sittings and asks for navigation. Each time the page gains focus it
 * calls the state's shown, and what that loads comes back through the state's fields and getters.
 * Presses travel the other way, as choose, start and openPast. The rules text depends on the exam
 * format alone, so it can be drawn before anything is loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../practice/ActionButton';
import { useApp } from '../shell/AppContext';
import { spacePresses } from '../ui/spacePresses';
import { themedStyles, useTheme } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { useExamOptions } from './examContext';
import { EXAM_FORMAT, EXAM_KINDS, marksPerQuestion, type ExamFormat, type ExamKind } from './examFormat';
import { useExamStartNavigation } from './examNavigation';
import type { FinishedExam } from './examRecord';
import { READINESS_OF_LAST, ExamStartState } from './ExamStartState';
import { dateText } from './examText';
import { strings } from './strings';

/** The rules paragraph, from the format's figures. */
export function rulesText(format: ExamFormat): string {
  // The marks for one question are worked out by marksPerQuestion and the other figures are read
  // as they stand, so the paragraph follows whichever format is passed in.
  return strings.rules({
    questions: format.questionCount,
    options: format.optionCount,
    each: marksPerQuestion(format),
    full: format.fullMarks,
    pass: format.passMarks,
    minutes: format.durationMinutes,
  });
}

/** The mock exam's start: which examination, its rules, "सुरु गर्नुहोस्", its history and readiness. */
export function ExamStartScreen() {
  const styles = useStyles();
  const { services } = useApp();
  // The same options reach the state, which loads pools and submits expired sittings with them,
  // and the rules text below, so both work from one format.
  const options = useExamOptions();
  const navigation = useExamStartNavigation();
  useScreenTitle(strings.startTitle);
  // The state object remembers whether it was shown before. A fresh object would count its next
  // showing as the first and open a sitting in progress once more.
  const state = useScreenState(() => new ExamStartState(services, navigation, options));
  // Focus returns when an exam or result screen opened over this one closes, and the history and
  // the in-progress note are read again then. The callback must keep its identity between renders:
  // a new one on each render would run the effect again, and every load redraws the page, so the
  // two would chase each other.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, because an effect may return only a cleanup function or
      // nothing.
      void state.shown();
    }, [state]),
  );
  // Options without a format fall back to the standard one.
  const format = options.format ?? EXAM_FORMAT;
  // Both counts belong to the chosen examination and cover its last five sittings at most, so
  // after seven sittings taken is 5.
  const { taken, passed } = state.readiness;
  // Until the first load ends, the readiness line is left out, since an empty history would
  // otherwise read as no exam taken, and state.start ignores presses. Rows are keyed by the
  // sitting's id, because a new sitting shifts the index of all older ones.
  return (
    <ScrollView testID="screen-ExamStartScreen" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.chooseHeading}
      </Text>
      <View style={styles.kinds} role="radiogroup">
        {EXAM_KINDS.map((kind) => (
          <KindButton
            key={kind}
            kind={kind}
            chosen={state.kind === kind}
            onPress={() => state.choose(kind)}
          />
        ))}
      </View>
      {state.inProgress[state.kind] && (
        <Text style={styles.note} testID="exam-in-progress">
          {strings.inProgress}
        </Text>
      )}
      <Text style={styles.rules} testID="exam-rules">
        {rulesText(format)}
      </Text>
      <View style={styles.start}>
        <ActionButton
          label={strings.start}
          onPress={state.start}
          background="primaryButton"
          testID="exam-start"
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.historyHeading}
      </Text>
      {state.loaded && (
        <Text style={styles.readiness} testID="exam-readiness">
          {taken === 0 ? strings.noHistory : strings.readiness(taken, passed, READINESS_OF_LAST)}
        </Text>
      )}
      {state.history.map((exam, i) => (
        <HistoryRow key={exam.id} exam={exam} index={i} onPress={() => state.openPast(exam.id)} />
      ))}
    </ScrollView>
  );
}

/**
 * One radio of the group. It keeps no choice itself: chosen is compared with state.kind by the
 * parent, so two buttons cannot both be checked.
 */
function KindButton({ kind, chosen, onPress }: { kind: ExamKind; chosen: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The props from spacePresses are spread after onPress, so one of the same name would replace
  // it.
  return (
    <Pressable
      testID={`exam-kind-${kind}`}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.kind, { backgroundColor: chosen ? colors.examChosen : colors.examIdle }]}
    >
      <Text style={styles.kindName}>{strings.kindNames[kind]}</Text>
      <Text style={styles.kindCategory}>{strings.kindCategories[kind]}</Text>
    </Pressable>
  );
}

/**
 * The score, full marks and verdict come from the finished record and not from the current format,
 * so an old sitting keeps the result it was given. Index 0 is the newest sitting.
 */
function HistoryRow({ exam, index, onPress }: { exam: FinishedExam; index: number; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`exam-history-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.historyRow, pressed && styles.pressed]}
    >
      <Text style={styles.historyDate}>{dateText(exam.startedAt)}</Text>
      <Text style={styles.historyScore}>{strings.historyScore(exam.score, exam.fullMarks)}</Text>
      <Text style={[styles.historyVerdict, { color: exam.passed ? colors.examPassed : colors.examFailed }]}>
        {exam.passed ? strings.passed : strings.failed}
      </Text>
    </Pressable>
  );
}

/**
 * The score and verdict columns have fixed widths, 64 and 88, and the date takes the rest, so the
 * columns line up from row to row. The two kind buttons share their row equally through flex.
 */
const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    content: { padding: 16, paddingBottom: 32 },
    heading: {
      fontSize: fontSizes.heading,
      fontWeight: '600',
      color: colors.text,
      marginTop: 8,
      marginBottom: 8,
    },
    kinds: { flexDirection: 'row', gap: 10 },
    kind: { flex: 1, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
    kindName: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text, textAlign: 'center' },
    kindCategory: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: 2 },
    note: { fontSize: fontSizes.body, color: colors.text, marginTop: 12 },
    rules: { fontSize: fontSizes.bodyLarge, lineHeight: textScaled(23), color: colors.text, marginTop: 12 },
    start: { alignItems: 'center', marginVertical: 20 },
    readiness: { fontSize: fontSizes.text, color: colors.text, marginBottom: 8 },
    historyRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.barBorder,
    },
    pressed: { backgroundColor: colors.pressed },
    historyDate: { flex: 1, fontSize: fontSizes.body, color: colors.text },
    historyScore: { width: 64, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
    historyVerdict: { width: 88, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'right' },
  }),
);
