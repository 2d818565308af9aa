import { useEffect, useState } from 'react';

import { useChangingValue } from './drawnAhead';
import type { ScreenState } from './ScreenState';

/** Creates the screen's state once, redraws on every setState and disposes it when the screen closes. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useChangingValue(state, state.getVersion);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
