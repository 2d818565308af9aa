import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { useStackNavigation } from './drawnAhead';

/**
 * Sets options of the screen's title bar (keep the object the same between drawings), once the
 * screen is on the stack.
 */
export function useScreenOptions(options: NativeStackNavigationOptions): void {
  const navigation = useStackNavigation();
  useLayoutEffect(() => {
    navigation?.setOptions(options);
  }, [navigation, options]);
}
