// @ts-check
// Danger and warning signs: black symbols in a red-bordered triangle.
// The no-horn ring of this list is shared with the mandatory list.
import { arcArrow, arrow, limitHeads, straightArrow, turnArrow, uTurnArrow } from '../lib/arrows.mjs';
import { BLACK, SIGN_FONT, WHITE } from '../lib/palette.mjs';
import { cow, deer } from '../lib/pictograms/animals.mjs';
import { barrier, fallingRocks, waves } from '../lib/pictograms/objects.mjs';
import { child, roadWorker, walker } from '../lib/pictograms/people.mjs';
import { carSide, locomotive } from '../lib/pictograms/vehicles.mjs';
import { sign } from '../lib/sign.mjs';
import { danger } from '../lib/plates.mjs';
import { road, roadPath } from '../lib/roads.mjs';
import { circle, el, fill, place, text } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../lib/sign.mjs').SignDrawing} SignDrawing */

const TOP = 37;
const BOTTOM = 73;
const LINE = 5;

/**
 * Slope with its gradient written above it.
 * @param {boolean} rising to the right
 * @returns {string}
 */
function slope(rising) {
  const wedge = rising ? 'M25 73 L72 73 L72 59 Z' : 'M28 59 L28 73 L75 73 Z';
  return (
    fill(wedge, BLACK) + text(rising ? 44 : 56, 60, '10%', { size: 11, color: BLACK, family: SIGN_FONT })
  );
}

/** Stones thrown up behind a car. */
function chippings() {
  /** @type {Array<[number, number, number]>} */
  const stones = [
    [29, 66, 2.4],
    [33, 58, 2],
    [38, 52, 1.8],
    [26, 71, 1.8],
    [36, 64, 1.6],
    [42, 47, 1.5],
  ];
  return (
    place(56, 63, 0.36, carSide(BLACK, WHITE)) + stones.map(([x, y, r]) => circle(x, y, r, BLACK)).join('')
  );
}

/** Car going over the edge of a quay into water. */
function riverBank() {
  return (
    fill('M28 74 L28 60 L47 60 L47 74 Z', BLACK) +
    place(53, 59, 0.32, carSide(BLACK, WHITE), { rotate: 38 }) +
    place(62, 72, 0.3, waves(BLACK, 5))
  );
}

/** Zebra stripes under a walking person. */
function zebra() {
  const stripes = [0, 1, 2, 3, 4].map((i) =>
    fill(`M${29 + i * 9} 73 L${34 + i * 9} 73 L${37 + i * 9} 66 L${32 + i * 9} 66 Z`, BLACK),
  );
  return place(50, 47, 0.38, walker(BLACK)) + stripes.join('');
}

/** Two lanes with a median that ends, then one road. */
function dualEnds() {
  return (
    fill('M38 73 L62 73 L62 60 L55 52 L55 37 L45 37 L45 52 L38 60 Z', BLACK) +
    fill('M48.5 73 L51.5 73 L51.5 62 L50 57 L48.5 62 Z', WHITE)
  );
}

