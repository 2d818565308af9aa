/*
 * Shows one packaged text under the App Info title. The screen creates its state and starts the
 * read at once; the text is blank until the state stores the result, and stays blank if the read
 * fails.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../shell/AppContext';
import { themedStyles } from '../../ui/themeContext';
import { useScreenState } from '../../ui/useScreenState';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { strings } from '../strings';
import { AppInfoState } from './appInfoState';

/** The app information page: one packaged text, shown as plain text. */
export function AppInfoScreen() {
  const styles = useStyles();
  const { services } = useApp();
  useScreenTitle(strings.appInfoTitle, true);
  const state = useScreenState(() => {
    const created = new AppInfoState(services);
    // The promise can be dropped because readText catches a failed read itself and logs it.
    // Starting it inside the factory ties the read to the creation of the state, not to each
    // render.
    void created.readText();
    return created;
  });
  return (
    <View style={styles.page} testID="screen-AppInfoScreen">
      <ScrollView style={styles.scroll} focusable>
        <Text style={styles.text} testID="app-info-text">
          {state.infoText}
        </Text>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    scroll: { flex: 1, margin: 10 },
    text: { color: colors.text, fontSize: fontSizes.button, fontWeight: '500' },
  }),
);
