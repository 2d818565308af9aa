/*
 * Draws a dialog from the state object it is given and draws it again when that object reports a
 * new version. The sign and the open flag are read from the object at each render. The OK button
 * and the dialog's own close request both go to the same close function.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '../ui/AppDialog';
import { AssetPicture } from '../ui/AssetPicture';
import { colors } from '../ui/colors';
import type { SignAlert } from './SignAlert';

/** The sign larger, with its whole meaning. */
export function SignAlertDialog({ signAlert }: { signAlert: SignAlert }) {
  useSyncExternalStore(signAlert.subscribe, signAlert.getVersion, signAlert.getVersion);
  // close is taken off its object here, so it must work without being called as a method.
  const { sign, open, close } = signAlert;
  if (!sign) return null;
  return (
    <AppDialog
      visible={open}
      testID="sign-dialog"
      onRequestClose={close}
      actions={[{ label: 'OK', onPress: close, testID: 'sign-dialog-ok' }]}
      content={
        <View style={styles.content}>
          <AssetPicture path={sign.picturePath} style={styles.picture} testID="sign-dialog-picture" />
          <Text style={styles.caption} testID="sign-dialog-caption">
            {sign.caption}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  picture: { width: '100%', height: 100 },
  caption: { color: colors.black, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
