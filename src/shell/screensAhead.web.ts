import { whenIdle } from '../platform/whenIdle';
import { drawAhead } from './navigation';
import type { ScreenName } from './screens';

/** The menu's screens that open without a choice, the most opened first. */
const DRAWN_AHEAD: readonly ScreenName[] = [
  'BikeQuizScreen',
  'CarQuizScreen',
  'SignGalleryScreen',
  'BikeSyllabusScreen',
  'BikeTrialScreen',
  'LicenceStepsScreen',
  'ProgressScreen',
  'ExamStartScreen',
  'MistakesReviewScreen',
  'DueReviewScreen',
  'CarSyllabusScreen',
  'CarTrialScreen',
  'AppInfoScreen',
  'OnlineFormServiceScreen',
];

let drawn: (() => void) | undefined;

/** Told by a screen drawn ahead once its content is drawn. */
export function screenDrawnAhead(): void {
  drawn?.();
}

const idleMoment = () => new Promise<void>((resolve) => whenIdle(() => resolve()));

/**
 * While the learner reads the menu, its screens are drawn, hidden, one after another in idle
 * moments, so that a tap only has to show one. Returns the call that stops the drawing.
 */
export function drawScreensAhead(): () => void {
  let stopped = false;
  void (async () => {
    for (const name of DRAWN_AHEAD) {
      await idleMoment();
      if (stopped) return;
      const done = new Promise<void>((resolve) => (drawn = resolve));
      if (drawAhead(name)) await done;
      if (stopped) return;
    }
  })();
  return () => {
    stopped = true;
  };
}
