import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Services } from '../platform/types';
import { useApp } from '../shell/AppContext';
import { useScreenState } from '../ui/useScreenState';
import type { BannerHostState } from './BannerHostState';

/**
 * Creates the page's state once and starts its banner requests after the first drawing. `inset` is
 * the room the page keeps on both sides, so that an adaptive banner is never wider than its place.
 */
export function useBannerPage<S extends BannerHostState>(create: (services: Services) => S, inset = 0): S {
  const { services } = useApp();
  const { width } = useWindowDimensions();
  const state = useScreenState(() => create(services));
  useEffect(() => {
    state.requestBanners(width - 2 * inset);
  }, [state, width, inset]);
  return state;
}
