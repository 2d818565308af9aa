import { StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';

import { useCurrentNavigation } from '../ui/drawnAhead';
import type { ExamKind } from './examFormat';
import type { ExamResultNavigation } from './ExamResultState';
import type { ExamStartNavigation } from './ExamStartState';
import type { ExamScreenNavigation } from './ExamState';

/** The names the mock exam's three screens are registered under in the app's stack. */
export const EXAM_ROUTES = Object.freeze({
  start: 'ExamStartScreen',
  exam: 'ExamScreen',
  result: 'ExamResultScreen',
} as const);

/** What each of the three screens is opened with. */
export type ExamRouteParams = {
  ExamStartScreen: undefined;
  ExamScreen: { kind: ExamKind };
  ExamResultScreen: { examId: string };
};

export function useExamStartNavigation(): ExamStartNavigation {
  // The start screen may be drawn ahead: its state keeps this from then on.
  const navigation = useCurrentNavigation();
  return useMemo(
    () => ({
      openExam: (kind) => navigation.dispatch(StackActions.push(EXAM_ROUTES.exam, { kind })),
      openResult: (examId) => navigation.dispatch(StackActions.push(EXAM_ROUTES.result, { examId })),
    }),
    [navigation],
  );
}

export function useExamResultNavigation(): ExamResultNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({ startAgain: (kind) => navigation.dispatch(StackActions.replace(EXAM_ROUTES.exam, { kind })) }),
    [navigation],
  );
}

/** Steps out of the exam screen, held until the screen no longer holds back its removal. */
class HeldSteps {
  private steps: (() => void)[] = [];
  constructor(private readonly redraw: () => void) {}
  hold(step: () => void): void {
    this.steps.push(step);
    this.redraw();
  }
  release(): void {
    for (const step of this.steps.splice(0)) step();
  }
}

/**
 * The exam screen's way out. While a sitting runs the screen holds back its removal and asks
 * instead; the state lifts the hold in the same step in which it leaves, but the navigator learns of
 * it only at the next drawing, so each step out waits for that drawing (see useLeavingGuard).
 */
export function useExamScreenNavigation(): { navigation: ExamScreenNavigation; held: HeldSteps } {
  const navigation = useNavigation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useMemo(() => {
    const held = new HeldSteps(redraw);
    return {
      held,
      navigation: {
        showResult: (examId) =>
          held.hold(() => navigation.dispatch(StackActions.replace(EXAM_ROUTES.result, { examId }))),
        back: () => held.hold(() => navigation.goBack()),
      },
    };
  }, [navigation]);
}

/**
 * While holding, every way of leaving the screen (the back arrow, the system back, the browser's
 * back) runs onLeave instead; once not holding, the held steps out are taken.
 */
export function useLeavingGuard(held: HeldSteps, holding: boolean, onLeave: () => void): void {
  usePreventRemove(holding, onLeave);
  useEffect(() => {
    if (!holding) held.release();
  });
}
