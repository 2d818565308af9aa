// @ts-check
// Danger and warning signs: black symbols in a red-bordered triangle.
// The no-horn ring of this list is shared with the mandatory list.
import { arcArrow, arrow, limitHeads, straightArrow, turnArrow, uTurnArrow } from '../lib/arrows.mjs';
import { BLACK, WHITE } from '../lib/palette.mjs';
import { signFigures } from '../lib/numerals.mjs';
import { cow, deer } from '../lib/pictograms/animals.mjs';
import { fallingRocks, guardHut, waves } from '../lib/pictograms/objects.mjs';
import { child, officer, roadWorker, walker } from '../lib/pictograms/people.mjs';
import { carSide, locomotive } from '../lib/pictograms/vehicles.mjs';
import { sign } from '../lib/sign.mjs';
import { danger } from '../lib/plates.mjs';
import { road, roadPath } from '../lib/roads.mjs';
import { circle, el, fill, place } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../lib/sign.mjs').SignDrawing} SignDrawing */

const TOP = 40;
/**
 * Y grows downwards, so a road from BOTTOM to TOP is 33 units long. Only the signs that pass these
 * constants move with them; the shapes written as path strings carry their own numbers, often the
 * same 73. A larger value brings the road ends nearer the lower border, and render.mjs reports any
 * symbol that comes closer to the edge of its field than SYMBOL_MARGIN.
 */
const BOTTOM = 73;
/**
 * Line width shared by the straight arrows and the narrowing roads. Positions are chosen to suit
 * it: the two-way arrows at x 43 and 57 keep 9 units between their shafts, and the narrowed road
 * sides at 44.5 and 55.5 keep 6. A wider line closes these gaps from both sides.
 */
const LINE = 5;

/**
 * Slope with its gradient written above it.
 * @param {boolean} rising to the right
 * @returns {string}
 */
function slope(rising) {
  // The two wedges mirror each other around x 50: 27 to 70 with the high end on the right, or 30
  // to 73 with it on the left. The drawn slope, 13 up over 43 across, is far steeper than the 10%
  // written above it, so that it can be recognised at a small size.
  const wedge = rising ? 'M27 74 L70 74 L70 61 Z' : 'M30 61 L30 74 L73 74 Z';
  // The figures shift 6 units from the middle towards the low end, where the wedge leaves room. At
  // x 44 the rising surface lies at about y 68.9, so figures placed at y 63 stay clear of it; x 56
  // is the same spot mirrored.
  return fill(wedge, BLACK) + signFigures('10%', rising ? 44 : 56, 63, 9.5, BLACK);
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
  // Each stone is x, y and radius. They fan out to the left of the car, from (26, 71) near the
  // ground up to (42, 47), and the highest is also the smallest. They are placed in plate units,
  // not in the car's scaled ones, so moving or resizing the car leaves them where they are and
  // their positions must be adjusted with it.
  return (
    place(54.5, 64, 0.33, carSide(BLACK, WHITE)) + stones.map(([x, y, r]) => circle(x, y, r, BLACK)).join('')
  );
}

/** Car going over the edge of a quay into water. */
function riverBank() {
  // The quay is a block whose edge stands at x 47. The car is placed 6 units beyond that edge and
  // turned by 38, so it reads as tipping over, and the waves fill the space to the right of the
  // block. The three parts are positioned separately and have to be moved together.
  return (
    fill('M31 74 L31 61 L47 61 L47 74 Z', BLACK) +
    place(53, 59, 0.32, carSide(BLACK, WHITE), { rotate: 38 }) +
    place(62, 69.5, 0.28, waves(BLACK, 5))
  );
}

/** Zebra stripes under a walking person. */
function zebra() {
  // Each stripe is a parallelogram 5 wide with a gap of 4, its top shifted 3 to the right to
  // suggest depth. For i = 2 it runs from 47 to 52 at the bottom and from 50 to 55 at the top. The
  // corners go around the outline in order; swapping the last two would cross the sides. Together
  // the five span x 29 to 73.
  const stripes = [0, 1, 2, 3, 4].map((i) =>
    fill(`M${29 + i * 9} 73 L${34 + i * 9} 73 L${37 + i * 9} 66 L${32 + i * 9} 66 Z`, BLACK),
  );
  // The walker is smaller here, 0.36, than on the sign for pedestrians in the road, 0.44, and
  // stands higher, to leave room for the stripes that begin at y 66.
  return place(49, 49, 0.36, walker(BLACK)) + stripes.join('');
}

