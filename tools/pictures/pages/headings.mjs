// @ts-check
// Category headings for the sign gallery: names in Nepali and English with a few signs of the family.
import { BLACK, BLUE, DEVANAGARI_FONT, RED, SIGN_FONT } from '../lib/palette.mjs';
import { el, place, text } from '../lib/svg.mjs';
import { dangerSigns } from '../signs/danger.mjs';
import { informationSigns } from '../signs/information.mjs';
import { mandatorySigns } from '../signs/mandatory.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

const W = 300;
const H = 100;
const SIGN_ROW_HEIGHT = 30;

/**
 * Signs side by side, centred, all the same height.
 * @param {Art[]} arts
 * @returns {string}
 */
function signRow(arts) {
  const gap = 8;
  const widths = arts.map((a) => (a.w * SIGN_ROW_HEIGHT) / a.h);
  const total = widths.reduce((s, w) => s + w, 0) + gap * (arts.length - 1);
  let x = (W - total) / 2;
  return arts
    .map((a, i) => {
      const out = place(x, 9, SIGN_ROW_HEIGHT / a.h, a.body);
      x += widths[i] + gap;
      return out;
    })
    .join('');
}

/**
 * @param {{ nepali: string, english: string, accent: string, signs: Art[] }} category
 * @returns {Art}
 */
function banner(category) {
  const body = [
    el('rect', { x: 0, y: 0, width: W, height: H, rx: 6, fill: '#F4F6FA' }),
    el('path', {
      d: `M0 ${H - 5} L${W} ${H - 5} L${W} ${H - 6} Q${W} ${H} ${W - 6} ${H} L6 ${H} Q0 ${H} 0 ${H - 6} Z`,
      fill: category.accent,
    }),
    signRow(category.signs),
    text(W / 2, 64, category.nepali, { size: 17, color: category.accent, family: DEVANAGARI_FONT }),
    text(W / 2, 84, category.english, { size: 10.5, color: BLACK, family: SIGN_FONT, weight: 600 }),
  ];
  return { w: W, h: H, body: body.join('') };
}

/**
 * @param {string} file
 * @param {string} title
 * @param {() => Art} draw
 * @returns {Picture}
 */
function heading(file, title, draw) {
  return { file, title, draw, longSide: 900, background: null };
}

/** @type {Picture[]} */
export const headings = [
  heading('assets/image/mandetoryreg.png', 'Heading: mandatory and regulatory', () =>
    banner({
      nepali: 'अनिवार्य तथा नियामक चिन्हहरु',
      english: 'Mandatory & Regulatory Signs',
      accent: BLUE,
      signs: ['5010.JPG', '5002.JPG', '5006.JPG', '5012.JPG', '5025.JPG'].map((k) =>
        mandatorySigns[k].draw(),
      ),
    }),
  ),
  heading('assets/image/dangerous.png', 'Heading: danger and warning', () =>
    banner({
      nepali: 'खतरा तथा चेतावनी चिन्हहरु',
      english: 'Danger & Warning Signs',
      accent: RED,
      signs: ['otherdanger.JPG', '34.jpg', '111.JPG', 'landslideahead.JPG'].map((k) => dangerSigns[k].draw()),
    }),
  ),
  heading('assets/image/inforamtion.png', 'Heading: information', () =>
    banner({
      nepali: 'सूचनात्मक चिन्हहरु',
      english: 'Information Signs',
      accent: BLUE,
      signs: ['parking.JPG', 'hospital.jpg', '105.JPG', 'fillingstation.JPG'].map((k) =>
        informationSigns[k].draw(),
      ),
    }),
  ),
];
