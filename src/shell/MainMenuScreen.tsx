/*
 * Draws the main menu: a banner slot, an announcement strip, rows of tiles with a large banner
 * among them, and the question asked before leaving. A MainMenuState built from the app's services
 * and stack holds what is shown; the component reads from it and hands its methods out as
 * handlers, so a press or the system back goes to the state and comes back as a new drawing.
 * Effects beside the drawing request the top banner and prepare the screens that may be opened
 * next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerView, LargeBanner } from '../ads';
import { AppDialog } from '../ui/AppDialog';
import { IconButton } from '../ui/IconButton';
import { useScreenOptions } from '../ui/screenOptions';
import { sharedStrings } from '../ui/strings';
import { themedStyles, useTheme } from '../ui/themeContext';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { AnnouncementStrip } from './AnnouncementStrip';
import { useApp } from './AppContext';
import { MainMenuState } from './mainMenuState';
import { MenuSection, MenuSeparator } from './MenuSection';
import { readAheadFromMenu } from './readAhead';
import { screenCode } from './screenLoaders';
import { drawScreensAhead } from './screensAhead';
import { strings } from './strings';
import { leaveApp, useRootBackAction } from './systemBack';

/**
 * Kept outside the component, so that BannerView gets the same object on each drawing.
 */
const EMPTY_TOP_BANNER = { width: 5, height: 5 };

export function MainMenuScreen() {
  const styles = useStyles();
  const { services, stack } = useApp();
  const { width } = useWindowDimensions();
  useScreenTitle(sharedStrings.appName, true);
  // The state is opened before it is handed over, so the rows and the banner slot below are read
  // from a state that has already been opened.
  const state = useScreenState(() => {
    const created = new MainMenuState(services, stack, leaveApp);
    created.open();
    return created;
  });
  // Only the first drawing requests the banner, at that width; later ones change nothing.
  useEffect(() => state.requestTopBanner(width), [state, width]);
  const theme = useTheme();
  // The theme is one of the arguments, so choosing another theme runs the reading ahead again.
  useEffect(() => readAheadFromMenu(theme, services.assets), [theme, services]);
  // Runs on each focus, not only on mounting, so coming back from another screen starts it again.
  // The empty useCallback keeps one function; a new one at each drawing would rerun the effect at
  // each drawing while focused.
  useFocusEffect(useCallback(() => drawScreensAhead(screenCode), []));
  // Handed over without its object, as openSettings and openAnnouncement are too, so MainMenuState
  // must keep these methods bound to itself.
  useRootBackAction(state.onSystemBack);
  // The gear that opens the settings, at the right of the title bar; never a back arrow, so that the
  // bar drawn behind the splash is the one shown after it.
  useScreenOptions(
    useMemo(
      () => ({
        headerBackVisible: false,
        // Memoised on the state, so that a redraw for another reason, such as the exit question
        // opening, passes the same options object on instead of a new one.
        headerRight: () => (
          <IconButton
            icon="settings"
            label={strings.settingsTitle}
            onPress={state.openSettings}
            testID="menu-settings"
          />
        ),
      }),
      [state],
    ),
  );

  // Asked for at each drawing. MenuSection is memoised, so a section is skipped only when its row
  // is the same object as last time.
  const rows = state.rows();

  return (
    <ScrollView testID="screen-MainMenuScreen" style={styles.page}>
      <View style={styles.topBanner} testID="menu-top-banner-box">
        <BannerView slot={state.topBanner} emptyBox={EMPTY_TOP_BANNER} testID="menu-top-banner" />
      </View>
      <AnnouncementStrip text={strings.announcement} onPress={state.openAnnouncement} />
      <MenuSection row={rows.general} />
      <MenuSeparator />
      <MenuSection row={rows.bike} />
      <MenuSeparator />
      <LargeBanner />
      <MenuSeparator />
      <MenuSection row={rows.car} />
      <MenuSeparator />
      <MenuSection row={rows.practice} />
      <MenuSeparator />
      <MenuSection row={rows.links} />
      <MenuSeparator />
      <AppDialog
        visible={state.exitQuestionShown}
        title={strings.exitTitle}
        content={strings.exitQuestion}
        actions={[
          { label: strings.yes, onPress: () => state.answerExitQuestion(true), testID: 'exit-yes' },
          // An Enter or Space just after the back must not leave by accident.
          {
            label: strings.no,
            // The same answer as onRequestClose below: closing the dialog without choosing counts
            // as No, and only the Yes button passes true.
            onPress: () => state.answerExitQuestion(false),
            testID: 'exit-no',
            autoFocus: true,
          },
        ]}
        onRequestClose={() => state.answerExitQuestion(false)}
        testID="exit-question"
      />
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    topBanner: { alignItems: 'center' },
  }),
);
