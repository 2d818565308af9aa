// @ts-check
// Header of the online form service: a learner with a car, a motorcycle and the application form.
import { SIGN_FONT } from '../lib/palette.mjs';
import { standing } from '../lib/pictograms/people.mjs';
import { carSide, motorcycle } from '../lib/pictograms/vehicles.mjs';
import { circle, el, fill, place, stroke, text } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

const W = 300;
const H = 150;
const SKY = '#E3F2FD';
const ROAD = '#546E7A';
const GREEN = '#2E9E5B';

/** Learner plate: white square with a red L, 12 units wide around (0,0). */
export function learnerPlate() {
  // Everything is drawn around the origin so that callers can position the plate by its centre and
  // scale it there. The border straddles the edge and adds 0.3 on each side, so scale 5.4 gives a
  // tile about 68 units wide.
  return (
    el('rect', {
      x: -6,
      y: -6,
      width: 12,
      height: 12,
      rx: 1,
      fill: '#FFFFFF',
      stroke: '#B0BEC5',
      'stroke-width': 0.6,
    }) + fill('M-3 -4 L-0.8 -4 L-0.8 2 L3.5 2 L3.5 4 L-3 4 Z', '#D32F2F')
  );
}

/** Clipboard with a filled-in form and ticks. */
function form() {
  // Rows sit 17 apart, at y 44, 61, 78 and 95. The last box ends at 98, just clear of the
  // signature line at 106; a fifth row would run into it.
  const rows = [0, 1, 2, 3].map((i) => {
    const y = 44 + i * 17;
    // The tick follows its box so that it lies on top. Bars shrink by 5 per row, from 40 to 25,
    // like answers of different length.
    return [
      el('rect', {
        x: 214,
        y: y - 5,
        width: 8,
        height: 8,
        rx: 1.5,
        fill: 'none',
        stroke: GREEN,
        'stroke-width': 1.4,
      }),
      stroke(`M215.5 ${y - 1} L217.8 ${y + 1.6} L221.5 ${y - 3.5}`, 1.6, GREEN),
      el('rect', { x: 227, y: y - 3, width: 40 - i * 5, height: 3, rx: 1.5, fill: '#90A4AE' }),
    ].join('');
  });
  // Later parts paint over earlier ones: board, paper, then the clip across the board's top edge.
  // Coordinates are those of the whole header, so the result is added without place().
  return [
    el('rect', { x: 200, y: 14, width: 80, height: 112, rx: 6, fill: '#8D6E63' }),
    el('rect', { x: 206, y: 22, width: 68, height: 98, rx: 2, fill: '#FFFFFF' }),
    el('rect', { x: 226, y: 9, width: 28, height: 10, rx: 3, fill: '#B0BEC5' }),
    text(240, 33, 'ONLINE FORM', { size: 7, color: '#37474F', family: SIGN_FONT }),
    ...rows,
    el('rect', { x: 214, y: 106, width: 30, height: 3, rx: 1.5, fill: '#90A4AE' }),
    stroke('M250 110 Q256 100 260 108 T270 104', 1.4, '#1A237E'),
  ].join('');
}

/** @returns {Art} */
function drivingHeader() {
  // Dash and gap are 14 each. The eleventh dash starts at 286 and ends exactly at W.
  const dashes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) =>
    el('rect', { x: 6 + i * 28, y: 131, width: 14, height: 2.5, rx: 1, fill: '#FFFFFF' }),
  );
  // Back to front. The hills reach down to 122, two units under the road's top edge, so no sky
  // shows between them. The plate follows the car to stay visible on it.
  const body = [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: SKY }),
    circle(28, 28, 13, '#FFD54F'),
    fill('M0 118 Q60 92 120 110 T240 104 Q270 100 300 108 L300 122 L0 122 Z', '#C8E6C9'),
    el('rect', { x: 0, y: 120, width: W, height: 24, fill: ROAD }),
    ...dashes,
    place(58, 104, 0.62, carSide('#E53935', '#BBDEFB')),
    place(78, 101, 1, learnerPlate()),
    place(146, 110, 0.5, motorcycle('#263238', SKY)),
    place(176, 95, 0.52, standing('#1565C0')),
    form(),
  ];
  return { w: W, h: H, body: body.join('') };
}

/** @type {Picture} */
export const drivingPicture = {
  file: 'assets/driving.PNG',
  title: 'Online form service header',
  draw: drivingHeader,
  longSide: 900,
  background: null,
};
