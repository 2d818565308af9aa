import { useWindowDimensions } from 'react-native';

import { useApp } from '../shell/AppContext';
import { useScreenState } from '../ui/useScreenState';
import { ListItemState, type BannerLook } from './ListItemState';

/** A self-contained banner component; each instance requests, shows and frees its own banner. */
export function bannerComponent(look: BannerLook) {
  function SelfContainedBanner() {
    const { services } = useApp();
    const { width } = useWindowDimensions();
    const state = useScreenState(() => new ListItemState(services, look));
    return state.columnandadds(width);
  }
  SelfContainedBanner.displayName = look.name;
  return SelfContainedBanner;
}
