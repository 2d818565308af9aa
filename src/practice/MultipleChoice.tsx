/*
 * Builds the two quiz screens from one factory, which closes over the kind and its settings. A
 * screen creates a MultipleChoiceImage, starts it and passes it with the window width to the
 * memoised page. From there the state object is the single channel: the lines, options and dialog
 * receive it, and the two buttons call its handlers directly.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useFeedback } from '../ui/toast';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { ActionButton } from './ActionButton';
import { MultipleChoiceImage, OPTION_NUMBERS } from './MultipleChoiceImage';
import { OptionButton } from './OptionButton';
import { CounterLine, PictureRow, QuestionLine } from './QuizLines';
import { quizSettings } from './quizSettings';
import { TopBigBanner, TopStandardBanner } from './QuizTopBanner';
import { ReportDialog } from './ReportDialog';
import type { QuizKind } from './types';

/** One quiz screen per kind; they differ only in their settings. */
function quizScreen(kind: QuizKind) {
  const settings = quizSettings[kind];

  function QuizScreen() {
    const { services } = useApp();
    const feedback = useFeedback();
    const { width } = useWindowDimensions();
    useScreenTitle('Veltaro', true);
    // Opening is started but not awaited, so the page draws at once with an empty list; the state
    // ignores option, Next and Report presses until its questions and stored position are in. Load
    // and read failures are caught and logged inside open().
    const state = useScreenState(() => {
      const created = new MultipleChoiceImage(kind, services, feedback);
      void created.open();
      return created;
    });
    return <QuizPage state={state} width={width} />;
  }

  // Both components come from the same inner function and would otherwise share the name
  // QuizScreen in React's tools and warnings.
  QuizScreen.displayName = settings.screenName;
  return QuizScreen;
}

const gap = <View style={{ height: 20 }} />;

/** Built once per width: each part watches only the values it draws, so a press redraws just those. */
const QuizPage = memo(function QuizPage({ state, width }: { state: MultipleChoiceImage; width: number }) {
  const { topOfPage, screenName } = state.settings;
  return (
    <ScrollView testID={`screen-${screenName}`} style={styles.page}>
      {topOfPage === 'bigBanner' ? <TopBigBanner /> : <TopStandardBanner state={state} />}
      {gap}
      <CounterLine state={state} />
      <QuestionLine state={state} width={width - 20} />
      <PictureRow state={state} width={width - 80} />
      {OPTION_NUMBERS.map((n) => (
        <OptionButton key={n} state={state} n={n} width={width - 60} />
      ))}
      {gap}
      <View style={styles.actions}>
        <ActionButton label="Report" background={colors.red} onPress={state.report} testID="quiz-report" />
        <ActionButton label="Next" onPress={state.changeQuestion} testID="quiz-next" />
      </View>
      <ReportDialog state={state} />
    </ScrollView>
  );
});

/**
 * Made once at module level so that each component keeps its identity. Calling quizScreen while
 * rendering would give React a new component type each time, which would remount the screen and
 * lose its state.
 */
export const MultipleChoiceBike = quizScreen('bike');
export const MultipleChoiceJeep = quizScreen('jeep');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
