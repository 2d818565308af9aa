import { idleMoment } from '../platform/whenIdle';
import { drawAhead } from './navigation';
import type { ScreenName } from './screens';

/** The menu, then its screens that open without a choice, the most opened first. */
const DRAWN_AHEAD: readonly ScreenName[] = [
  'MainMenuScreen',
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

/**
 * Screens drawn ahead without their pictures, which come when the screen opens. The gallery's dozens,
 * fetched for a page out of sight, kept the running service worker from handing over to a newer
 * build when the learner asked for it.
 */
const PICTURES_ONCE_SHOWN: ReadonlySet<string> = new Set<ScreenName>(['SignGalleryScreen']);

/** Whether the screen of that name, drawn ahead, fetches its pictures only once it opens. */
export function picturesOnceShown(name: string): boolean {
  return PICTURES_ONCE_SHOWN.has(name);
}

let drawn: (() => void) | undefined;
let running: { stopped: boolean } | undefined;

/** Told by a screen drawn ahead once its content is drawn. */
export function screenDrawnAhead(): void {
  drawn?.();
}

/**
 * While the splash waits and while the learner reads the menu, the menu and its screens are drawn,
 * hidden, one after another, each in an idle moment, so that the splash's end or a tap only has to
 * show one. A drawing already under way goes on. Returns the call that stops it.
 */
export function drawScreensAhead(): () => void {
  if (!running) {
    const run = { stopped: false };
    running = run;
    void (async () => {
      for (const name of DRAWN_AHEAD) {
        await idleMoment();
        if (run.stopped) return;
        const done = new Promise<void>((resolve) => (drawn = resolve));
        if (await drawAhead(name)) await done;
        if (run.stopped) return;
      }
      running = undefined;
    })();
  }
  const run = running;
  return () => {
    if (!run || running !== run) return;
    run.stopped = true;
    running = undefined;
  };
}
