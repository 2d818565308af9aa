import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Where a screen hands the options of its title bar to the layer that draws it, so that a bar drawn
 * ahead with its screen is the one shown when the screen opens.
 */
export const TitleBarOptionsContext = createContext<
  ((options: NativeStackNavigationOptions) => void) | undefined
>(undefined);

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
