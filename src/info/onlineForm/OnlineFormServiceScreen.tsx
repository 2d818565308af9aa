import { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../../shell/AppContext';
import { useScreenOptions } from '../../ui/screenOptions';
import { themedStyles } from '../../ui/themeContext';
import { useScreenState } from '../../ui/useScreenState';
import { HeaderPicture, PinnedBar } from './CollapsingHeader';
import { onlineForm } from './onlineForm';
import { OnlineFormServiceState } from './onlineFormServiceState';
import { serviceOverview } from './serviceOverview';

// The browser has no native animation driver; there the scroll drives the bar from JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

const NO_TITLE_BAR = { headerShown: false };

/** The page of the service that fills in the online licence form for a learner. */
export function OnlineFormServiceScreen() {
  const styles = useStyles();
  const { services, stack } = useApp();
  // The page draws its own collapsing header in place of the title bar.
  useScreenOptions(NO_TITLE_BAR);
  const state = useScreenState(() => new OnlineFormServiceState(services));
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  return (
    <View style={styles.page} testID="screen-OnlineFormServiceScreen">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="online-body">
        <HeaderPicture path={onlineForm.headerPicture} topInset={top} />
        <View testID="online-overview">{serviceOverview(state)}</View>
      </Animated.ScrollView>
      <PinnedBar scrollY={scrollY} topInset={top} onBack={() => stack.pop()} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
  }),
);
