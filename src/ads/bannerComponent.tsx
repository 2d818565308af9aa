import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../shell/AppContext';
import { useScreenState } from '../ui/useScreenState';
import { BannerComponentState, type BannerLook } from './bannerComponentState';
import { BannerView } from './BannerView';

/**
 * A self-contained banner component; each instance requests, shows and frees its own banner. It is a
 * column that holds the banner's box once loaded, and takes no room before (unless its look keeps
 * the room while the banner loads).
 */
export function bannerComponent(look: BannerLook) {
  function SelfContainedBanner() {
    const { services } = useApp();
    const { width } = useWindowDimensions();
    const state = useScreenState(() => new BannerComponentState(services, look));
    state.requestBanners(width);
    return (
      <View style={styles.column}>
        <BannerView slot={state.slot} box={look.box} keepRoom={look.keepRoom} testID={look.name} />
      </View>
    );
  }
  SelfContainedBanner.displayName = look.name;
  return SelfContainedBanner;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
