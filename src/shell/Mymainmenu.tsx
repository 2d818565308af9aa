/*
 * Draws a menu of four tile rows with a banner slot, an announcement strip and a large banner, and
 * asks before leaving. Its state object is built from the app's services and stack, supplies the
 * rows and the top banner, and receives the presses, the back action and the answer to the exit
 * question. The page colour and the texts of the dialog are fixed here, while the rows take their
 * colours from the theme inside MenuSection.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerView, BigBannerAds } from '../ads';
import { AppDialog } from '../ui/AppDialog';
import { colors } from '../ui/colors';
import { useScreenState } from '../ui/useScreenState';
import { useScreenTitle } from '../ui/useScreenTitle';
import { AnnouncementStrip } from './AnnouncementStrip';
import { useApp } from './AppContext';
import { MenuSection, MenuSeparator } from './MenuSection';
import { ANNOUNCEMENT } from './menuTiles';
import { _MymainmenuState } from './mymainmenuState';
import { leaveApp, useRootBackAction } from './systemBack';

/**
 * One shared object, so that BannerView does not get a new box at each drawing.
 */
const EMPTY_TOP_BANNER = { width: 5, height: 5 };

export function Mymainmenu() {
  const { services, stack } = useApp();
  const { width } = useWindowDimensions();
  useScreenTitle('Veltaro', true);
  // open() has run by the time the state is returned, so it comes before the first reading of
  // topBanner and mymenu(). The way to leave is passed in, which keeps that step out of this
  // component.
  const state = useScreenState(() => {
    const created = new _MymainmenuState(services, stack, leaveApp);
    created.open();
    return created;
  });
  // Only the first drawing requests the banner, at that width; later ones change nothing.
  useEffect(() => state._createAnchoredBanner(width), [state, width]);
  // Passed without its object, so onBackPressed has to work when called on its own.
  useRootBackAction(state.onBackPressed);
  // Read again at each drawing; a row that is the same object as before lets its memoised section
  // skip the work.
  const menu = state.mymenu();

  return (
    <ScrollView testID="screen-Mymainmenu" style={styles.page}>
      <View style={styles.topBanner} testID="menu-top-banner-box">
        <BannerView slot={state.topBanner} emptyBox={EMPTY_TOP_BANNER} testID="menu-top-banner" />
      </View>
      <AnnouncementStrip text={ANNOUNCEMENT} onPress={state.openAnnouncement} />
      <MenuSection row={menu.general} />
      <MenuSeparator />
      <MenuSection row={menu.bike} />
      <MenuSeparator />
      <BigBannerAds />
      <MenuSeparator />
      <MenuSection row={menu.jeep} />
      <MenuSeparator />
      <MenuSection row={menu.links} />
      <MenuSeparator />
      <AppDialog
        visible={state.exitQuestionShown}
        title="Warning"
        content="Do you really want to exit"
        actions={[
          { label: 'Yes', onPress: () => state.answerExitQuestion(true), testID: 'exit-yes' },
          { label: 'No', onPress: () => state.answerExitQuestion(false), testID: 'exit-no' },
        ]}
        onRequestClose={() => state.answerExitQuestion(false)}
        testID="exit-question"
      />
    </ScrollView>
  );
}

/**
 * Built once when the module loads, which works because no value here depends on the chosen theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBanner: { alignItems: 'center' },
});
