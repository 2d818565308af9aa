/*
 * Draws a message with an optional button under it; the caller supplies the words, the handler and
 * the test ids, so this holds no state and the same layout serves different messages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/themeContext';
import { ActionButton } from './ActionButton';

export interface MessageAction {
  readonly label: string;
  readonly open: () => void;
}

/** A page's message in place of what it could not show, with the way on under it. */
export function MessageWithAction({
  text,
  action,
  testID,
  actionTestID,
}: {
  text: string;
  /**
   * Left out, the text stands alone and actionTestID goes unused, so a test can't find a button by
   * it.
   */
  action?: MessageAction;
  testID: string;
  actionTestID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {action && (
        <ActionButton
          label={action.label}
          background="primaryButton"
          onPress={action.open}
          testID={actionTestID}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    box: { margin: 20, gap: 16, alignItems: 'flex-start' },
    text: { color: colors.text, fontSize: fontSizes.text, lineHeight: textScaled(24) },
  }),
);
