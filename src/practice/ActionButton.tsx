import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tappable } from '../ui/Tappable';
import type { ColourRole } from '../ui/theme';
import { themedStyles, useTheme } from '../ui/themeContext';

interface Props {
  label: string;
  onPress: () => void;
  /** The plain raised button's grey unless given. */
  background?: ColourRole;
  testID?: string;
}

/** A text button with a coloured background: Report and Next on the page, Cancel and SUBMIT in the dialog. */
export const ActionButton = memo(function ActionButton({
  label,
  onPress,
  background = 'plainButton',
  testID,
}: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors[background] }]}
      pressedLook={pressedLook}
    >
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
});

const pressedLook = { opacity: 0.8 };

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    button: {
      minHeight: 36,
      minWidth: 88,
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: colors.text, fontSize: fontSizes.button },
  }),
);
