import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { themedStyles, useTheme } from './themeContext';

const SIZE = 48;

interface Props {
  icon: IconName;
  /** What a screen reader calls the button. */
  label: string;
  onPress: () => void;
  iconSize?: number;
  disabled?: boolean;
  testID?: string;
}

/** A round button that is only an icon, in the text colour, with room for a finger around it. */
export function IconButton({ icon, label, onPress, iconSize = 24, disabled = false, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.unavailable]}
    >
      <Icon name={icon} size={iconSize} color={colors.text} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: colors.pressed },
    unavailable: { opacity: 0.5 },
  }),
);
