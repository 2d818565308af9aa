import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, ScreenStack } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const navigationStack: ScreenStack = {
  push(...[name, params]: [keyof RootStackParamList, object?]) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  replaceTop(name) {
    // No source route: the action replaces the focused screen, whichever that is.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
} as ScreenStack;
