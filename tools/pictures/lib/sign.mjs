// @ts-check
// A sign drawing with a short English name for the contact sheet.

/** @typedef {import('./svg.mjs').Art} Art */
/** @typedef {{ title: string, draw: () => Art }} SignDrawing */

/**
 * @param {string} title
 * @param {() => Art} draw
 * @returns {SignDrawing}
 */
export function sign(title, draw) {
  return { title, draw };
}
