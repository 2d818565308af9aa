// @ts-check
// People, drawn around (0,0) about 100 units tall, facing right. Every figure is built the same
// way: a round head clear of the shoulders, a torso with rounded corners, and limbs that start
// inside the torso, so nothing bulges between head and shoulders.
import { circle, el, fill, polyPath, stroke } from '../svg.mjs';

/** @typedef {ReadonlyArray<readonly [number, number]>} Line */
/**
 * @typedef {{ head: readonly [number, number, number], torso: Line, limbs: ReadonlyArray<readonly [Line, number]> }} Figure
 * `torso` is the centre line of a closed outline drawn with a 5-unit rounded edge.
 */

const TORSO_EDGE = 5;

/**
 * @param {Figure} figure
 * @param {string} color
 * @returns {string}
 */
export function drawFigure(figure, color) {
  const [hx, hy, hr] = figure.head;
  const torso = el('path', {
    d: polyPath(figure.torso, true),
    fill: color,
    stroke: color,
    'stroke-width': TORSO_EDGE,
    'stroke-linejoin': 'round',
  });
  const limbs = figure.limbs.map(([line, w]) => stroke(polyPath(line), w, color)).join('');
  return circle(hx, hy, hr, color) + torso + limbs;
}

/**
 * Adult walking to the right in a long stride: the one pedestrian of every sign.
 * @type {Figure}
 */
const WALKER = {
  head: [5, -37.5, 8],
  torso: [
    [-2.5, -23],
    [7, -23],
    [4.5, 0],
    [-4.5, 0],
  ],
  limbs: [
    [
      [
        [5, -19.5],
        [11, -8],
        [17, 0],
      ],
      6.5,
    ],
    [
      [
        [-1, -19.5],
        [-8, -9],
        [-12, 1],
      ],
      6.5,
    ],
    [
      [
        [1.5, -1],
        [9, 19],
        [12, 40],
        [19, 40.5],
      ],
      8.5,
    ],
    [
      [
        [-2, -1],
        [-7, 19],
        [-17, 37],
        [-15, 41],
      ],
      8.5,
    ],
  ],
};

/**
 * Child in the same stride: shorter limbs, a larger head for its size.
 * @type {Figure}
 */
const CHILD = {
  head: [4, -26.5, 8.5],
  torso: [
    [-2, -12],
    [6, -12],
    [4, 7],
    [-4, 7],
  ],
  limbs: [
    [
      [
        [4, -9],
        [9.5, 0],
        [14.5, 6.5],
      ],
      6,
    ],
    [
      [
        [-1, -9],
        [-7, -1],
        [-10.5, 7],
      ],
      6,
    ],
    [
      [
        [1.5, 6],
        [7.5, 22],
        [10, 38],
        [16, 38.5],
      ],
      7.5,
    ],
    [
      [
        [-1.5, 6],
        [-6, 22],
        [-14, 35.5],
        [-12.5, 39],
      ],
      7.5,
    ],
  ],
};

/**
 * Road worker leaning forward onto a shovel.
 * @type {Figure}
 */
const DIGGER = {
  head: [4, -33, 7.5],
  torso: [
    [-4, -20],
    [4, -18],
    [-6, 3],
    [-13, 1],
  ],
  limbs: [
    [
      [
        [1, -15],
        [7, -8],
        [10, -2],
      ],
      6,
    ],
    [
      [
        [-2, -13],
        [6, 2],
        [13, 6],
      ],
      6,
    ],
    [
      [
        [-11, 1],
        [-19, 23],
        [-23, 45],
      ],
      8,
    ],
    [
      [
        [-8, 2],
        [-2, 24],
        [-2, 45],
      ],
      8,
    ],
  ],
};

/**
 * Person at ease with one hand raised.
 * @type {Figure}
 */
const STANDING = {
  head: [0, -37, 8],
  torso: [
    [-5, -23],
    [5, -23],
    [4, 3],
    [-4, 3],
  ],
  limbs: [
    [
      [
        [-4, -19],
        [-9, -6],
        [-9, 4],
      ],
      6.5,
    ],
    [
      [
        [4, -19],
        [12, -9],
        [20, -14],
      ],
      6.5,
    ],
    [
      [
        [-3, 2],
        [-4.5, 44],
      ],
      8.5,
    ],
    [
      [
        [3, 2],
        [4.5, 44],
      ],
      8.5,
    ],
  ],
};

/**
 * Officer facing the road, the right forearm raised beside the head with the palm out: stop.
 * @type {Figure}
 */
const OFFICER = {
  head: [0, -34, 7.5],
  torso: [
    [-5.5, -21],
    [5.5, -21],
    [4.5, 4],
    [-4.5, 4],
  ],
  limbs: [
    [
      [
        [-5, -17],
        [-9.5, -4],
        [-9.5, 5],
      ],
      6.5,
    ],
    [
      [
        [5, -18],
        [16.5, -18],
        [16.5, -31],
      ],
      6.5,
    ],
    [
      [
        [-3, 3],
        [-4, 44],
      ],
      8.5,
    ],
    [
      [
        [3, 3],
        [4, 44],
      ],
      8.5,
    ],
  ],
};

/**
 * @param {string} color
 * @returns {string}
 */
export function walker(color) {
  return drawFigure(WALKER, color);
}

/**
 * @param {string} color
 * @returns {string}
 */
export function child(color) {
  return drawFigure(CHILD, color);
}

/**
 * A person at ease with one hand raised, for page illustrations.
 * @param {string} color
 * @returns {string}
 */
export function standing(color) {
  return drawFigure(STANDING, color);
}

/**
 * Officer in a peaked cap holding up an open hand, as at a check post.
 * @param {string} color
 * @returns {string}
 */
export function officer(color) {
  const cap =
    fill('M-7 -40 L-6.5 -45.5 Q0 -48 6.5 -45.5 L7 -40 Z', color) +
    fill('M-8 -40.5 L10.5 -40.5 L10.5 -38.5 L-8 -38.5 Z', color);
  const palm = el('rect', { x: 12.8, y: -42, width: 7.4, height: 11, rx: 3, fill: color });
  return drawFigure(OFFICER, color) + cap + palm;
}

/**
 * Road worker pushing a shovel into a heap.
 * @param {string} color
 * @returns {string}
 */
export function roadWorker(color) {
  const shovel = stroke(
    polyPath([
      [5, -12],
      [24, 30],
    ]),
    4,
    color,
  );
  const blade = fill('M19 29 L29 24 L35 36 L27 42 Z', color);
  const heap = fill('M22 46 Q37 10 52 46 Z', color);
  return drawFigure(DIGGER, color) + shovel + blade + heap;
}
