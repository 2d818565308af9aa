// @ts-check
// Things on signs, drawn around (0,0) about 100 units across.
import { circle, el, fill, group, stroke } from '../svg.mjs';

/**
 * Bulb horn, bell to the right.
 * @param {string} color
 * @returns {string}
 */
export function horn(color) {
  return [
    el('ellipse', { cx: -38, cy: 0, rx: 10, ry: 12.5, fill: color }),
    el('rect', { x: -31, y: -4, width: 9, height: 8, fill: color }),
    fill('M-24 -5 L6 -8 Q18 -10 28 -26 L34 -26 L34 26 L28 26 Q18 10 6 8 L-24 5 Z', color),
  ].join('');
}

/**
 * Fuel pump with its hose and nozzle.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function fuelPump(color, field) {
  return [
    el('rect', { x: -28, y: -40, width: 36, height: 72, rx: 4, fill: color }),
    el('rect', { x: -21, y: -32, width: 22, height: 16, rx: 1.5, fill: field }),
    el('rect', { x: -34, y: 30, width: 48, height: 8, rx: 1.5, fill: color }),
    stroke('M8 -24 L18 -24 Q25 -24 25 -17 L25 12 Q25 19 31 19 Q37 19 37 12 L37 -22', 4.5, color),
    fill('M31 -22 L43 -22 L41 -34 L34 -36 Z', color),
  ].join('');
}

/**
 * Desk telephone: handset resting on a base with a dial.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function telephone(color, field) {
  return [
    fill('M-30 32 Q-32 34 -28 34 L28 34 Q32 34 30 32 L22 2 L-22 2 Z', color),
    circle(0, 19, 10, field),
    circle(0, 19, 4, color),
    stroke('M-27 -12 Q0 -30 27 -12', 10, color),
    fill('M-40 -8 L-26 -20 L-15 -7 L-30 4 Z', color),
    fill('M40 -8 L26 -20 L15 -7 L30 4 Z', color),
    el('rect', { x: -7, y: -6, width: 14, height: 9, fill: color }),
  ].join('');
}

/**
 * Open-ended spanner, lying corner to corner.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function spanner(color, field) {
  return group(
    'rotate(-45)',
    el('rect', { x: -34, y: -6, width: 52, height: 12, rx: 5, fill: color }),
    circle(24, 0, 15, color),
    el('rect', { x: 25, y: -6, width: 18, height: 12, fill: field }),
    circle(-34, 0, 11, color),
    circle(-34, 0, 5, field),
  );
}

/**
 * Guard hut of a check post: a pitched roof, a wide window with the guard's head in it, and a door.
 * @param {string} color
 * @param {string} field
 * @returns {string}
 */
export function guardHut(color, field) {
  return [
    fill('M-15 -14 L0 -26 L15 -14 Z', color),
    el('rect', { x: -12, y: -15, width: 24, height: 43, fill: color }),
    el('rect', { x: -8.5, y: -9, width: 17, height: 12, fill: field }),
    circle(0, -2, 3.6, color),
    el('rect', { x: -4, y: 9, width: 8, height: 19, fill: field }),
  ].join('');
}

/**
 * Cliff along the left, rocks coming down from it; its face leans like a warning triangle's side.
 * @param {string} color
 * @returns {string}
 */
export function fallingRocks(color) {
  return [
    fill('M-58 36 L-18 -34 L-9 -25 L-16 -9 L-5 3 L-14 17 L-6 36 Z', color),
    fill('M6 -30 L16 -33 L20 -24 L13 -18 L5 -21 Z', color),
    fill('M14 -6 L26 -9 L31 1 L24 9 L14 6 Z', color),
    fill('M2 14 L11 12 L14 20 L8 25 L1 22 Z', color),
    fill('M26 20 L38 17 L44 27 L37 35 L26 32 Z', color),
  ].join('');
}

/**
 * Three lines of water.
 * @param {string} color
 * @param {number} width
 * @returns {string}
 */
export function waves(color, width) {
  /** @param {number} y @returns {string} */
  const wave = (y) => `M-40 ${y} q5 -5 10 0 t10 0 t10 0 t10 0 t10 0 t10 0 t10 0 t10 0`;
  return stroke([wave(-10), wave(2), wave(14)].join(' '), width, color);
}

/**
 * Greek cross, as for first aid.
 * @param {string} color
 * @param {number} size
 * @returns {string}
 */
export function cross(color, size) {
  const t = size / 3;
  return (
    el('rect', { x: -size / 2, y: -t / 2, width: size, height: t, fill: color }) +
    el('rect', { x: -t / 2, y: -size / 2, width: t, height: size, fill: color })
  );
}

/**
 * Letter H built from bars, so it looks the same on every machine.
 * @param {string} color
 * @param {number} size
 * @returns {string}
 */
export function letterH(color, size) {
  const bar = size * 0.22;
  return [
    el('rect', { x: -size / 2, y: -size / 2, width: bar, height: size, fill: color }),
    el('rect', { x: size / 2 - bar, y: -size / 2, width: bar, height: size, fill: color }),
    el('rect', { x: -size / 2, y: -bar / 2, width: size, height: bar, fill: color }),
  ].join('');
}

/**
 * Letter P built from a bar and a bowl.
 * @param {string} color
 * @param {string} field
 * @param {number} size
 * @returns {string}
 */
export function letterP(color, field, size) {
  const bar = size * 0.22;
  const bowlH = size * 0.58;
  const left = -size * 0.32;
  const right = size * 0.34;
  const r = bowlH / 2;
  const outer = `M${left} ${-size / 2} L${right - r} ${-size / 2} A${r} ${r} 0 0 1 ${right - r} ${-size / 2 + bowlH} L${left} ${-size / 2 + bowlH} Z`;
  const ri = r - bar;
  const inner = `M${left + bar} ${-size / 2 + bar} L${right - r} ${-size / 2 + bar} A${ri} ${ri} 0 0 1 ${right - r} ${-size / 2 + bowlH - bar} L${left + bar} ${-size / 2 + bowlH - bar} Z`;
  return (
    fill(outer, color) +
    fill(inner, field) +
    el('rect', { x: left, y: -size / 2, width: bar, height: size, fill: color })
  );
}