/** Two lanes with a median that ends, then one road. */
function dualEnds() {
  // The black shape is 24 wide up to y 60, tapers until 52 and goes on 10 wide to the top. The
  // white median must come second, since it is cut out only by being painted over the black. It
  // leaves 10.5 units for each lane and ends in a point at y 57, inside the taper, so the lanes
  // join before the road reaches its narrow width.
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
        [50, 53],
      ]) +
        road([
          [36, 53],
          [64, 53],
        ]),
    ),
  ),
  'otherdanger.JPG': sign('Other danger', () =>
    danger(fill('M46 35 L54 35 L52.5 61 L47.5 61 Z', BLACK) + circle(50, 68, 4.3, BLACK)),
  ),
  'twowayroadst.jpg': sign('Two-way traffic straight ahead', () =>
    danger(
      straightArrow([43, BOTTOM], [43, 42], LINE, BLACK) + straightArrow([57, 42], [57, BOTTOM], LINE, BLACK),
    ),
  ),
  'twowayroad.JPG': sign('Two-way traffic crossing ahead', () =>
    danger(straightArrow([33, 57], [67.5, 57], LINE, BLACK) + straightArrow([72, 68], [27, 68], LINE, BLACK)),
  ),
  'fullrightturn.jpg': sign('Hairpin bend to the right', () =>
    danger(uTurnArrow(40, 60, 74, 41, 70, 6, BLACK)),
  ),
  'narrowbridge.png': sign('Narrow bridge', () =>
    danger(roadPath('M36 73 L43 66 L43 51 L40 47', 4.5) + roadPath('M64 73 L57 66 L57 51 L60 47', 4.5)),
  ),
  'steephillupward.JPG': sign('Steep climb', () => danger(slope(true))),
  '45.jpg': sign('Dip', () => danger(roadPath('M30 62 L38 62 Q50 80 62 62 L70 62', 6))),
  'narrowroadahead.JPG': sign('Road narrows on both sides', () =>
    danger(
      roadPath('M36 73 L36 63 L44.5 53 L44.5 41', LINE) + roadPath('M64 73 L64 63 L55.5 53 L55.5 41', LINE),
    ),
  ),
  'landslideahead.JPG': sign('Falling rocks / landslide', () =>
    danger(place(51, 58.5, 0.46, fallingRocks(BLACK))),
  ),
  'narrowroadrightahead.JPG': sign('Road narrows on the right', () =>
    danger(roadPath('M41 73 L41 44', LINE) + roadPath('M62 73 L62 63 L54 54 L54 44', LINE)),
  ),
  '18.jpg': sign('Double bend, first to the left', () =>
    danger(arrow('M57 74 C57 63 41 64 41 56 C41 49 53 50 53 46', [53, 46], -90, 6.5, BLACK)),
  ),
  '8.jpg': sign('Y-junction', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, 57],
      ]) +
        road([
          [50, 57],
          [42, 44.5],
        ]) +
        road([
          [50, 57],
          [58, 44.5],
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
    danger([-80, 40, 160].map((a) => arcArrow([50, 59], 11.5, a, a + 100, 4.4, BLACK)).join('')),
  ),
  '29.jpg': sign('Steep descent', () => danger(slope(false))),
  '36.jpg': sign('Cattle / domestic animals', () => danger(place(48.5, 64.5, 0.39, cow(BLACK)))),
  '30.jpg': sign('Height limit ahead', () =>
    danger(limitHeads([50, 56], 22, true, 7, BLACK) + signFigures('4.5m', 50, 60.75, 9.5, BLACK)),
  ),
  '111.JPG': sign('Crossroads', () =>
    danger(
      road([
        [50, BOTTOM],
        [50, TOP],
      ]) +
        road([
          [34, 59],
          [66, 59],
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
    danger(fill('M27 73 L73 73 L73 68 L65 68 Q50 46 35 68 L27 68 Z', BLACK)),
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
            [50, 51],
            [63, 51],
          ],
          5.5,
        ),
    ),
  ),
  '27.jpg': sign('Dual carriageway ends', () => danger(dualEnds())),
  'wildanimals.JPG': sign('Wild animals', () => danger(place(46.5, 63.5, 0.41, deer(BLACK), { rotate: -6 }))),
  '34.jpg': sign('Pedestrians in the road', () => danger(place(49, 54, 0.44, walker(BLACK)))),
  '38.jpg': sign('River bank / quayside', () => danger(riverBank())),
  '51.jpg': sign('Level crossing without gates', () =>
    danger(place(50.5, 63.5, 0.36, locomotive(BLACK, WHITE))),
  ),
  '50.jpg': sign('Loose chippings', () => danger(chippings())),
  '49.jpg': sign('Road works', () => danger(place(47, 53, 0.43, roadWorker(BLACK)))),
  // A guard hut and an officer whose raised hand stops the traffic: no barrier arm, which reads as a level crossing.
  '48.jpg': sign('Check post', () =>
    danger(place(37.5, 62.8, 0.4, guardHut(BLACK, WHITE)) + place(52.5, 56.1, 0.37, officer(BLACK))),
  ),
  '35.jpg': sign('Children', () =>
    danger(place(42, 56.6, 0.4, child(BLACK)) + place(60, 60, 0.32, child(BLACK))),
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
