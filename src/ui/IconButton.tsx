import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tappable } from './Tappable';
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
    <Tappable
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.unavailable]}
      pressedLook={{ backgroundColor: colors.pressed }}
    >
      <Icon name={icon} size={iconSize} color={colors.text} />
    </Tappable>
  );
}

const useStyles = themedStyles(() =>
  StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unavailable: { opacity: 0.5 },
  }),
);
