/*
 * Shows the app's name and tagline until its state replaces it with the menu. The state also holds
 * a notification received meanwhile, which is drawn as a dialog over the splash. Beside this, an
 * effect loads the menu's code and then draws the menu ahead, so the two steps run in that order.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../messageOf';
import { AppDialog } from '../ui/AppDialog';
import { sharedStrings } from '../ui/strings';
import { themedStyles } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useApp } from './AppContext';
import { hideLaunchScreen } from './launchScreen';
import { preloadMenu, screenCode } from './screenLoaders';
import { drawMenuAhead } from './screensAhead';
import { SplashState } from './splashState';
import { strings } from './strings';
import { useReplaceThisScreen } from './useReplaceThisScreen';

export function SplashScreen() {
  const styles = useStyles();
  const app = useApp();
  // Replaces the splash's own route and not the one on top, because a notification tap may already
  // have put a quiz above it.
  const replaceSplash = useReplaceThisScreen();
  const state = useScreenState(() => {
    const created = new SplashState(app, replaceSplash);
    created.open();
    return created;
  });
  // Drawn exactly like the launch screen, so taking that down now shows no change.
  useLayoutEffect(hideLaunchScreen, []);
  // Nothing waits for this promise: if the menu's code fails to load, the reason goes to the log
  // and drawing ahead is skipped.
  useEffect(() => {
    // The other screens wait for the menu: their code is fetched while the learner reads it.
    preloadMenu().then(
      () => drawMenuAhead(screenCode),
      (error: unknown) => app.services.log.log(`screens: ${messageOf(error)}`),
    );
  }, [app]);
  // Whether the dialog shows depends on the object, not on its texts, so a notification with
  // neither title nor body still opens one with just the button. The button and a request to close
  // call different methods of the state.
  const received = state.received;
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.name}>{sharedStrings.appName}</Text>
      <View style={styles.gap} />
      <Text style={styles.tagline}>{strings.tagline}</Text>
      <AppDialog
        visible={received !== undefined}
        look="ios"
        title={received?.title}
        content={received?.body}
        actions={[{ label: strings.notificationOk, onPress: state.confirmReceived, testID: 'received-ok' }]}
        onRequestClose={state.dismissReceived}
        testID="received-notification"
      />
    </View>
  );
}

/**
 * These values have to agree with the launch screen; a difference in place, size or colour would
 * show as a jump when that is taken down.
 */
const useStyles = themedStyles(({ colors, fontSizes }) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
    name: { color: colors.appName, fontSize: fontSizes.text, fontWeight: 'bold' },
    gap: { height: 5 },
    tagline: { color: colors.tagline, fontSize: fontSizes.caption, fontWeight: 'bold' },
  }),
);
