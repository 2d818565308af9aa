import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationRoute,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, ScreenName, ScreenStack } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootState = StackNavigationState<RootStackParamList>;

const rootState = (): RootState => navigationRef.getRootState() as RootState;

let opened = 0;

export const navigationStack: ScreenStack = {
  push(...[name, params]: [ScreenName, object?]) {
    if (!navigationRef.isReady()) return;
    const state = rootState();
    if (state.preloadedRoutes.length === 0) {
      navigationRef.dispatch(StackActions.push(name, params));
      return;
    }
    // The screens drawn ahead wait on the menu: the one opened comes up as drawn, the others go.
    const drawn =
      params === undefined ? state.preloadedRoutes.find((route) => route.name === name) : undefined;
    const route =
      drawn ??
      ({ key: `${name}-opened-${++opened}`, name, params } as NavigationRoute<
        RootStackParamList,
        ScreenName
      >);
    const next: RootState = {
      ...state,
      routes: [...state.routes, route],
      index: state.routes.length,
      preloadedRoutes: [],
    };
    navigationRef.dispatch(CommonActions.reset(next));
  },
  replaceTop(name) {
    // No source route: the action replaces the focused screen, whichever that is.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
} as ScreenStack;

/** Draws the screen, hidden, ahead of its opening; false when it is on the stack already. */
export function drawAhead(name: ScreenName): boolean {
  if (!navigationRef.isReady()) return false;
  const { routes, preloadedRoutes } = rootState();
  if ([...routes, ...preloadedRoutes].some((route) => route.name === name)) return false;
  navigationRef.dispatch(CommonActions.preload(name));
  return true;
}
