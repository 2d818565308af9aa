/*
 * Turns a quiz kind and a plan into a screen component. QuizScreenView creates one QuizState,
 * starts its loading and hands it to a memoised page, which lays out the banner, the failure
 * message, the counter, the cards and the buttons. Presses go to the state or its core, and the
 * changes come back through the values the child components watch, not through new props of the
 * page. The window's width is the one layout figure passed down.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { useScreenOpened } from '../ui/drawnAhead';
import { themedStyles } from '../ui/themeContext';
import { useFeedback } from '../ui/toast';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { ActionButton } from './ActionButton';
import { EmptyQuizMessage, UnlessLoadFailed } from './EmptyQuizMessage';
import { QuestionCards } from './QuestionCards';
import type { QuizKind } from './quizKind';
import { CounterLine } from './QuizLines';
import type { QuizPlan } from './quizPlan';
import { sequentialPlan } from './quizSettings';
import { QuizState } from './QuizState';
import { TopLargeBanner, TopStandardBanner } from './QuizTopBanner';
import { ReportDialog } from './ReportDialog';
import { strings } from './strings';

/** A quiz screen of a kind over a plan; the question sets and the reviews differ only in their plans. */
export function QuizScreenView({ kind, plan }: { kind: QuizKind; plan: QuizPlan }) {
  const { services } = useApp();
  const feedback = useFeedback();
  const { width } = useWindowDimensions();
  const opened = useScreenOpened();
  useScreenTitle(plan.title, true);
  // Creating and opening belong together in this callback, so the page never gets a state whose
  // loading has not been started.
  const state = useScreenState(() => {
    const created = new QuizState(kind, plan, services, feedback, opened);
    // Not awaited, because the page is drawn while the questions load. A failed load ends up in
    // the state's loadFailed, not in a rejection here.
    void created.open();
    return created;
  });
  return <QuizPage state={state} width={width} />;
}

/**
 * Call this once for each screen at module level, as below. Each call makes a new component type,
 * and a call during rendering would make React unmount the screen and lose its state.
 */
export function quizScreen(kind: QuizKind, plan: QuizPlan) {
  const QuizScreen = () => <QuizScreenView kind={kind} plan={plan} />;
  // Without this, all the components made here would carry the same name in React's tools.
  QuizScreen.displayName = plan.screenName;
  return QuizScreen;
}

/**
 * A React element is immutable, so this one can stand in two places on the page.
 */
const gap = <View style={{ height: 20 }} />;

/** Built once per width: each part watches only the values it draws, so a press redraws just those. */
const QuizPage = memo(function QuizPage({ state, width }: { state: QuizState; width: number }) {
  const styles = useStyles();
  // The plan is read directly, not watched. It also picks the banner: the standard one is handed
  // the state as its host, because the state holds that banner, while the large one needs nothing
  // from it.
  const { topOfPage, screenName, countLabel, positionLabel } = state.plan;
  const { core } = state;
  return (
    <ScrollView testID={`screen-${screenName}`} style={styles.page}>
      {topOfPage === 'largeBanner' ? <TopLargeBanner /> : <TopStandardBanner host={state} />}
      {gap}
      <EmptyQuizMessage state={state} />
      <UnlessLoadFailed state={state}>
        <CounterLine progress={core} countLabel={countLabel} positionLabel={positionLabel} />
        <QuestionCards cards={core.cards} width={width} />
        {gap}
        <View style={styles.actions}>
          <ActionButton
            label={strings.report}
            background="report"
            onPress={state.report}
            testID="quiz-report"
          />
          <ActionButton label={strings.next} onPress={state.next} testID="quiz-next" />
        </View>
      </UnlessLoadFailed>
      <ReportDialog dialog={state.reportDialog} />
    </ScrollView>
  );
});

export const BikeQuizScreen = quizScreen('bike', sequentialPlan('bike'));
export const CarQuizScreen = quizScreen('car', sequentialPlan('car'));

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingBottom: 20,
    },
  }),
);
