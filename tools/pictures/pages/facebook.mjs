// @ts-check
// Social-page glyph: a speech bubble holding a page. Our own drawing, no brand's mark.
import { el, fill } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

/** @returns {Art} */
function socialGlyph() {
  const bubble = fill(
    'M10 6 L90 6 Q96 6 96 12 L96 72 Q96 78 90 78 L40 78 L22 95 L24 78 L10 78 Q4 78 4 72 L4 12 Q4 6 10 6 Z',
    '#2E9E5B',
  );
  const page = fill('M30 16 L62 16 L72 26 L72 68 L30 68 Z', '#FFFFFF');
  const fold = fill('M62 16 L62 26 L72 26 Z', '#B7E1C8');
  const lines = [34, 44, 54].map((y, i) =>
    el('rect', { x: 37, y, width: 28 - i * 6, height: 4, rx: 2, fill: '#2E9E5B' }),
  );
  return { w: 100, h: 100, body: bubble + page + fold + lines.join('') };
}

/** @type {Picture} */
export const facebookPicture = {
  file: 'assets/facebook.png',
  title: 'Social page glyph',
  draw: socialGlyph,
  longSide: 150,
  background: null,
};
