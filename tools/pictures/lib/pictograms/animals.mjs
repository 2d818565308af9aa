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
 * Deer in mid-leap up and to the right: forelegs folded, hind legs stretched back, antlers raised.
 * @param {string} color
 * @returns {string}
 */
export function deer(color) {
  const outline =
    // Rump and tail, the back, then the neck up to the ear.
    'M-30 -6 L-33.5 -10.5 Q-32 -11 -28.5 -9 C-18 -13 -4 -15 7 -15 C12 -19 17 -26 20 -31 ' +
    'L13 -37.5 L23.5 -34.5 ' +
    // Head with the muzzle forward, throat and the front of the neck down to the chest.
    'C29.5 -37 35.5 -32.5 38.5 -28.5 Q40 -25.5 37 -24.5 C32 -24 29 -21.5 27 -17.5 C25 -13 24 -8 24 -4 ' +
    // Folded forelegs.
    'L32 -1.5 Q34.5 -0.5 33.5 2.5 L30.5 10 L26.5 10 L28.5 3 L20 3 L24 7.5 L20 14 L16 14 L18.5 8.5 L13 5 ' +
    // Belly, then the hind legs stretched back.
    'C3 6.5 -9 6.5 -15 5.5 L-24 13.5 L-35 19 L-45 22.5 L-46 19 L-37 15.5 L-28 9.5 ' +
    'L-37 11 L-48 13 L-48.5 9.5 L-37 7 L-31 3 C-34 0 -33 -4 -30 -6 Z';
  const antlers = stroke(
    'M25 -35 Q23 -42 17 -46 M23.5 -40.5 Q26 -45 25.5 -50 M29 -35.5 Q31 -42 37 -46 M31.5 -40.5 Q35 -41 38 -39',
    2.6,
    color,
  );
  return fill(outline, color) + antlers;
}
