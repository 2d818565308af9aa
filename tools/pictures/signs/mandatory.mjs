// @ts-check
// Mandatory and regulatory signs: red rings forbid, blue discs order.
import {
  arcArrow,
  dimensionLine,
  labelledArrow,
  limitHeads,
  straightArrow,
  turnArrow,
  uTurnArrow,
} from '../lib/arrows.mjs';
import { BLACK, BLUE, RED, WHITE } from '../lib/palette.mjs';
import { horn, letterP } from '../lib/pictograms/objects.mjs';
import { walker } from '../lib/pictograms/people.mjs';
import { carRear, truckSide } from '../lib/pictograms/vehicles.mjs';
import { signFigures } from '../lib/numerals.mjs';
import { LIMIT_FIGURES, disc, endOfLimit, giveWay, octagon, order, prohibition } from '../lib/plates.mjs';
import { sign } from '../lib/sign.mjs';
import { el, place } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../lib/sign.mjs').SignDrawing} SignDrawing */

/**
 * Black figures inside a ring, for limits.
 * @param {string} label
 * @param {number} height of the figures
 * @param {number} baseline
 * @returns {string}
 */
function limitFigures(label, height, baseline) {
  // The label is placed at x 50, the middle of the sign. Height and baseline swap places in this
  // call: signFigures takes the baseline first. Since y grows downwards, figures reach from
  // baseline minus height to baseline, so a label centred on 50 needs a baseline of 50 plus half
  // its height: '2m' at height 15 and baseline 57.5 spans 42.5 to 57.5. The axle sign's '8t', 17
  // high on baseline 79, starts at 62 and so clears the wheels, which end at 55.
  return signFigures(label, 50, baseline, height, BLACK);
}

/** Two wheels on one axle, seen end-on, with the hub in the middle. */
function axle() {
  // Each y gives one white stripe per wheel, and flatMap flattens the four pairs into eight
  // strings. The stripes repeat the wheels' x and width, 27 to 39 and 61 to 73, so a wheel that is
  // moved or resized needs the same change here. They are 2 high and 6 apart, leaving 4 of black
  // between them: the first covers 31 to 33 and the last 49 to 51, inside the wheels' 25 to 55.
  const tread = [31, 37, 43, 49].flatMap((y) => [
    el('rect', { x: 27, y, width: 12, height: 2, fill: WHITE }),
    el('rect', { x: 61, y, width: 12, height: 2, fill: WHITE }),
  ]);
  // SVG paints later elements over earlier ones, so the order counts: the tread must follow the
  // black wheels to show, and the axle and hub come last to lie on top. The axle runs from 38 to
  // 62 and overlaps each wheel by 1, which leaves no gap at the joints. Its middle, 37.5 plus 2.5,
  // is the wheels' middle, y 40. The join gives one string, to which the caller adds the figures.
  return [
    el('rect', { x: 27, y: 25, width: 12, height: 30, rx: 3, fill: BLACK }),
    el('rect', { x: 61, y: 25, width: 12, height: 30, rx: 3, fill: BLACK }),
    ...tread,
    el('rect', { x: 38, y: 37.5, width: 24, height: 5, fill: BLACK }),
    el('ellipse', { cx: 50, cy: 40, rx: 6, ry: 7, fill: BLACK }),
  ].join('');
}

/** @type {Record<string, SignDrawing>} */
export const mandatorySigns = {
  '5000.JPG': sign('No stopping', () => prohibition('', { field: BLUE, cross: true })),
  '5001.JPG': sign('No parking', () =>
    prohibition(place(50, 50, 1, letterP(BLACK, WHITE, 46)), { bar: true }),
  ),
  '5002.JPG': sign('No entry', () =>
    disc(RED, el('rect', { x: 17, y: 41, width: 66, height: 18, rx: 1, fill: WHITE })),
  ),
  '5003.JPG': sign('No right turn', () =>
    prohibition(turnArrow([42, 82], 44, 76, 9, BLACK, 0), { bar: true }),
  ),
  '5016.JPG': sign('No right turn (curved arrow)', () =>
    prohibition(turnArrow([42, 82], 44, 76, 9, BLACK, 15), { bar: true }),
  ),
  '5004.JPG': sign('No left turn', () =>
    prohibition(turnArrow([58, 82], 44, 24, 9, BLACK, 15), { bar: true }),
  ),
  '5005.JPG': sign('No U-turn', () => prohibition(uTurnArrow(38, 62, 80, 24, 72, 8, BLACK), { bar: true })),
  '5006.JPG': sign('Speed limit 40', () =>
    prohibition(limitFigures('40', LIMIT_FIGURES, 50 + LIMIT_FIGURES / 2)),
  ),
  '5007.jpg': sign('Width limit 2 m', () =>
    prohibition(limitHeads([50, 50], 46, false, 11, BLACK) + limitFigures('2m', 15, 57.5)),
  ),
  '5008.JPG': sign('No overtaking', () =>
    // Traffic keeps left, so the overtaking car, in red, is the one on the right.
    prohibition(place(32.5, 52, 0.65, carRear(BLACK, WHITE)) + place(67.5, 52, 0.65, carRear(RED, WHITE))),
  ),
  '5009.jpg': sign('No horn', () => prohibition(place(52, 50, 0.6, horn(BLACK)), { bar: true })),
  '5010.JPG': sign('Stop', () => octagon(['STOP', 'रोक'])),
  '5011.jpg': sign('End of speed limit', () => endOfLimit('40')),
  '5012.JPG': sign('Ahead only', () => order(straightArrow([50, 86], [50, 15], 12, WHITE))),
  '5013.JPG': sign('Turn left', () => order(turnArrow([60, 84], 42, 16, 12, WHITE, 15))),
  '5020.JPG': sign('Turn right', () => order(turnArrow([40, 84], 42, 84, 12, WHITE, 15))),
  '5017.JPG': sign('Keep left', () => order(straightArrow([71, 29], [27, 73], 12, WHITE))),
  '5014.JPG': sign('Pass either side', () =>
    order(straightArrow([50, 22], [25, 74], 9, WHITE) + straightArrow([50, 22], [75, 74], 9, WHITE)),
  ),
  '5015.JPG': sign('Mini roundabout', () =>
    order([-80, 40, 160].map((a) => arcArrow([50, 50], 24, a, a + 100, 7.5, WHITE)).join('')),
  ),
  '5018.JPG': sign('One-way traffic', () => order(labelledArrow([50, 50], 76, 17, WHITE, 'ONE WAY', BLUE))),
  '5025.JPG': sign('Give way', () => giveWay()),
  '5026.JPG': sign('No trucks', () => prohibition(place(50, 52, 0.6, truckSide(BLACK, WHITE)))),
  '5027.JPG': sign('Length limit 10 m', () =>
    prohibition(
      place(50, 44, 0.5, truckSide(BLACK, WHITE)) +
        dimensionLine([20, 62], [80, 62], 3.2, BLACK) +
        limitFigures('10m', 11, 80),
    ),
  ),
  '5028.png': sign('No pedestrians', () => prohibition(place(49, 52, 0.64, walker(BLACK)))),
  '5030.JPG': sign('Weight limit 10 t', () => prohibition(limitFigures('10t', 30, 65))),
  '5031.jpg': sign('Axle load limit 8 t', () => prohibition(axle() + limitFigures('8t', 17, 79))),
};
