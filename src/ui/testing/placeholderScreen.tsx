import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../theme';

/** A screen that only names itself, standing in until the real one lands. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { fontSize: fontSizes.button, color: colors.text },
});
