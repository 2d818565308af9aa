// @ts-check
// Animals, drawn around (0,0) about 100 units wide, facing right.
import { el, fill, stroke } from '../svg.mjs';

/**
 * Cow standing, head held low and forward.
 * @param {string} color
 * @returns {string}
 */
export function cow(color) {
  const legs = [-33, -24, 6, 15].map((x) =>
    el('rect', { x, y: 0, width: 7.5, height: 26, rx: 1.5, fill: color }),
  );
  const body =
    'M-37 -12 Q-37 -22 -27 -22 L12 -22 Q20 -22 25 -16 L32 -10 L41 -10 L48 -4 L51 5 Q51 9 47 9 ' +
    'L40 8 L32 4 L24 6 L22 7 L-28 7 Q-37 7 -37 0 Z';
  return [
    fill(body, color),
    stroke('M38 -10 Q35 -15 37 -19 M44 -7 Q47 -11 51 -12', 3, color),
    fill('M31 -9 L24 -14 L33 -13 Z', color),
    stroke('M-36 -17 Q-42 -10 -42 6', 3, color),
    el('ellipse', { cx: -42, cy: 9, rx: 2.8, ry: 4, fill: color }),
    el('ellipse', { cx: -3, cy: 8, rx: 6, ry: 4, fill: color }),
    ...legs,
  ].join('');
}

/**
 * Deer in mid-leap with antlers.
 * @param {string} color
 * @returns {string}
 */
export function deer(color) {
  const body =
    'M-26 -4 Q-8 -14 12 -14 L21 -29 L26 -33 L31 -32 L41 -27 L41 -23 L33 -22 L27 -19 L23 -7 ' +
    'L33 -3 L45 -9 L47 -5 L34 3 L30 3 L36 8 L46 8 L46 12 L33 12 L20 3 Q4 8 -12 5 ' +
    'L-28 12 L-46 24 L-48 20 L-32 8 L-36 4 L-50 4 L-50 0 L-34 -2 L-31 -8 L-36 -13 L-33 -14 Z';
  return (
    fill(body, color) +
    stroke('M26 -33 L22 -41 L16 -45 M22 -41 L25 -47 M30 -32 L33 -41 L39 -45 M33 -41 L31 -47', 2.8, color)
  );
}
