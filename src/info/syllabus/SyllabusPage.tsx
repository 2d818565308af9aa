import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useApp } from '../../shell/AppContext';
import { useScreenOptions } from '../../ui/screenOptions';
import { themedStyles, useTheme } from '../../ui/themeContext';
import { useRevealed } from '../../ui/useRevealed';
import { useScreenState } from '../../ui/useScreenState';
import { strings } from '../strings';
import type { Syllabus } from './syllabi';
import { SyllabusState } from './syllabusState';
import { TopicTile } from './TopicTile';

interface Row {
  title: string;
  bodyTexts: readonly string[];
}

// Tiles drawn at once (more than a tall phone shows folded), then a few more with each background
// render, so that no drawing of the page is long.
const FIRST_TILES = 8;
const TILES_PER_STEP = 4;

export interface SyllabusPageProps {
  syllabus: Syllabus;
  /** Names the screen for tests. */
  testID: string;
}

/** A syllabus page: a spinner until every text is read, then one collapsible tile per topic. */
export function SyllabusPage({ syllabus, testID }: SyllabusPageProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { services } = useApp();
  const state = useScreenState(() => {
    const created = new SyllabusState(services, syllabus.topics);
    void created.readTopics();
    return created;
  });
  const { isLoaded } = state;

  // A page of its own: no back control (the system back still closes it), and no title bar while loading.
  useScreenOptions(
    useMemo(
      () => ({
        title: syllabus.title,
        headerTitleAlign: 'center',
        headerBackVisible: false,
        headerShown: isLoaded,
      }),
      [syllabus.title, isLoaded],
    ),
  );

  const rows = useMemo<Row[]>(
    () =>
      isLoaded
        ? state.topics.map((topic, i) => ({
            title: topic.title,
            bodyTexts: [state.topicTexts[i] ?? strings.unreadableTopic],
          }))
        : [],
    [state, isLoaded],
  );

  const shown = useRevealed(rows.length, FIRST_TILES, TILES_PER_STEP);

  if (!isLoaded) {
    return (
      <View style={styles.waiting} testID={testID}>
        <ActivityIndicator testID="syllabus-progress" size="large" color={colors.progress} />
      </View>
    );
  }

  return (
    <ScrollView testID={testID} style={styles.list}>
      {rows.slice(0, shown).map((row) => (
        <TopicTile
          key={row.title}
          title={row.title}
          bodyTexts={row.bodyTexts}
          expandedTitles={state.expandedTitles}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
    list: { flex: 1, backgroundColor: colors.page },
  }),
);
