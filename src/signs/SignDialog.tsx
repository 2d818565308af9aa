/*
 * Draws the sign dialog from a SignDialogState, in the theme's colours and text sizes. The state's
 * version serves only to trigger a redraw; the sign and the open flag are read from the state
 * itself. The OK button and the dialog's own close request both call close, which resolves the
 * promise that show returned.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '../ui/AppDialog';
import { AssetPicture } from '../ui/AssetPicture';
import { sharedStrings } from '../ui/strings';
import { themedStyles } from '../ui/themeContext';
import type { SignDialogState } from './signDialogState';

/** The sign larger, with its whole meaning. */
export function SignDialog({ state }: { state: SignDialogState }) {
  const styles = useStyles();
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const { sign, open, close } = state;
  // True only until the first sign is shown: closing leaves the sign set, so the dialog stays
  // mounted with visible false and can fade out. The return stands after the hooks, which must run
  // in the same order at each render.
  if (!sign) return null;
  return (
    <AppDialog
      visible={open}
      testID="sign-dialog"
      label={sign.caption.trim()}
      onRequestClose={close}
      actions={[{ label: sharedStrings.ok, onPress: close, testID: 'sign-dialog-ok' }]}
      content={
        <View style={styles.content}>
          <AssetPicture path={sign.picturePath} style={styles.picture} testID="sign-dialog-picture" />
          <Text style={styles.caption} testID="sign-dialog-caption">
            {sign.caption}
          </Text>
          {sign.explanation && (
            <Text style={styles.explanation} testID="sign-dialog-explanation">
              {sign.explanation}
            </Text>
          )}
        </View>
      }
    />
  );
}

const useStyles = themedStyles(({ colors, fontSizes, textScaled }) =>
  StyleSheet.create({
    content: { gap: 16 },
    picture: { width: '100%', height: 100 },
    caption: { color: colors.text, fontSize: fontSizes.button, fontWeight: '500', textAlign: 'center' },
    explanation: { color: colors.text, fontSize: fontSizes.bodyLarge, lineHeight: textScaled(22) },
  }),
);
