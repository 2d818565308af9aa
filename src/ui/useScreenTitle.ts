import { useMemo } from 'react';

import { useScreenOptions } from './screenOptions';

/** Sets the title bar's text of the screen that calls it. */
export function useScreenTitle(title: string, centred = false): void {
  useScreenOptions(
    useMemo(() => ({ title, headerTitleAlign: centred ? 'center' : 'left' }), [title, centred]),
  );
}
