// @ts-check
// Animals, drawn around (0,0) about 100 units wide, facing right.
import { el, fill, stroke } from '../svg.mjs';

/**
 * Cow standing, head a little lowered.
 * @param {string} color
 * @returns {string}
 */
export function cow(color) {
  const legs = [-31, -21, 7, 16].map((x) => el('rect', { x, y: 0, width: 7, height: 26, rx: 1.5, fill: color }));
  return [
    el('rect', { x: -34, y: -22, width: 56, height: 27, rx: 10, fill: color }),
    fill('M14 -18 L27 -27 L39 -27 Q45 -26 46 -19 L48 -9 Q48 -4 42 -4 L34 -5 L24 -9 L14 -8 Z', color),
    stroke('M29 -26 Q25 -30 25 -36 M37 -26 Q41 -30 41 -36', 3.2, color),
    fill('M44 -22 L53 -25 L47 -17 Z', color),
    stroke('M-33 -18 Q-41 -12 -40 4', 3, color),
    el('ellipse', { cx: -40, cy: 7, rx: 2.8, ry: 4, fill: color }),
    el('ellipse', { cx: -2, cy: 6, rx: 6, ry: 4, fill: color }),
    ...legs,
  ].join('');
}

/**
 * Deer in mid-leap with antlers.
 * @param {string} color
 * @returns {string}
 */
export function deer(color) {
  return [
    el('ellipse', { cx: -3, cy: -2, rx: 24, ry: 10.5, transform: 'rotate(-14)', fill: color }),
    stroke('M13 -10 L24 -28', 10, color),
    fill('M20 -34 L33 -33 L42 -26 L39 -21 L27 -22 L20 -26 Z', color),
    stroke('M24 -34 L19 -46 L12 -52 M19 -46 L24 -53 M29 -34 L32 -47 L38 -53 M32 -47 L29 -54', 2.6, color),
    stroke('M13 0 L27 8 L42 4', 5, color),
    stroke('M10 3 L22 15 L35 19', 5, color),
    stroke('M-19 5 L-31 12 L-46 21', 5, color),
    stroke('M-22 2 L-37 3 L-49 9', 5, color),
    stroke('M-24 -7 L-30 -14', 4, color),
  ].join('');
}
