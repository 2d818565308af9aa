import { useChangingValue } from '../ui/drawnAhead';
import type { Observable } from './quizCore';

/**
 * One value of a state object, for a part of the page that draws only that: the part redraws when
 * the value changes, not on every change of the screen. read must return a primitive or a kept
 * reference, never a new object.
 */
export function useScreenValue<S extends Observable, T>(state: S, read: (state: S) => T): T {
  return useChangingValue(state, () => read(state));
}
