/*
 * Draws a round gear button that calls the handler it is given and fades to half its opacity while
 * pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/Icon';
import { useTheme } from '../ui/themeContext';
import { strings } from './strings';

/** The gear in the menu's title bar that opens the settings. */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.settingsTitle}
      testID="menu-settings"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="settings" size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * The 24 wide icon is left with 12 on each side, so the touch area is larger than the drawing;
 * half of 48 as the radius makes the button a circle.
 */
const SIZE = 48;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
