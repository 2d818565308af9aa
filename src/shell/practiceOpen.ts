import type { NavigationState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { navigationRef } from './navigation';

/** A quiz, a review, the daily question or an exam sitting: screens that must not be pulled away. */
export function isPracticeScreen(name: string): boolean {
  return (
    name.endsWith('QuizScreen') ||
    name.endsWith('ReviewScreen') ||
    name === 'DailyQuestionScreen' ||
    name === 'ExamScreen'
  );
}

/** True while such a screen is anywhere in the stack, under another or on top. */
export function isPracticeOpen(state: Pick<NavigationState, 'routes'> | undefined): boolean {
  return state?.routes.some((route) => isPracticeScreen(route.name)) ?? false;
}

const subscribe = (listener: () => void) => navigationRef.addListener('state', listener);
const practiceOpenNow = () => navigationRef.isReady() && isPracticeOpen(navigationRef.getRootState());

/** Whether a quiz or an exam is open in the app's screen stack, redrawn as the stack changes. */
export function usePracticeOpen(): boolean {
  return useSyncExternalStore(subscribe, practiceOpenNow);
}
