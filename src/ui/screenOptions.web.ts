import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect } from 'react';

import { TitleBarOptionsContext } from './drawnAhead';

/**
 * Sets options of the screen's title bar (keep the object the same between drawings). In the browser
 * the layer that draws the screen draws its bar and hands the options on to the stack once the screen
 * is there, so the screen does not depend on the navigation, which changes as it opens: drawn again
 * then, a screen would draw again all it drew while drawn ahead.
 */
export function useScreenOptions(options: NativeStackNavigationOptions): void {
  const layer = useContext(TitleBarOptionsContext);
  useLayoutEffect(() => {
    layer?.(options);
  }, [layer, options]);
}
