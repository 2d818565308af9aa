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
let running: { names: readonly ScreenName[]; stopped: boolean } | undefined;

/** Told by a screen drawn ahead once its content is drawn. */
export function screenDrawnAhead(): void {
  drawn?.();
}

/**
 * While the learner reads the menu, its screens are drawn, hidden, one after another, each in an
 * idle moment and once its code is in (codeOf), so that a tap only has to show one. A drawing already
 * under way goes on. Returns the call that stops it.
 */
export function drawScreensAhead(codeOf: (name: ScreenName) => Promise<void>): () => void {
  return drawInTurn(DRAWN_AHEAD, codeOf);
}

/** The menu alone, behind the splash, so that the splash's end only has to show it. */
export function drawMenuAhead(codeOf: (name: ScreenName) => Promise<void>): void {
  drawInTurn(MENU_ALONE, codeOf);
}

const MENU_ALONE: readonly ScreenName[] = ['MainMenuScreen'];

function drawInTurn(names: readonly ScreenName[], codeOf: (name: ScreenName) => Promise<void>): () => void {
  if (running?.names !== names) {
    if (running) running.stopped = true;
    const run = { names, stopped: false };
    running = run;
    void (async () => {
      for (const name of names) {
        // A screen whose code cannot be fetched now is left to its opening, which says so.
        const codeIn = await codeOf(name).then(
          () => true,
          () => false,
        );
        if (!codeIn) continue;
        await idleMoment();
        if (run.stopped) return;
        const done = new Promise<void>((resolve) => (drawn = resolve));
        if (await drawAhead(name)) await done;
        if (run.stopped) return;
      }
      if (running === run) running = undefined;
    })();
  }
  const run = running;
  return () => {
    if (running !== run) return;
    run.stopped = true;
    running = undefined;
  };
}
