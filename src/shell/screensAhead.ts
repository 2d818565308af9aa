import type { ScreenName } from './screens';

/**
 * Phones push native screens, which draw fast enough when opened: nothing is drawn ahead there.
 * Returns the call that would stop the drawing.
 */
export function drawScreensAhead(_codeOf: (name: ScreenName) => Promise<void>): () => void {
  return () => {};
}

/** The menu alone, behind the splash. */
export function drawMenuAhead(_codeOf: (name: ScreenName) => Promise<void>): void {}

/** Told by a screen drawn ahead once its content is drawn. */
export function screenDrawnAhead(): void {}

/** Whether the screen of that name, drawn ahead, fetches its pictures only once it opens. */
export function picturesOnceShown(_name: string): boolean {
  return false;
}
