import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { useDialogBackAction } from '../shell/systemBack';
import { Tappable } from './Tappable';
import type { ColourRole } from './theme';
import { themedStyles, useTheme } from './themeContext';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** The action blue of the dialog's look unless given. */
  color?: ColourRole;
  testID?: string;
  /** In the browser, the action that has the keyboard focus when the dialog opens (a safe one). */
  autoFocus?: boolean;
}

interface Props {
  visible: boolean;
  title?: string;
  /** Plain text, or any content such as a picture or a text field. */
  content?: ReactNode;
  actions: readonly DialogAction[];
  /** iOS style: centred title and content, actions as full-width rows below a hairline. */
  look?: 'material' | 'ios';
  /** The back action (and Escape in the browser): it closes the topmost dialog only. */
  onRequestClose?: () => void;
  /** What a screen reader calls a dialog without a title; one with a title is called by it. */
  label?: string;
  testID?: string;
}

/** A modal dialog over the top screen; built on Modal because Alert does nothing in the browser. */
export function AppDialog({
  visible,
  title,
  content,
  actions,
  look = 'material',
  onRequestClose,
  label,
  testID,
}: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const ios = look === 'ios';
  // The browser has no back button of its own for a Modal: the history's back and Escape come here.
  useDialogBackAction(visible, onRequestClose);
  const focused = useRef<View>(null);
  useEffect(() => {
    if (visible && Platform.OS === 'web') (focused.current as unknown as HTMLElement | null)?.focus();
  }, [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
      aria-label={title ?? label}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, ios && styles.iosCard]} testID={testID} accessibilityRole="alert">
          {title !== undefined && <Text style={[styles.title, ios && styles.centred]}>{title}</Text>}
          {typeof content === 'string' ? (
            <Text style={[styles.content, ios && styles.centred]}>{content}</Text>
          ) : (
            content
          )}
          {actions.length > 0 && (
            <View style={ios ? styles.iosActions : styles.actions}>
              {actions.map((action) => (
                <Tappable
                  key={action.label}
                  ref={action.autoFocus ? focused : undefined}
                  testID={action.testID}
                  onPress={action.onPress}
                  style={ios ? styles.iosAction : styles.action}
                >
                  <Text
                    style={[
                      styles.actionText,
                      { color: colors[action.color ?? (ios ? 'iosDialogAction' : 'dialogAction')] },
                    ]}
                  >
                    {action.label}
                  </Text>
                </Tappable>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
    card: {
      backgroundColor: colors.dialog,
      borderRadius: 4,
      padding: 24,
      paddingBottom: 8,
      width: '85%',
      maxWidth: 400,
    },
    iosCard: { borderRadius: 14, paddingHorizontal: 16, paddingBottom: 0, width: 270 },
    title: { fontSize: fontSizes.heading, fontWeight: '500', color: colors.text, marginBottom: 12 },
    content: { fontSize: fontSizes.text, color: colors.dialogText },
    centred: { textAlign: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    action: { paddingHorizontal: 12, paddingVertical: 10 },
    iosActions: {
      marginTop: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.dialogDivider,
    },
    iosAction: { paddingVertical: 12, alignItems: 'center' },
    actionText: { fontSize: fontSizes.text, fontWeight: '600' },
  }),
);
