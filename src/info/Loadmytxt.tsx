/*
 * Draws the app information text from a state object that reads it from the packaged assets. The
 * body is empty until the read finishes, and stays so if it fails, since only a successful read
 * replaces the initial empty text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { _LoadHTMLFileToWEbViewState } from './LoadHTMLFileToWEbViewState';

/** The app information page: one packaged text, shown as plain text. */
export function Loadmytxt() {
  const { services } = useApp();
  useScreenTitle('App Info', true);
  // Starting the read here ties it to the creation of the state, not to each drawing. The promise
  // can be dropped because readFile catches a failed read itself.
  const state = useScreenState(() => {
    const created = new _LoadHTMLFileToWEbViewState(services);
    void created.readFile();
    return created;
  });
  return (
    <View style={styles.page} testID="screen-Loadmytxt">
      <ScrollView style={styles.scroll}>
        <Text style={styles.text} testID="app-info-text">
          {state.infoText}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, margin: 10 },
  text: { color: colors.black, fontSize: 18, fontWeight: '500' },
});
