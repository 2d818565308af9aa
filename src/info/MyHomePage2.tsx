import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { ListItem } from './ListItem';
import { _MyHomePageState } from './MyHomePageState';
import type { SyllabusPage } from './syllabusTopics';

/** Shown in place of a text that could not be read: "this text could not be opened". */
export const UNREADABLE_TOPIC = 'यो पाठ खोल्न सकिएन।';

interface Row {
  title: string;
  bodyTexts: readonly string[];
}

export interface MyHomePage2Props {
  page: SyllabusPage;
  /** Names the screen for tests. */
  testID: string;
}

/** A syllabus page: a spinner until every text is read, then one collapsible tile per topic. */
export function MyHomePage2({ page, testID }: MyHomePage2Props) {
  const { services } = useApp();
  const navigation = useNavigation();
  const state = useScreenState(() => {
    const created = new _MyHomePageState(services, page.topics);
    void created.loadmydata();
    return created;
  });
  const { isLoaded } = state;

  // A page of its own: no back control (the system back still closes it), and no title bar while loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: page.title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShown: isLoaded,
    });
  }, [navigation, page.title, isLoaded]);

  const rows = useMemo<Row[]>(
    () =>
      isLoaded
        ? state.topics.map((topic, i) => ({
            title: topic.title,
            bodyTexts: [state.topicTexts[i] ?? UNREADABLE_TOPIC],
          }))
        : [],
    [state, isLoaded],
  );

  if (!isLoaded) {
    return (
      <View style={styles.waiting} testID={testID}>
        <ActivityIndicator testID="syllabus-progress" size="large" color={colors.blue} />
      </View>
    );
  }

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <ListItem title={item.title} bodyTexts={item.bodyTexts} expandedTitles={state.expandedTitles} />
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

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
});
