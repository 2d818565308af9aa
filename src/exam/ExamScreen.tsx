/*
 * Runs a sitting of the kind named in the route. ExamScreen creates the ExamState, starts its
 * open() and ties the guard against leaving to it; ExamPage then shows either a message or the
 * question with its options, moves, strip and dialogs. The controls call the state, and the pieces
 * drawn read their values back from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../practice/ActionButton';
import { OPTION_NUMBERS } from '../practice/questionRecord';
import { PictureRow, QuestionLine } from '../practice/QuizLines';
import { ReadAloudButton } from '../practice/ReadAloudButton';
import { useScreenValue } from '../practice/useScreenValue';
import { useApp } from '../shell/AppContext';
import { themedStyles } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { useExamOptions } from './examContext';
import { useExamScreenNavigation, useLeavingGuard, type ExamRouteParams } from './examNavigation';
import { ExamDialogs, ExamOption, QuestionStrip, StatusLine } from './ExamParts';
import { ExamState } from './ExamState';
import { strings } from './strings';

/** One sitting: a question at a time, the strip of cells, the clock and "बुझाउनुहोस्". Opened with { kind }. */
export function ExamScreen() {
  const { services } = useApp();
  const options = useExamOptions();
  const { params } = useRoute<RouteProp<ExamRouteParams, 'ExamScreen'>>();
  const { navigation, held } = useExamScreenNavigation();
  useScreenTitle(`${strings.examTitle}: ${strings.kindNames[params.kind]}`);
  // open() is not awaited: the state is handed over at once, and ExamPage shows the loading text
  // until the phase changes.
  const state = useScreenState(() => {
    const created = new ExamState(params.kind, services, navigation, options);
    void created.open();
    return created;
  });
  // Read as a live value, so the guard follows the state as it changes. While it holds, going back
  // calls askLeave and the screen stays, with the leave dialog over it.
  const holding = useScreenValue(state, (s) => s.guardsLeaving);
  useLeavingGuard(held, holding, state.askLeave);
  const { width } = useWindowDimensions();
  // The state object stays the same, so memo spares the page a redraw when only holding has
  // changed.
  return <ExamPage state={state} width={width} />;
}

/**
 * Selects nothing but the phase. The ticking clock and the current answer are read further down,
 * in the small components, so they do not redraw the whole page.
 */
const ExamPage = memo(function ExamPage({ state, width }: { state: ExamState; width: number }) {
  const styles = useStyles();
  const phase = useScreenValue(state, (s) => s.phase);
  // Both phases without a question to show share one centred message; any other phase goes on to
  // the full page.
  if (phase === 'loading' || phase === 'failed') {
    return (
      <View testID="screen-ExamScreen" style={[styles.page, styles.centred]}>
        <Text style={styles.message}>{phase === 'loading' ? strings.loading : strings.loadFailed}</Text>
      </View>
    );
  }
  // The status line stands outside the ScrollView, so the time left stays in sight while the
  // learner scrolls down to the strip.
  return (
    <View testID="screen-ExamScreen" style={styles.page}>
      <StatusLine state={state} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionLine view={state} width={width - 20} />
        <ReadAloudButton view={state} />
        <PictureRow view={state} width={width - 80} />
        {OPTION_NUMBERS.map((n) => (
          <ExamOption key={n} state={state} n={n} width={width - 60} />
        ))}
        <View style={styles.moves}>
          <ActionButton label={strings.previous} onPress={state.previous} testID="exam-previous" />
          <ActionButton label={strings.next} onPress={state.next} testID="exam-next" />
        </View>
        <QuestionStrip state={state} />
        <View style={styles.submit}>
          <ActionButton
            label={strings.submit}
            onPress={state.askSubmit}
            background="primaryButton"
            testID="exam-submit"
          />
        </View>
      </ScrollView>
      <ExamDialogs state={state} />
    </View>
  );
});

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
    message: { fontSize: fontSizes.text, color: colors.text, textAlign: 'center' },
    content: { paddingBottom: 32 },
    moves: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      marginVertical: 20,
    },
    submit: { alignItems: 'center', marginTop: 24 },
  }),
);
