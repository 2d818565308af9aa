import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { afterPaint } from '../platform/afterPaint';
import { idleMoment } from '../platform/whenIdle';
import type { RootStackParamList, ScreenName, ScreenStack } from './screens';
import { showDrawnAhead } from './stackNavigator';
import { historySettled } from './systemBack';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootState = StackNavigationState<RootStackParamList>;

const rootState = (): RootState => navigationRef.getRootState() as RootState;

/**
 * The screens drawn ahead that the learner did not open go once the opened one is painted, one an
 * idle moment, so that freeing them is never part of a tap nor holds up what the opened screen
 * still fetches and draws. They would not show what has changed since.
 */
async function dropDrawnAhead(keys: readonly string[]): Promise<void> {
  await afterPaint();
  for (const key of keys) {
    await idleMoment();
    await historySettled();
    const state = rootState();
    if (!state.preloadedRoutes.some((route) => route.key === key)) continue;
    const next: RootState = {
      ...state,
      preloadedRoutes: state.preloadedRoutes.filter((route) => route.key !== key),
    };
    navigationRef.dispatch(CommonActions.reset(next));
  }
}

export const navigationStack: ScreenStack = {
  push(...[name, params]: [ScreenName, object?]) {
    if (!navigationRef.isReady()) return;
    // A screen drawn ahead of its opening comes up as drawn.
    const others = rootState().preloadedRoutes.filter((route) => route.name !== name || params !== undefined);
    const open = () => {
      navigationRef.dispatch(StackActions.push(name, params));
      void dropDrawnAhead(others.map((route) => route.key));
    };
    // Where it can be shown at once, the stack takes it up after the frame that shows it.
    if (params === undefined && showDrawnAhead(name)) void afterPaint().then(open);
    else open();
  },
  replaceTop(name) {
    // No source route: the action replaces the focused screen, whichever that is.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
} as ScreenStack;

/**
 * Draws the screen, hidden, ahead of its opening; false when it is on the stack already. Like the
 * freeing of screens drawn ahead, it waits while the app steps through the history.
 */
export async function drawAhead(name: ScreenName): Promise<boolean> {
  await historySettled();
  if (!navigationRef.isReady()) return false;
  const { routes, preloadedRoutes } = rootState();
  if ([...routes, ...preloadedRoutes].some((route) => route.name === name)) return false;
  navigationRef.dispatch(CommonActions.preload(name));
  return true;
}
