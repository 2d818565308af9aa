/*
 * Draws the splash page while the state object behind it decides when to leave and whether a
 * received notification is shown. The state gets the function that replaces this screen, so the
 * page itself holds no navigation logic. Once drawn, the page takes the launch screen down and
 * starts loading the other screens.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../ads/errors';
import { AppDialog } from '../ui/AppDialog';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { useApp } from './AppContext';
import { _HomePageState } from './homePageState';
import { hideLaunchScreen } from './launchScreen';
import { preloadScreens } from './screenLoaders';
import { useReplaceThisScreen } from './useReplaceThisScreen';

export function HomePage() {
  const app = useApp();
  const replaceSplash = useReplaceThisScreen();
  const state = useScreenState(() => {
    const created = new _HomePageState(app, replaceSplash);
    // Opened inside the factory, so the state is already under way when the first drawing reads
    // received.
    created.open();
    return created;
  });
  // Drawn exactly like the launch screen, so taking that down now shows no change.
  useLayoutEffect(hideLaunchScreen, []);
  // Runs after the layout effect above, so loading starts once the launch screen is told to go. A
  // failure is only logged and leaves the splash as it is.
  useEffect(() => {
    preloadScreens().catch((error: unknown) => app.services.log.log(`screens: ${messageOf(error)}`));
  }, [app]);
  // Undefined means no notification: the dialog stays hidden, and its title and content are
  // undefined too.
  const received = state.received;
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.name}>Veltaro</Text>
      <View style={styles.gap} />
      <Text style={styles.tagline}>6 years of Excellence</Text>
      <AppDialog
        visible={received !== undefined}
        look="ios"
        title={received?.title}
        content={received?.body}
        actions={[{ label: 'Ok', onPress: state.confirmReceived, testID: 'received-ok' }]}
        onRequestClose={state.dismissReceived}
        testID="received-notification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { color: colors.darkGreen, fontSize: 16, fontWeight: 'bold' },
  gap: { height: 5 },
  tagline: { color: colors.red, fontSize: 11, fontWeight: 'bold' },
});
