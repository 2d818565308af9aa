/*
 * Offers two radio groups, one for the text size and one for the theme. A SettingsState around the
 * app's appearance settings supplies the options and the current choice, and its methods receive
 * what is pressed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RadioGroup } from '../ui/RadioGroup';
import { themedStyles } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { useAppearanceSettings } from './AppearanceProvider';
import { SettingsState } from './settingsState';
import { strings } from './strings';

/** The learner's choice of text size and theme; every screen follows it at once. */
export function SettingsScreen() {
  const styles = useStyles();
  const settings = useAppearanceSettings();
  useScreenTitle(strings.settingsTitle);
  const state = useScreenState(() => new SettingsState(settings));
  // Read at each drawing and not kept here, so the checked options follow the state.
  const { textSize, theme } = state.chosen;
  return (
    <ScrollView testID="screen-SettingsScreen" style={styles.page} contentContainerStyle={styles.content}>
      <RadioGroup
        heading={strings.textSizeHeading}
        options={state.textSizes}
        chosen={textSize}
        onChoose={state.chooseTextSize}
        testID="settings-text-size"
      />
      <RadioGroup
        heading={strings.themeHeading}
        options={state.themes}
        chosen={theme}
        onChoose={state.chooseTheme}
        testID="settings-theme"
      />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content, so it scrolls along while the page colour reaches the edges.
 * That colour comes from the theme, so the screen itself shows the choice just made.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    content: { padding: 16 },
  }),
);
