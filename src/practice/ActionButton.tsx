import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../ui/theme';

/** The plain raised button's grey, for buttons in the default look. */
export const DEFAULT_BUTTON_BACKGROUND = colors.plainButton;

interface Props {
  label: string;
  onPress: () => void;
  background?: string;
  testID?: string;
}

/** A text button with a coloured background: Report and Next on the page, Cancel and SUBMIT in the dialog. */
export const ActionButton = memo(function ActionButton({
  label,
  onPress,
  background = DEFAULT_BUTTON_BACKGROUND,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 88,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.text, fontSize: fontSizes.button },
});
