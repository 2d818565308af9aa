/*
 * Shows the report form from a state object handed in as a prop and keeps nothing of its own. The
 * open flag and the typed text are read out of that object through useScreenValue, and typing,
 * Cancel, SUBMIT and the back action each call one of its functions. Sending the report is
 * therefore no business of the drawing code.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppDialog } from '../ui/AppDialog';
import { themedStyles, useTheme } from '../ui/themeContext';
import { ActionButton } from './ActionButton';
import type { ReportDialogState } from './reportDialogState';
import { strings } from './strings';
import { useScreenValue } from './useScreenValue';

/**
 * One array for the life of the module, so each redraw hands AppDialog the same reference instead
 * of a new empty list.
 */
const noActions: readonly never[] = [];

/** "Report Question": one description field, Cancel and SUBMIT; the back action only closes it. */
export const ReportDialog = memo(function ReportDialog({ dialog }: { dialog: ReportDialogState }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const visible = useScreenValue(dialog, (d) => d.open);
  // The field is controlled: it shows this value, so typed text appears only once setDescription
  // has put it into the dialog state.
  const description = useScreenValue(dialog, (d) => d.description);
  return (
    <AppDialog
      visible={visible}
      title={strings.reportTitle}
      testID="report-dialog"
      onRequestClose={dialog.dismiss}
      // The dialog's own actions have no background colour, and Cancel must be red.
      actions={noActions}
      content={
        <View>
          <TextInput
            testID="report-description"
            value={description}
            onChangeText={dialog.setDescription}
            placeholder={strings.reportPlaceholder}
            placeholderTextColor={colors.placeholderText}
            autoFocus
            style={styles.field}
          />
          <View style={styles.buttons}>
            <ActionButton
              label={strings.cancel}
              background="cancel"
              onPress={dialog.cancel}
              testID="report-cancel"
            />
            <ActionButton label={strings.submit} onPress={dialog.submit} testID="report-submit" />
          </View>
        </View>
      }
    />
  );
});

/**
 * Text size and colours come from the theme, so they are not fixed when the module loads.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    field: {
      fontSize: fontSizes.text,
      color: colors.text,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.fieldLine,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  }),
);
