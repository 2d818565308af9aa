// @ts-check
// Narrow figures of constant stroke in the road-sign style, built from strokes so that a limit
// looks the same on every machine. Each glyph's centre line is drawn in a box 18 units tall.
import { el, num } from './svg.mjs';

const CAP = 18;
const STROKE = 2.8;
const GAP = 1.7;

/** @typedef {{ w: number, d: string }} Glyph */

/** @type {Readonly<Record<string, Glyph>>} */
const GLYPHS = {
  0: { w: 10.4, d: 'M1.3 5.2 A3.9 3.9 0 0 1 9.1 5.2 L9.1 12.8 A3.9 3.9 0 0 1 1.3 12.8 Z' },
  1: { w: 6.8, d: 'M0.9 5.1 L5.2 1.3 L5.2 18' },
  2: { w: 10.4, d: 'M1.3 5.2 A3.9 3.9 0 0 1 9.1 5.2 C9.1 7.9 7.8 9.4 6 11.3 L1.3 16.7 L10.4 16.7' },
  3: {
    w: 10.4,
    d:
      'M1.4 4.9 A3.75 3.6 0 0 1 8.9 4.9 C8.9 7.2 7.1 8.5 4.6 8.5 C7.5 8.5 9.1 10.3 9.1 12.7 ' +
      'C9.1 15.1 7.3 16.7 5.1 16.7 C3.2 16.7 1.8 15.8 1 14.2',
  },
  4: { w: 10.4, d: 'M7.3 18 L7.3 1.3 L1.3 12.5 L10.4 12.5' },
  5: {
    w: 10.4,
    d:
      'M9 1.3 L2.5 1.3 L1.9 8.6 C3 7.7 4 7.3 5.2 7.3 C7.6 7.3 9.1 9.3 9.1 12 ' +
      'C9.1 14.9 7.3 16.7 5 16.7 C3.2 16.7 1.9 15.9 1 14.4',
  },
  6: {
    w: 10.4,
    d: 'M8 0.9 C4.4 3.5 1.3 7.4 1.3 12.2 A3.9 4.5 0 1 0 9.1 12.2 A3.9 4.5 0 1 0 1.3 12.2',
  },
  7: { w: 10.4, d: 'M0.9 1.3 L9.2 1.3 L3.6 18' },
  8: {
    w: 10.4,
    d:
      'M1.7 5 A3.5 3.7 0 1 0 8.7 5 A3.5 3.7 0 1 0 1.7 5 Z ' +
      'M1.3 12.6 A3.9 4.1 0 1 0 9.1 12.6 A3.9 4.1 0 1 0 1.3 12.6 Z',
  },
  9: {
    w: 10.4,
    d: 'M2.4 17.1 C6 14.5 9.1 10.6 9.1 5.8 A3.9 4.5 0 1 0 1.3 5.8 A3.9 4.5 0 1 0 9.1 5.8',
  },
  m: {
    w: 14,
    d:
      'M1.3 18 L1.3 5.5 M1.3 10.2 C1.3 8 2.5 6.8 4.2 6.8 C5.9 6.8 7 8 7 10.2 L7 18 ' +
      'M7 10.2 C7 8 8.1 6.8 9.8 6.8 C11.5 6.8 12.7 8 12.7 10.2 L12.7 18',
  },
  t: { w: 8, d: 'M3.6 2.2 L3.6 14.2 C3.6 16 4.5 16.7 6 16.7 L7.8 16.7 M0.5 6.8 L7.4 6.8' },
  '.': { w: 3.6, d: 'M1.8 15.4 L1.8 18' },
  '%': {
    w: 12,
    d:
      'M1.2 4.3 A1.9 2.9 0 1 0 5 4.3 A1.9 2.9 0 1 0 1.2 4.3 Z ' +
      'M7 13.7 A1.9 2.9 0 1 0 10.8 13.7 A1.9 2.9 0 1 0 7 13.7 Z M10 0.6 L2 17.4',
  },
};

/**
 * @param {string} ch
 * @returns {Glyph}
 */
function glyph(ch) {
  const g = GLYPHS[ch];
  if (g === undefined) throw new Error(`no sign figure for "${ch}"`);
  return g;
}

/**
 * Width of a label in the units of its glyph box, before scaling.
 * @param {string} label
 * @returns {number}
 */
function boxWidth(label) {
  return [...label].reduce((sum, ch) => sum + glyph(ch).w, 0) + GAP * (label.length - 1);
}

/**
 * Width that `signFigures` will give the label at this height.
 * @param {string} label
 * @param {number} height
 * @returns {number}
 */
export function figuresWidth(label, height) {
  return (boxWidth(label) * height) / CAP;
}

/**
 * A label such as "40", "2m", "4.5m" or "10%", centred on `x`, standing on `baseline`,
 * its figures `height` tall.
 * @param {string} label
 * @param {number} x
 * @param {number} baseline
 * @param {number} height
 * @param {string} color
 * @returns {string}
 */
export function signFigures(label, x, baseline, height, color) {
  const scale = height / CAP;
  let left = -boxWidth(label) / 2;
  const paths = [...label].map((ch) => {
    const g = glyph(ch);
    const out = el('path', { d: g.d, transform: `translate(${num(left)} 0)` });
    left += g.w + GAP;
    return out;
  });
  return el(
    'g',
    {
      transform: `translate(${num(x)} ${num(baseline - height)}) scale(${num(scale)})`,
      fill: 'none',
      stroke: color,
      'stroke-width': STROKE,
      'stroke-linecap': 'butt',
      'stroke-linejoin': 'round',
    },
    paths.join(''),
  );
}
