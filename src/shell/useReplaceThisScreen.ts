import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenName } from './screens';

/**
 * Replaces the calling screen, wherever it is in the stack, by another: a screen that was pushed over
 * it meanwhile stays on top. A plain replace would take the focused screen instead.
 */
export function useReplaceThisScreen(): (by: ScreenName) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (by) =>
      navigation.dispatch({ ...StackActions.replace(by), source: key, target: navigation.getState()?.key }),
    [navigation, key],
  );
}
