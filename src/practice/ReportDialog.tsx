import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppDialog } from '../ui/AppDialog';
import { colors } from '../ui/colors';
import { ActionButton } from './ActionButton';
import type { MultipleChoiceImage } from './MultipleChoiceImage';
import { useScreenValue } from './useScreenValue';

const noActions: readonly never[] = [];

/** "Report Question": one description field, Cancel and SUBMIT; the back action only closes it. */
export const ReportDialog = memo(function ReportDialog({ state }: { state: MultipleChoiceImage }) {
  const visible = useScreenValue(state, (s) => s.reportOpen);
  const description = useScreenValue(state, (s) => s.descriptionText);
  return (
    <AppDialog
      visible={visible}
      title="Report Question"
      testID="report-dialog"
      onRequestClose={state.dismissReport}
      // The dialog's own actions have no background colour, and Cancel must be red.
      actions={noActions}
      content={
        <View>
          <TextInput
            testID="report-description"
            value={description}
            onChangeText={state.setDescription}
            placeholder="Description"
            placeholderTextColor={colors.grey}
            autoFocus
            style={styles.field}
          />
          <View style={styles.buttons}>
            <ActionButton
              label="Cancel"
              background={colors.red}
              onPress={state.cancelReport}
              testID="report-cancel"
            />
            <ActionButton label="SUBMIT" onPress={state.submitReport} testID="report-submit" />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    color: colors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
});
