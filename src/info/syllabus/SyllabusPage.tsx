import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApp } from '../../shell/AppContext';
import { useScreenOptions } from '../../ui/drawnAhead';
import { themedStyles, useTheme } from '../../ui/themeContext';
import { useScreenState } from '../../ui/useScreenState';
import { strings } from '../strings';
import type { Syllabus } from './syllabi';
import { SyllabusState } from './syllabusState';
import { TopicTile } from './TopicTile';

interface Row {
  title: string;
  bodyTexts: readonly string[];
}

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

  if (!isLoaded) {
    return (
      <View style={styles.waiting} testID={testID}>
        <ActivityIndicator testID="syllabus-progress" size="large" color={colors.progress} />
      </View>
    );
  }

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <TopicTile title={item.title} bodyTexts={item.bodyTexts} expandedTitles={state.expandedTitles} />
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.title}
      renderItem={renderItem}
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
    list: { flex: 1, backgroundColor: colors.page },
  }),
);
