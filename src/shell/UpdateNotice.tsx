import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../ui/Tappable';
import { themedStyles } from '../ui/themeContext';
import { useApp } from './AppContext';
import type { AppUpdates } from './appUpdates';
import { usePracticeOpen } from './practiceOpen';
import { appUpdates as platformUpdates } from './serviceWorker';
import { strings } from './strings';

/**
 * A small notice over the bottom of the screen when a newer build of the web app is ready, with a
 * button that opens it. It waits while a quiz or an exam is open, so that nothing invites the
 * learner to throw away a sitting; the page reloads only when the button is pressed.
 */
export function UpdateNotice({ updates = platformUpdates }: { updates?: AppUpdates }) {
  const styles = useStyles();
  const { services } = useApp();
  // Watching registers the worker that keeps the app offline; the first drawing starts it.
  useEffect(() => updates.start(services.log), [updates, services]);
  const available = useSyncExternalStore(updates.subscribe, () => updates.available);
  const practising = usePracticeOpen();
  if (!available || practising) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View testID="update-notice" accessibilityLiveRegion="polite" style={styles.notice}>
        <Text style={styles.text}>{strings.updateAvailable}</Text>
        <Tappable
          testID="update-reload"
          onPress={updates.reload}
          style={styles.action}
          pressedLook={pressedLook}
        >
          <Text style={styles.actionText}>{strings.updateReload}</Text>
        </Tappable>
      </View>
    </View>
  );
}

const pressedLook = { opacity: 0.7 };

const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, alignItems: 'center' },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: 480,
      alignSelf: 'stretch',
      borderRadius: 4,
      paddingLeft: 16,
      backgroundColor: colors.toast,
    },
    text: { flex: 1, color: colors.textOnColour, fontSize: fontSizes.body, paddingVertical: 12 },
    action: { minHeight: 44, minWidth: 64, paddingHorizontal: 16, justifyContent: 'center' },
    actionText: { color: colors.textOnColour, fontSize: fontSizes.body, fontWeight: 'bold' },
  }),
);
