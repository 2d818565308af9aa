import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from './theme';

export interface DialogAction {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

interface Props {
  visible: boolean;
  title?: string;
  /** Plain text, or any content such as a picture or a text field. */
  content?: ReactNode;
  actions: readonly DialogAction[];
  /** iOS style: centred title and content, actions as full-width rows below a hairline. */
  look?: 'material' | 'ios';
  onRequestClose?: () => void;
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
  testID,
}: Props) {
  const ios = look === 'ios';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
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
                <Pressable
                  key={action.label}
                  testID={action.testID}
                  accessibilityRole="button"
                  onPress={action.onPress}
                  style={ios ? styles.iosAction : styles.action}
                >
                  <Text
                    style={[
                      styles.actionText,
                      { color: action.color ?? (ios ? colors.iosDialogAction : colors.dialogAction) },
                    ]}
                  >
                    {action.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
});
