/*
 * Draws a labelled list of options and reports the pressed one to its owner. It keeps no choice of
 * its own: a press only calls back, and the mark moves once the owner passes in a new chosen
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { spacePresses } from './spacePresses';
import { themedStyles, useTheme } from './themeContext';

interface Props<V extends string> {
  heading: string;
  /**
   * Values must differ from each other, since each serves as the list key and as the end of the
   * test id.
   */
  options: readonly { readonly value: V; readonly label: string }[];
  /**
   * When this equals no option's value, no option is marked.
   */
  chosen: V;
  onChoose: (value: V) => void;
  /** Each option's testID is this, a dash and its value. */
  testID: string;
}

/** A heading over a few options of which one is chosen, a radio mark before each label. */
export function RadioGroup<V extends string>({ heading, options, chosen, onChoose, testID }: Props<V>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View role="radiogroup" aria-label={heading}>
        {options.map(({ value, label }) => {
          const checked = value === chosen;
          // One function serves both the press and spacePresses, so both report the same value. It
          // also runs for the option already chosen, so onChoose must bear a repeated value.
          const choose = () => onChoose(value);
          return (
            <Pressable
              key={value}
              testID={`${testID}-${value}`}
              role="radio"
              aria-checked={checked}
              aria-label={label}
              onPress={choose}
              {...spacePresses(choose)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Icon
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={colors.text}
                aria-hidden
              />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    group: { marginBottom: 24 },
    heading: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text, marginBottom: 8 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 48,
      paddingHorizontal: 8,
      borderRadius: 6,
    },
    pressed: { backgroundColor: colors.pressed },
    label: { flex: 1, fontSize: fontSizes.text, color: colors.text },
  }),
);
