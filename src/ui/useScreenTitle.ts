import { useLayoutEffect } from 'react';

import { useStackNavigation } from './drawnAhead';

/** Sets the title bar's text of the screen that calls it, once the screen is on the stack. */
export function useScreenTitle(title: string, centred = false): void {
  const navigation = useStackNavigation();
  useLayoutEffect(() => {
    navigation?.setOptions({ title, headerTitleAlign: centred ? 'center' : 'left' });
  }, [navigation, title, centred]);
}
