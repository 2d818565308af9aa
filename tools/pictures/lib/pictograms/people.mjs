// @ts-check
// People, drawn around (0,0) about 100 units tall, facing right.
import { circle, fill, polyPath, stroke } from '../svg.mjs';

/** @typedef {ReadonlyArray<readonly [number, number]>} Line */
/** @typedef {{ head: readonly [number, number, number], limbs: ReadonlyArray<readonly [Line, number]> }} Figure */

/**
 * A person is a head and a few thick rounded limbs.
 * @param {Figure} figure
 * @param {string} color
 * @returns {string}
 */
export function drawFigure(figure, color) {
  const [hx, hy, hr] = figure.head;
  return (
    circle(hx, hy, hr, color) + figure.limbs.map(([line, w]) => stroke(polyPath(line), w, color)).join('')
  );
}

/** @type {Figure} */
const WALKER = {
  head: [6, -39, 8.5],
  limbs: [
    [
      [
        [4, -26],
        [-1, 2],
      ],
      15,
    ],
    [
      [
        [4, -23],
        [14, -10],
        [19, 2],
      ],
      8.5,
    ],
    [
      [
        [2, -23],
        [-9, -11],
        [-15, 0],
      ],
      8.5,
    ],
    [
      [
        [0, 2],
        [9, 22],
        [14, 44],
        [20, 44],
      ],
      10.5,
    ],
    [
      [
        [-2, 2],
        [-8, 22],
        [-20, 40],
      ],
      10.5,
    ],
  ],
};

/** @type {Figure} */
const CHILD = {
  head: [5, -30, 10],
  limbs: [
    [
      [
        [3, -16],
        [0, 8],
      ],
      15,
    ],
    [
      [
        [3, -13],
        [12, -4],
        [18, 4],
      ],
      7.5,
    ],
    [
      [
        [1, -13],
        [-8, -4],
        [-14, 3],
      ],
      7.5,
    ],
    [
      [
        [1, 8],
        [10, 24],
        [12, 42],
      ],
      9.5,
    ],
    [
      [
        [-1, 8],
        [-8, 24],
        [-18, 38],
      ],
      9.5,
    ],
  ],
};

/** @type {Figure} */
const DIGGER = {
  head: [2, -30, 8],
  limbs: [
    [
      [
        [-2, -18],
        [-12, 4],
      ],
      12,
    ],
    [
      [
        [-3, -15],
        [6, -9],
        [10, -2],
      ],
      6.5,
    ],
    [
      [
        [-5, -13],
        [7, 3],
        [13, 6],
      ],
      6.5,
    ],
    [
      [
        [-12, 4],
        [-20, 24],
        [-24, 46],
      ],
      8.5,
    ],
    [
      [
        [-11, 4],
        [-2, 24],
        [-2, 46],
      ],
      8.5,
    ],
  ],
};

/** @type {Figure} */
const STANDING = {
  head: [0, -38, 8.5],
  limbs: [
    [
      [
        [0, -25],
        [0, 4],
      ],
      14,
    ],
    [
      [
        [-4, -22],
        [-10, -6],
        [-10, 4],
      ],
      7,
    ],
    [
      [
        [4, -22],
        [12, -10],
        [20, -14],
      ],
      7,
    ],
    [
      [
        [-3, 4],
        [-5, 44],
      ],
      9,
    ],
    [
      [
        [3, 4],
        [5, 44],
      ],
      9,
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
 * Road worker pushing a shovel into a heap.
 * @param {string} color
 * @returns {string}
 */
export function roadWorker(color) {
  const shovel = stroke(
    polyPath([
      [4, -14],
      [24, 30],
    ]),
    4,
    color,
  );
  const blade = fill('M19 29 L29 24 L35 36 L27 42 Z', color);
  const heap = fill('M22 46 Q37 10 52 46 Z', color);
  return drawFigure(DIGGER, color) + shovel + blade + heap;
}
