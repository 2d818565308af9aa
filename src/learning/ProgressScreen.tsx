/*
 * Shows how far the learner has come in each question bank and offers to clear it. `ProgressState`
 * does the loading and holds what is shown: a failed load brings a message with a retry, a
 * finished one the streak and a card per bank. Each card draws its figures as bars, one overall
 * and one per exam section. A reset goes through a dialog, so the button only asks and the
 * dialog's answer decides.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../practice/ActionButton';
import { MessageWithAction } from '../practice/MessageWithAction';
import { EXAM_SECTIONS } from '../practice/questionRecord';
import type { QuizKind } from '../practice/quizKind';
import { strings as practiceStrings } from '../practice/strings';
import { useApp } from '../shell/AppContext';
import { AppDialog } from '../ui/AppDialog';
import { sharedStrings } from '../ui/strings';
import { themedStyles, useTheme } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import type { BankProgress, Tally } from './progress';
import { ProgressState } from './progressState';
import { strings } from './strings';

const bankTitles: Readonly<Record<QuizKind, string>> = { bike: strings.bikeBank, car: strings.carBank };

/**
 * One tally as a single bar, mastered then needing work then the rest seen, over the track of all
 * items, with its figures written under it: one row of few views, so that the page draws at once.
 */
function TallyRow({ title, tally, testID }: { title: string; tally: Tally; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A section may hold no items; without the check 0 / 0 would give a width of "NaN%". Otherwise
  // 10 of 40 items give "25%".
  const share = (n: number) => `${tally.total > 0 ? (n / tally.total) * 100 : 0}%` as const;
  // What was seen but is neither mastered nor in need of work: 12 seen, 5 mastered and 4 needing
  // work leave 3. An item counted in both groups would be taken off twice, so the bar limits the
  // result to 0 or more.
  const otherSeen = tally.seen - tally.mastered - tally.needsWork;
  const figures = strings.tally(tally);
  // The row is a single element to a screen reader, which reads the label with the title and
  // figures; the coloured bar has no words of its own.
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${title}: ${figures}`}>
      <Text style={styles.subheading}>{title}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: share(tally.mastered), backgroundColor: colors.right }]} />
        <View style={[styles.fill, { width: share(tally.needsWork), backgroundColor: colors.wrong }]} />
        <View
          style={[styles.fill, { width: share(Math.max(0, otherSeen)), backgroundColor: colors.option }]}
        />
      </View>
      <Text style={styles.figures}>{figures}</Text>
    </View>
  );
}

/**
 * Memoised so that opening or closing the reset dialog need not redraw the bars. This works only
 * while `progress` stays the same object, so the state must put a new object in place when figures
 * change, not alter the old one.
 */
const BankCard = memo(function BankCard({ kind, progress }: { kind: QuizKind; progress: BankProgress }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`progress-${kind}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {bankTitles[kind]}
      </Text>
      <Text style={styles.line} testID={`progress-${kind}-due`}>
        {strings.dueToday(progress.dueToday)}
      </Text>
      <TallyRow title={strings.overall} tally={progress.overall} testID={`progress-${kind}-overall`} />
      {EXAM_SECTIONS.map((section) => (
        <TallyRow
          key={section}
          title={strings.sections[section]}
          tally={progress.sections[section]}
          testID={`progress-${kind}-${section}`}
        />
      ))}
    </View>
  );
});

/** Seen, mastered and needing work per bank and exam section, the practice streak, and a reset. */
export function ProgressScreen() {
  const styles = useStyles();
  const { services } = useApp();
  useScreenTitle(strings.progressTitle, true);
  // Loading starts as soon as the state is created. Its promise is dropped because the outcome is
  // read from the state, as `loadFailed` or `banks`.
  const state = useScreenState(() => {
    const created = new ProgressState(services);
    void created.open();
    return created;
  });
  // Missing until the figures are loaded; until then the streak, the cards and the reset button
  // stay away.
  const { banks } = state;
  // The state's methods are handed over bare as callbacks (`retry`, `askReset`, `cancelReset`,
  // `confirmReset`), so they must keep working when called without their object. Closing the
  // dialog in another way counts as answering no.
  return (
    <ScrollView testID="screen-ProgressScreen" style={styles.page} contentContainerStyle={styles.content}>
      {state.loadFailed && (
        <MessageWithAction
          text={practiceStrings.questionsUnavailable}
          action={{ label: sharedStrings.retry, open: state.retry }}
          testID="progress-unavailable"
          actionTestID="progress-retry"
        />
      )}
      {banks && (
        <>
          <Text style={styles.line} testID="progress-streak">
            {strings.streak(state.streak)}
          </Text>
          <BankCard kind="bike" progress={banks.bike} />
          <BankCard kind="car" progress={banks.car} />
          <ActionButton
            label={strings.reset}
            background="cancel"
            onPress={state.askReset}
            testID="progress-reset"
          />
        </>
      )}
      <AppDialog
        visible={state.confirmingReset}
        title={strings.reset}
        content={strings.resetQuestion}
        testID="progress-reset-dialog"
        onRequestClose={state.cancelReset}
        actions={[
          { label: strings.resetNo, onPress: state.cancelReset },
          { label: strings.resetYes, onPress: state.confirmReset },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The fills have square corners; the track's hidden overflow cuts them to its rounded ends. Track
 * and fill share the height 10, so change both together, and the radius of 5 with them.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    content: { padding: 16, gap: 16 },
    card: { gap: 6 },
    heading: { color: colors.text, fontSize: fontSizes.heading, fontWeight: '600' },
    subheading: { color: colors.text, fontSize: fontSizes.body, fontWeight: '600' },
    line: { color: colors.text, fontSize: fontSizes.text },
    row: { gap: 4, marginTop: 8 },
    track: {
      flexDirection: 'row',
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.barTrack,
      overflow: 'hidden',
    },
    fill: { height: 10 },
    figures: { color: colors.text, fontSize: fontSizes.small },
  }),
);
