/*
 * Builds a component that shows the given name centred on a themed page, with a test ID made from
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../themeContext';

/** A screen that only names itself, standing in until the real one lands. */
export function placeholderScreen(name: string) {
  // Each call makes a new component type, so call it outside rendering: a fresh type would make
  // React remount the screen.
  function Placeholder() {
    const styles = useStyles();
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
    text: { fontSize: fontSizes.button, color: colors.text },
  }),
);
