/*
 * Shows a finished sitting found by the id in the route. The screen creates an ExamResultState and
 * starts its open(), which looks the sitting up, loads the question lists and then fills the exam,
 * sections, review and time in one update. Summary draws from the stored exam and the figures
 * open() derived, while ReviewRow also needs the question's record and has a shorter form for when
 * there is none. The button for sitting again goes through the state to the navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../practice/ActionButton';
import { OPTION_LABELS } from '../practice/OptionButton';
import { optionText, picturePath, type OptionNumber, type QuestionRecord } from '../practice/questionRecord';
import { questionText } from '../practice/QuizLines';
import { useApp } from '../shell/AppContext';
import { AssetPicture } from '../ui/AssetPicture';
import { themedStyles, useTheme } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { useExamOptions } from './examContext';
import { useExamResultNavigation, type ExamRouteParams } from './examNavigation';
import type { FinishedExam } from './examRecord';
import { ExamResultState, type ReviewItem } from './ExamResultState';
import { durationText } from './examText';
import { strings } from './strings';

/** A submitted sitting: the score, pass or fail, marks per section, time taken and the review. Opened with { examId }. */
export function ExamResultScreen() {
  const styles = useStyles();
  const { services } = useApp();
  const options = useExamOptions();
  const { params } = useRoute<RouteProp<ExamRouteParams, 'ExamResultScreen'>>();
  const navigation = useExamResultNavigation();
  useScreenTitle(strings.resultTitle);
  const state = useScreenState(() => {
    // The constructor only keeps what it is given; nothing is read until open() runs.
    const created = new ExamResultState(params.examId, services, navigation, options);
    // Not awaited: the state is returned at once in phase 'loading', and the setState calls inside
    // open() bring in the result or the 'missing' phase later.
    void created.open();
    return created;
  });
  // The review gets the width less 40, while the page's padding of 16 on each side takes 32. In a
  // 400 wide window the content is 368 wide and a picture 360, so it stays inside the page.
  const { width } = useWindowDimensions();
  // open() sets exam in the same update as phase 'ready', so testing exam is enough for the parts
  // below. During 'loading' exam is undefined and review is empty, which leaves the page blank; on
  // 'missing' only the one line is drawn.
  const { exam, phase } = state;
  // The row key is the item's number, its place in the sitting counted from 1, so keys stay
  // distinct whatever the records hold.
  return (
    <ScrollView testID="screen-ExamResultScreen" style={styles.page} contentContainerStyle={styles.content}>
      {phase === 'missing' && <Text style={styles.line}>{strings.resultMissing}</Text>}
      {exam && <Summary state={state} exam={exam} />}
      {exam && (
        <View style={styles.again}>
          <ActionButton
            label={strings.again}
            onPress={state.again}
            background="primaryButton"
            testID="exam-again"
          />
        </View>
      )}
      {exam && (
        <Text style={styles.heading} accessibilityRole="header">
          {strings.reviewHeading}
        </Text>
      )}
      {state.review.map((item) => (
        <ReviewRow key={item.number} item={item} width={width - 40} />
      ))}
    </ScrollView>
  );
}

/**
 * The part above the review. The exam is passed beside the state because the caller has already
 * checked that it is defined, so nothing here has to handle its absence. Score, full marks, pass
 * mark and verdict are read as stored and not worked out again; the section marks and time taken
 * were derived from the same exam in open().
 */
