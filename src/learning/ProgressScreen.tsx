import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../practice/ActionButton';
import { EXAM_SECTIONS } from '../practice/questionRecord';
import type { QuizKind } from '../practice/quizKind';
import { useApp } from '../shell/AppContext';
import { AppDialog } from '../ui/AppDialog';
import { colors, fontSizes } from '../ui/theme';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import type { BankProgress, Tally } from './progress';
import { ProgressState } from './progressState';
import { strings } from './strings';

const bankTitles: Readonly<Record<QuizKind, string>> = { bike: strings.bikeBank, car: strings.carBank };

/** One bar: the share of the total, with the count written beside it. */
function Bar({
  label,
  count,
  total,
  colour,
  testID,
}: {
  label: string;
  count: number;
  total: number;
  colour: string;
  testID: string;
}) {
  const share = total > 0 ? count / total : 0;
  return (
    <View
      style={styles.barRow}
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${strings.outOf(count, total)}`}
    >
      <Text style={styles.barLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colour }]} />
      </View>
      <Text style={styles.count}>{strings.outOf(count, total)}</Text>
    </View>
  );
}

function Tallies({ tally, testID }: { tally: Tally; testID: string }) {
  return (
    <>
      <Bar
        label={strings.seen}
        count={tally.seen}
        total={tally.total}
        colour={colors.option}
        testID={`${testID}-seen`}
      />
      <Bar
        label={strings.mastered}
        count={tally.mastered}
        total={tally.total}
        colour={colors.right}
        testID={`${testID}-mastered`}
      />
      <Bar
        label={strings.needsWork}
        count={tally.needsWork}
        total={tally.total}
        colour={colors.wrong}
        testID={`${testID}-needs-work`}
      />
    </>
  );
}

const BankCard = memo(function BankCard({ kind, progress }: { kind: QuizKind; progress: BankProgress }) {
  return (
    <View style={styles.card} testID={`progress-${kind}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {bankTitles[kind]}
      </Text>
      <Text style={styles.line} testID={`progress-${kind}-due`}>
        {strings.dueToday(progress.dueToday)}
      </Text>
      <Text style={styles.subheading}>{strings.overall}</Text>
      <Tallies tally={progress.overall} testID={`progress-${kind}-overall`} />
      {EXAM_SECTIONS.map((section) => (
        <View key={section}>
          <Text style={styles.subheading}>{strings.sections[section]}</Text>
          <Tallies tally={progress.sections[section]} testID={`progress-${kind}-${section}`} />
        </View>
      ))}
    </View>
  );
});

/** Seen, mastered and needing work per bank and exam section, the practice streak, and a reset. */
export function ProgressScreen() {
  const { services } = useApp();
  useScreenTitle(strings.progressTitle, true);
  const state = useScreenState(() => {
    const created = new ProgressState(services);
    void created.open();
    return created;
  });
  const { banks } = state;
  return (
    <ScrollView testID="screen-ProgressScreen" style={styles.page} contentContainerStyle={styles.content}>
      {banks && (
        <>
          <Text style={styles.line} testID="progress-streak">
            {strings.streak(state.streak)}
          </Text>
          <BankCard kind="bike" progress={banks.bike} />
          <BankCard kind="car" progress={banks.car} />
          <ActionButton
            label={strings.reset}
            background={colors.cancel}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, gap: 16 },
  card: { gap: 6 },
  heading: { color: colors.text, fontSize: fontSizes.heading, fontWeight: '600' },
  subheading: { color: colors.text, fontSize: fontSizes.body, fontWeight: '600', marginTop: 8 },
  line: { color: colors.text, fontSize: fontSizes.text },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { color: colors.text, fontSize: fontSizes.small, width: 90 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: colors.barTrack, overflow: 'hidden' },
  fill: { height: 10 },
  count: { color: colors.text, fontSize: fontSizes.small, width: 72, textAlign: 'right' },
});
