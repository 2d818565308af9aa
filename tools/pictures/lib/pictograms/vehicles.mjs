// @ts-check
// Vehicles, drawn around (0,0) about 100 units wide, facing right.
import { circle, el, fill, polyPath, stroke } from '../svg.mjs';

/**
 * Wheel with a thin gap around it so it reads against the body.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 * @param {string} gap colour of the field behind the vehicle
 * @returns {string}
 */
function wheel(x, y, r, color, gap) {
  return circle(x, y, r + 2.2, gap) + circle(x, y, r, color) + circle(x, y, r * 0.32, gap);
}

/**
 * Saloon car seen from the side.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function carSide(color, field) {
  const body = fill(
    'M-48 8 L-48 -4 Q-48 -10 -42 -11 L-26 -13 L-14 -27 Q-11 -30 -6 -30 L18 -30 Q23 -30 26 -26 L36 -13 L44 -11 Q49 -9 49 -3 L49 8 Z',
    color,
  );
  const windows =
    fill('M-21 -14 L-12 -25 Q-10 -27 -7 -27 L1 -27 L1 -14 Z', field) +
    fill('M5 -27 L17 -27 Q20 -27 22 -24 L30 -14 L5 -14 Z', field);
  return body + windows + wheel(-28, 9, 10, color, field) + wheel(29, 9, 10, color, field);
}

/**
 * Car seen from behind, as on the overtaking signs.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function carRear(color, field) {
  return [
    fill('M-17 -8 L-13 -24 Q-12 -27 -8 -27 L8 -27 Q12 -27 13 -24 L17 -8 Z', color),
    fill('M-12.5 -10 L-9.8 -21.5 Q-9.3 -23.5 -7 -23.5 L7 -23.5 Q9.3 -23.5 9.8 -21.5 L12.5 -10 Z', field),
    el('rect', { x: -23, y: -11, width: 46, height: 21, rx: 4, fill: color }),
    el('rect', { x: -20, y: -6, width: 8, height: 4, rx: 1, fill: field }),
    el('rect', { x: 12, y: -6, width: 8, height: 4, rx: 1, fill: field }),
    el('rect', { x: -7, y: 1, width: 14, height: 5, rx: 1, fill: field }),
    el('rect', { x: -21, y: 9, width: 9, height: 11, rx: 2, fill: color }),
    el('rect', { x: 12, y: 9, width: 9, height: 11, rx: 2, fill: color }),
  ].join('');
}

/**
 * Lorry seen from the side, box behind the cab.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function truckSide(color, field) {
  return [
    el('rect', { x: -49, y: -32, width: 62, height: 36, rx: 2, fill: color }),
    fill('M16 6 L16 -20 Q16 -22 18 -22 L34 -22 Q37 -22 39 -19 L47 -6 Q49 -4 49 0 L49 6 Z', color),
    fill('M21 -18 L33 -18 L41 -7 L21 -7 Z', field),
    el('rect', { x: -49, y: 2, width: 98, height: 6, fill: color }),
    wheel(-35, 10, 9, color, field),
    wheel(-15, 10, 9, color, field),
    wheel(33, 10, 9, color, field),
  ].join('');
}

/**
 * Bicycle: diamond frame on two round wheels.
 * @param {string} color
 * @returns {string}
 */
export function bicycle(color) {
  const ring = (/** @type {number} */ x) =>
    el('circle', { cx: x, cy: 12, r: 15, fill: 'none', stroke: color, 'stroke-width': 4.5 });
  const frame = stroke(
    polyPath([
      [-26, 12],
      [-3, 12],
      [-11, -12],
      [-26, 12],
    ]) +
      ' ' +
      polyPath([
        [-11, -12],
        [15, -12],
        [-3, 12],
      ]) +
      ' ' +
      polyPath([
        [26, 12],
        [14, -22],
        [21, -23],
      ]),
    4,
    color,
  );
  const saddle = stroke('M-17 -16 L-5 -16', 5, color);
  return ring(-26) + ring(26) + frame + saddle + circle(-3, 12, 3.5, color);
}

/**
 * Motorcycle from the side.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function motorcycle(color, field) {
  const ring = (/** @type {number} */ x) =>
    el('circle', { cx: x, cy: 14, r: 13, fill: 'none', stroke: color, 'stroke-width': 6 }) +
    circle(x, 14, 3, color);
  return [
    ring(-30),
    ring(32),
    fill('M-34 2 L-20 -8 L-2 -6 L4 -16 Q14 -22 22 -14 L24 -6 L10 8 L-10 10 Z', color),
    fill('M-30 -12 L-4 -12 L-2 -7 L-26 -7 Z', color),
    stroke('M20 -14 L32 14', 5, color),
    stroke('M16 -24 L22 -14 M12 -26 L20 -26', 4, color),
    el('rect', { x: -12, y: -2, width: 12, height: 10, rx: 2, fill: field }),
  ].join('');
}

/**
 * Steam locomotive, cab at the back; its tall cab and funnel stand in from the ends.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function locomotive(color, field) {
  return [
    el('rect', { x: -18, y: -14, width: 50, height: 22, rx: 4, fill: color }),
    el('rect', { x: -41, y: -30, width: 24, height: 38, fill: color }),
    el('rect', { x: -44, y: -35, width: 30, height: 6, rx: 1, fill: color }),
    el('rect', { x: -36, y: -24, width: 13, height: 10, fill: field }),
    fill('M18 -14 L15 -30 L28 -30 L25 -14 Z', color),
    el('ellipse', { cx: 3, cy: -15, rx: 6.5, ry: 5.5, fill: color }),
    el('rect', { x: -44, y: 7, width: 82, height: 6, fill: color }),
    fill('M36 6 L47 21 L34 21 Z', color),
    wheel(-30, 20, 9, color, field),
    wheel(-8, 20, 9, color, field),
    wheel(14, 20, 9, color, field),
  ].join('');
}
