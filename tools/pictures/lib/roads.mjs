// @ts-check
// Road plans for junction and bend warnings: thick black strokes.
import { BLACK } from './palette.mjs';
import { polyPath, stroke } from './svg.mjs';

/** Width of a main road inside a warning triangle. */
export const ROAD = 8;

/**
 * @param {ReadonlyArray<readonly [number, number]>} points
 * @param {number} [width]
 * @returns {string}
 */
export function road(points, width = ROAD) {
  return stroke(polyPath(points), width, BLACK, { cap: 'butt', join: 'miter' });
}

/**
 * A road given as a path, for bends and curves.
 * @param {string} d
 * @param {number} [width]
 * @returns {string}
 */
export function roadPath(d, width = ROAD) {
  return stroke(d, width, BLACK, { cap: 'butt', join: 'round' });
}
