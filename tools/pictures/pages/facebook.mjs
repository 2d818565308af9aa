// @ts-check
// Social-page glyph: a web page with a group of people on it and a link arrow leaving it, so it reads
// as "open our page" at icon size. Our own drawing in our own colours, no brand's mark.
import { arrowHead } from '../lib/arrows.mjs';
import { circle, el, fill, stroke } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

const TILE = '#2E7D5B';
const TINT = '#CFE8DC';
const MEMBER = '#86BFA3';

/**
 * Head and shoulders of one person standing on the line y = `base`.
 * @param {number} x
 * @param {number} base
 * @param {number} size head radius; the shoulders scale with it
 * @param {string} color
 * @returns {string}
 */
function bust(x, base, size, color) {
  const w = size * 1.9;
  const top = base - size * 1.75;
  return (
    circle(x, top - size * 1.25, size, color) +
    fill(`M${x - w} ${base} Q${x - w} ${top} ${x} ${top} Q${x + w} ${top} ${x + w} ${base} Z`, color)
  );
}

/** @returns {Art} */
function socialGlyph() {
  const body = [
    el('rect', { x: 3, y: 3, width: 94, height: 94, rx: 20, fill: TILE }),
    // The page: a window with its title bar.
    el('rect', { x: 14, y: 18, width: 72, height: 62, rx: 7, fill: '#FFFFFF' }),
    el('path', { d: 'M14 32 L14 25 Q14 18 21 18 L79 18 Q86 18 86 25 L86 32 Z', fill: TINT }),
    circle(22, 25, 2.6, TILE),
    circle(30, 25, 2.6, TILE),
    // The people of the page, one in front of two.
    bust(34, 72, 5.2, MEMBER),
    bust(66, 72, 5.2, MEMBER),
    bust(50, 72, 7, TILE),
    // A link arrow leaving the page at its corner.
    circle(78, 76, 15, '#FFFFFF'),
    circle(78, 76, 12, TILE),
    stroke('M72 82 L80.5 73.5', 4, '#FFFFFF', { cap: 'butt' }),
    arrowHead([80.5, 73.5], -45, 4, '#FFFFFF'),
  ];
  return { w: 100, h: 100, body: body.join('') };
}

/** @type {Picture} */
export const facebookPicture = {
  file: 'assets/facebook.png',
  title: 'Social page glyph',
  draw: socialGlyph,
  longSide: 150,
  background: null,
};
