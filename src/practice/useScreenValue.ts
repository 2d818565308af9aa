import { useSyncExternalStore } from 'react';

import type { ScreenState } from '../ui/ScreenState';

/**
 * One value of a screen's state, for a part of the page that draws only that: the part redraws when
 * the value changes, not on every change of the screen. read must return a primitive or a kept
 * reference, never a new object.
 */
export function useScreenValue<S extends ScreenState, T>(state: S, read: (state: S) => T): T {
  const snapshot = () => read(state);
  return useSyncExternalStore(state.subscribe, snapshot, snapshot);
}
