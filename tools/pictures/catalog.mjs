// @ts-check
// Every packaged picture: where it goes, what draws it and how big it is rendered.
import { appIconPictures } from './pages/appIcon.mjs';
import { headings } from './pages/headings.mjs';
import { pagePictures } from './pages/index.mjs';
import { dangerSigns } from './signs/danger.mjs';
import { informationSigns } from './signs/information.mjs';
import { mandatorySigns } from './signs/mandatory.mjs';

/** @typedef {import('./lib/svg.mjs').Art} Art */
/** @typedef {import('./lib/sign.mjs').SignDrawing} SignDrawing */
/**
 * @typedef {{ file: string, title: string, draw: () => Art, longSide: number, background: string | null }} Picture
 * `file` is relative to the repository root; `longSide` is in pixels.
 */

/** 150 logical units on a 3× screen. */
export const SIGN_PIXELS = 450;

/** @type {Readonly<Record<string, SignDrawing>>} */
export const signDrawings = { ...mandatorySigns, ...dangerSigns, ...informationSigns };

/** @returns {Picture[]} */
export function allPictures() {
  const signs = Object.entries(signDrawings).map(([name, s]) => ({
    file: `assets/image/${name}`,
    title: s.title,
    draw: s.draw,
    longSide: SIGN_PIXELS,
    background: /** @type {string | null} */ ('#FFFFFF'),
  }));
  return [...signs, ...headings, ...pagePictures, ...appIconPictures];
}