function Summary({ state, exam }: { state: ExamResultState; exam: FinishedExam }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Word and colour of the verdict come from the same flag, so they cannot disagree. The line
  // about the time running out appears only for the reason 'timeUp'; a sitting handed in by the
  // learner has 'submitted' and skips it. A full half hour, 1_800_000 ms, reads "30 मिनेट 0
  // सेकेन्ड".
  return (
    <View>
      <Text style={styles.score} testID="exam-score">
        {strings.score(exam.score, exam.fullMarks)}
      </Text>
      <Text style={styles.line}>
        <Text
          style={[styles.verdict, { color: exam.passed ? colors.examPassed : colors.examFailed }]}
          testID="exam-verdict"
        >
          {exam.passed ? strings.passed : strings.failed}
        </Text>
        {`  (${strings.passMark(exam.passMarks)})`}
      </Text>
      {exam.reason === 'timeUp' && (
        <Text style={styles.line} testID="exam-time-up">
          {strings.timeUp}
        </Text>
      )}
      <Text style={styles.line} testID="exam-time-taken">
        {strings.timeTaken(durationText(state.timeTaken))}
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.sectionsHeading}
      </Text>
      {state.sections.map(({ section, marks, outOf }) => (
        <View key={section} style={styles.sectionRow} testID={`exam-section-${section}`}>
          <Text style={styles.sectionName}>{strings.sectionNames[section]}</Text>
          <Text style={styles.sectionMarks}>{strings.sectionScore(marks, outOf)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label and text of option n, or the wording for no answer. A plain truth test is enough
 * because option numbers start at 1, so no valid option is falsy. Both parts are trimmed and
 * joined by one space, so blanks at the ends of a label or text do not change the spacing.
 */
const answerText = (record: QuestionRecord, n: OptionNumber | null | undefined) =>
  n ? OPTION_LABELS[n].trim() + ' ' + optionText(record, n).trim() : strings.noAnswer;

/** One question of the review; memo: the list is drawn once. */
const ReviewRow = memo(function ReviewRow({ item, width }: { item: ReviewItem; width: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // number, chosen and right come from the stored sitting and are present even when record is
  // undefined.
  const { number, record, chosen, right } = item;
  // right is tested first, and only then does null separate the rest: chosen 3 with right false
  // gives 'wrong', chosen null with right false gives 'unanswered'.
  const mark = right ? 'right' : chosen === null ? 'unanswered' : 'wrong';
  // Unanswered and wrong share a colour, since neither earns marks; the word beside the question
  // tells them apart.
  const markColour = right ? colors.examPassed : colors.examFailed;
  // Without a record the row keeps its number and mark, shows the questionGone wording in place of
  // the question, and leaves out the picture, both answers and the explanation.
  return (
    <View style={styles.review} testID={`exam-review-${number}`}>
      <View style={styles.reviewHead}>
        <Text style={styles.reviewQuestion}>
          {`${number}. ${record ? questionText(record).trim() : strings.questionGone}`}
        </Text>
        <Text style={[styles.mark, { color: markColour }]} testID={`exam-review-mark-${number}`}>
          {strings.marks[mark]}
        </Text>
      </View>
      {record?.kind === 'picture' && (
        <AssetPicture path={picturePath(record)} style={[styles.picture, { width }]} />
      )}
      {record && (
        <>
          <Text style={styles.answer} testID={`exam-review-chosen-${number}`}>
            {`${strings.yourAnswer} ${answerText(record, chosen)}`}
          </Text>
          <Text style={styles.answer} testID={`exam-review-right-${number}`}>
            {`${strings.rightAnswer} ${answerText(record, record.answer)}`}
          </Text>
          {record.explanation && (
            <Text style={styles.explanation}>
              <Text style={styles.why}>{`${strings.why} `}</Text>
              {record.explanation}
            </Text>
          )}
        </>
      )}
    </View>
  );
});

/**
 * The section name and the review question take the free width with flex 1, so a long text wraps
 * beside the marks and does not push them off the row. Line height is given here as a plain
 * number, so it goes through textScaled, whereas the font sizes come ready from the theme.
 */
const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    content: { padding: 16, paddingBottom: 32 },
    score: { fontSize: fontSizes.display, fontWeight: '600', color: colors.text },
    line: { fontSize: fontSizes.text, color: colors.text, marginTop: 6 },
    verdict: { fontSize: fontSizes.heading, fontWeight: '700' },
    heading: {
      fontSize: fontSizes.heading,
      fontWeight: '600',
      color: colors.text,
      marginTop: 20,
      marginBottom: 8,
    },
    sectionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    sectionName: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.text },
    sectionMarks: { fontSize: fontSizes.bodyLarge, color: colors.text, fontVariant: ['tabular-nums'] },
    again: { alignItems: 'center', marginTop: 20 },
    review: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.barBorder,
    },
    reviewHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    reviewQuestion: { flex: 1, fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
    mark: { fontSize: fontSizes.body, fontWeight: '700' },
    picture: { height: 120, marginTop: 8 },
    answer: { fontSize: fontSizes.bodyLarge, color: colors.text, marginTop: 4 },
    explanation: {
      fontSize: fontSizes.body,
      lineHeight: textScaled(21),
      color: colors.text,
      marginTop: 6,
      paddingLeft: 8,
      borderLeftWidth: 3,
      borderLeftColor: colors.examIdle,
    },
    why: { fontWeight: '600' },
  }),
);