/** @type {Record<string, SignDrawing>} */
export const dangerSigns = {
  '7.jpg': sign('T-junction', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, 49],
      ]) +
        road([
          [33, 49],
          [67, 49],
        ]),
    ),
  ),
  'otherdanger.JPG': sign('Other danger', () =>
    danger(fill('M46 35 L54 35 L52.5 61 L47.5 61 Z', BLACK) + circle(50, 68, 4.3, BLACK)),
  ),
  'twowayroadst.jpg': sign('Two-way traffic straight ahead', () =>
    danger(
      straightArrow([43, BOTTOM], [43, 40], LINE, BLACK) + straightArrow([57, 40], [57, BOTTOM], LINE, BLACK),
    ),
  ),
  'twowayroad.JPG': sign('Two-way traffic crossing ahead', () =>
    danger(straightArrow([31, 55], [69, 55], LINE, BLACK) + straightArrow([74, 67], [26, 67], LINE, BLACK)),
  ),
  'fullrightturn.jpg': sign('Hairpin bend to the right', () =>
    danger(uTurnArrow(40, 60, BOTTOM, 38, 67, 6, BLACK)),
  ),
  'narrowbridge.png': sign('Narrow bridge', () =>
    danger(roadPath('M35 73 L43 65 L43 49 L39 44', 4.5) + roadPath('M65 73 L57 65 L57 49 L61 44', 4.5)),
  ),
  'steephillupward.JPG': sign('Steep climb', () => danger(slope(true))),
  '45.jpg': sign('Dip', () => danger(roadPath('M26 63 L36 63 Q50 83 64 63 L74 63', 6))),
  'narrowroadahead.JPG': sign('Road narrows on both sides', () =>
    danger(roadPath('M36 73 L36 62 L44 52 L44 38', LINE) + roadPath('M64 73 L64 62 L56 52 L56 38', LINE)),
  ),
  'landslideahead.JPG': sign('Falling rocks / landslide', () =>
    danger(place(50, 58, 0.5, fallingRocks(BLACK))),
  ),
  'narrowroadrightahead.JPG': sign('Road narrows on the right', () =>
    danger(roadPath('M40 73 L40 38', LINE) + roadPath('M64 73 L64 62 L54 52 L54 38', LINE)),
  ),
  '18.jpg': sign('Double bend, first to the left', () =>
    danger(arrow('M57 76 C57 64 41 65 41 56 C41 48 53 50 53 45', [53, 45], -90, 6.5, BLACK)),
  ),
  '8.jpg': sign('Y-junction', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, 57],
      ]) +
        road([
          [50, 57],
          [41, 43],
        ]) +
        road([
          [50, 57],
          [59, 43],
        ]),
    ),
  ),
  '9.jpg': sign('Traffic joining from the left', () =>
    danger(
      road([
        [54, BOTTOM],
        [54, TOP],
      ]) +
        road(
          [
            [35, 71],
            [54, 52],
          ],
          5,
        ),
    ),
  ),
  '10.jpg': sign('Traffic joining from the right', () =>
    danger(
      road([
        [46, BOTTOM],
        [46, TOP],
      ]) +
        road(
          [
            [65, 71],
            [46, 52],
          ],
          5,
        ),
    ),
  ),
  'roundabout.jpg': sign('Roundabout ahead', () =>
    danger([-80, 40, 160].map((a) => arcArrow([50, 58], 14, a, a + 100, 5, BLACK)).join('')),
  ),
  '29.jpg': sign('Steep descent', () => danger(slope(false))),
  '36.jpg': sign('Cattle / domestic animals', () => danger(place(49, 63, 0.44, cow(BLACK)))),
  '30.jpg': sign('Height limit ahead', () =>
    danger(
      limitHeads([50, 55], 26, true, 7, BLACK) +
        text(50, 59, '4.5m', { size: 10, color: BLACK, family: SIGN_FONT }),
    ),
  ),
  '111.JPG': sign('Crossroads', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, TOP],
      ]) +
        road([
          [31, 58],
          [69, 58],
        ]),
    ),
  ),
  '112.JPG': sign('Crossroads with a minor road', () =>
    danger(
      road(
        [
          [50, BOTTOM],
          [50, TOP],
        ],
        9,
      ) +
        road(
          [
            [31, 60],
            [69, 60],
          ],
          4.5,
        ),
    ),
  ),
  'humpahead.JPG': sign('Road hump', () =>
    danger(fill('M24 72 L76 72 L76 67 L67 67 Q50 44 33 67 L24 67 Z', BLACK)),
  ),
  'zebracrossing.png': sign('Pedestrian crossing', () => danger(zebra())),
  '4.jpg': sign('Side road on the right', () =>
    danger(
      road([
        [46, BOTTOM],
        [46, TOP],
      ]) +
        road(
          [
            [46, 57],
            [66, 57],
          ],
          5.5,
        ),
    ),
  ),
  '6.jpg': sign('Staggered junctions', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, TOP],
      ]) +
        road(
          [
            [30, 65],
            [50, 65],
          ],
          5.5,
        ) +
        road(
          [
            [50, 50],
            [64, 50],
          ],
          5.5,
        ),
    ),
  ),
  '27.jpg': sign('Dual carriageway ends', () => danger(dualEnds())),
  'wildanimals.JPG': sign('Wild animals', () => danger(place(47, 63, 0.43, deer(BLACK)))),
  '34.jpg': sign('Pedestrians in the road', () => danger(place(49, 55, 0.46, walker(BLACK)))),
  '38.jpg': sign('River bank / quayside', () => danger(riverBank())),
  '51.jpg': sign('Level crossing without gates', () => danger(place(50, 63, 0.38, locomotive(BLACK, WHITE)))),
  '50.jpg': sign('Loose chippings', () => danger(chippings())),
  '49.jpg': sign('Road works', () => danger(place(46, 54, 0.46, roadWorker(BLACK)))),
  '48.jpg': sign('Check post', () => danger(place(51, 63, 0.46, barrier(BLACK, WHITE)))),
  '35.jpg': sign('Children', () =>
    danger(place(41, 58, 0.42, child(BLACK)) + place(60, 62, 0.34, child(BLACK))),
  ),
  '22.jpg': sign('Sharp bend to the left', () => danger(turnArrow([58, BOTTOM], 53, 34, 6, BLACK, 4))),
  '54.jpg': sign('T-junction, turn left or right', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, 56],
      ]) +
        straightArrow([50, 56], [33, 56], LINE, BLACK) +
        straightArrow([50, 56], [67, 56], LINE, BLACK) +
        el('rect', { x: 46, y: 53.5, width: 8, height: 5, fill: BLACK }),
    ),
  ),
};
