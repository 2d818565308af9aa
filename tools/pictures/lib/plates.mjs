// @ts-check
// The sign plates: every sign is one of these with a symbol laid on top.
import { BLACK, BLUE, DEVANAGARI_FONT, GREY, RED, SIGN_FONT, WHITE } from './palette.mjs';
import { signFigures } from './numerals.mjs';
import { circle, el, polyPath, stroke, text } from './svg.mjs';

/** @typedef {import('./svg.mjs').Art} Art */
/** @typedef {import('./svg.mjs').Field} Field */

/** Disc plates are 100×100 around this centre. */
export const DISC = { cx: 50, cy: 50, outer: 48, inner: 38 };

/** Triangle plates are 100×90; symbols sit around this point. */
export const TRIANGLE = { w: 100, h: 90, cx: 50, cy: 57 };

/**
 * The red cross of a no-stopping sign, from ring to ring.
 * @returns {string}
 */
function stoppingCross() {
  const d = 28;
  return stroke(
    `${polyPath([
      [DISC.cx - d, DISC.cy - d],
      [DISC.cx + d, DISC.cy + d],
    ])} ${polyPath([
      [DISC.cx + d, DISC.cy - d],
      [DISC.cx - d, DISC.cy + d],
    ])}`,
    8,
    RED,
    { cap: 'butt' },
  );
}

/**
 * The red diagonal of a prohibition, upper left to lower right.
 * @returns {string}
 */
function prohibitionBar() {
  const d = DISC.inner * Math.SQRT1_2 + 1;
  return stroke(
    polyPath([
      [DISC.cx - d, DISC.cy - d],
      [DISC.cx + d, DISC.cy + d],
    ]),
    8,
    RED,
    { cap: 'butt' },
  );
}

/**
 * Red ring on a white (or blue) field; `bar` adds the diagonal over the symbol, `cross` the
 * no-stopping cross.
 * @param {string} symbol
 * @param {{ bar?: boolean, cross?: boolean, field?: string }} [opts]
 * @returns {Art}
 */
export function prohibition(symbol, opts = {}) {
  const body = [
    circle(DISC.cx, DISC.cy, DISC.outer, RED),
    circle(DISC.cx, DISC.cy, DISC.inner, opts.field ?? WHITE),
    symbol,
    opts.bar ? prohibitionBar() : '',
    opts.cross ? stoppingCross() : '',
  ];
  return { w: 100, h: 100, body: body.join(''), symbol, field: { circle: [DISC.cx, DISC.cy, DISC.inner] } };
}

/**
 * Blue disc of an order; the symbol is drawn in white.
 * @param {string} symbol
 * @returns {Art}
 */
export function order(symbol) {
  const rim = el('circle', {
    cx: DISC.cx,
    cy: DISC.cy,
    r: DISC.outer - 2,
    fill: 'none',
    stroke: WHITE,
    'stroke-width': 1.2,
  });
  return {
    w: 100,
    h: 100,
    body: circle(DISC.cx, DISC.cy, DISC.outer, BLUE) + rim + symbol,
    symbol,
    field: { circle: [DISC.cx, DISC.cy, DISC.outer - 2.6] },
  };
}

/**
 * Plain disc in one colour with a symbol, e.g. the red no-entry disc.
 * @param {string} color
 * @param {string} symbol
 * @returns {Art}
 */
export function disc(color, symbol) {
  return {
    w: 100,
    h: 100,
    body: circle(DISC.cx, DISC.cy, DISC.outer, color) + symbol,
    symbol,
    field: { circle: [DISC.cx, DISC.cy, DISC.outer] },
  };
}

/** Height of the figures of a speed limit and of its end. */
export const LIMIT_FIGURES = 36;

/**
 * White disc, grey number, black striped band: a limit ends here.
 * @param {string} label
 * @returns {Art}
 */
export function endOfLimit(label) {
  const figures = signFigures(label, DISC.cx, 50 + LIMIT_FIGURES / 2, LIMIT_FIGURES, GREY);
  const r = DISC.outer - 3;
  const lines = [-6, -3, 0, 3, 6].map((offset) => {
    // Lines run from upper right to lower left, cut at the disc edge.
    const half = Math.sqrt(r * r - offset * offset);
    const ox = DISC.cx + offset * Math.SQRT1_2;
    const oy = DISC.cy + offset * Math.SQRT1_2;
    const dx = half * Math.SQRT1_2;
    return stroke(
      polyPath([
        [ox + dx, oy - dx],
        [ox - dx, oy + dx],
      ]),
      1.7,
      BLACK,
      { cap: 'butt' },
    );
  });
  const body = [
    circle(DISC.cx, DISC.cy, DISC.outer, WHITE),
    el('circle', {
      cx: DISC.cx,
      cy: DISC.cy,
      r: DISC.outer - 0.8,
      fill: 'none',
      stroke: BLACK,
      'stroke-width': 1.6,
    }),
    figures,
    ...lines,
  ];
  return {
    w: 100,
    h: 100,
    body: body.join(''),
    symbol: figures,
    field: { circle: [DISC.cx, DISC.cy, DISC.outer - 1.6] },
  };
}

/**
 * Corners of an equilateral triangle, pointing up or down, shrunk toward its centre by `inset`.
 * @param {boolean} pointUp
 * @param {number} inset
 * @returns {Array<[number, number]>}
 */
function trianglePoints(pointUp, inset) {
  const side = 92;
  const height = (side * Math.sqrt(3)) / 2;
  const top = pointUp ? 5 : 6;
  const corners = /** @type {Array<[number, number]>} */ (
    pointUp
      ? [
          [50, top],
          [50 + side / 2, top + height],
          [50 - side / 2, top + height],
        ]
      : [
          [50 - side / 2, top],
          [50 + side / 2, top],
          [50, top + height],
        ]
  );
  const cy = pointUp ? top + (2 * height) / 3 : top + height / 3;
  const inradius = side / (2 * Math.sqrt(3));
  const k = (inradius - inset) / inradius;
  return corners.map(([x, y]) => [50 + (x - 50) * k, cy + (y - cy) * k]);
}

/**
 * @param {Array<[number, number]>} points
 * @param {string} color
 * @param {number} round
 * @returns {string}
 */
function roundedPolygon(points, color, round) {
  return el('path', {
    d: polyPath(points, true),
    fill: color,
    stroke: color,
    'stroke-width': round,
    'stroke-linejoin': 'round',
  });
}

/**
 * Red-bordered white triangle of a danger warning; the symbol is drawn in black.
 * @param {string} symbol
 * @returns {Art}
 */
export function danger(symbol) {
  const body =
    roundedPolygon(trianglePoints(true, 0), RED, 6) + roundedPolygon(trianglePoints(true, 7.5), WHITE, 2);
  // The white triangle reaches half its rounding stroke beyond its corners' polygon.
  return {
    w: TRIANGLE.w,
    h: TRIANGLE.h,
    body: body + symbol,
    symbol,
    field: { polygon: trianglePoints(true, 6.5) },
  };
}

/**
 * The inverted triangle: give way.
 * @returns {Art}
 */
export function giveWay() {
  const body =
    roundedPolygon(trianglePoints(false, 0), RED, 6) + roundedPolygon(trianglePoints(false, 10), WHITE, 2);
  return { w: TRIANGLE.w, h: TRIANGLE.h, body };
}

/**
 * Red octagon with a white edge and its words.
 * @param {string[]} lines main word first
 * @returns {Art}
 */
export function octagon(lines) {
  /** @param {number} r @returns {Array<[number, number]>} */
  const points = (r) =>
    Array.from({ length: 8 }, (_, i) => {
      const a = ((i * 45 + 22.5) * Math.PI) / 180;
      return /** @type {[number, number]} */ ([50 + r * Math.cos(a), 50 + r * Math.sin(a)]);
    });
  const edge = el('path', {
    d: polyPath(points(44.5), true),
    fill: 'none',
    stroke: WHITE,
    'stroke-width': 2.2,
    'stroke-linejoin': 'round',
  });
  const words = lines.map((line, i) =>
    i === 0
      ? text(50, lines.length > 1 ? 53 : 60, line, {
          size: 25,
          color: WHITE,
          family: SIGN_FONT,
          spacing: 0.5,
        })
      : text(50, 75, line, { size: 15, color: WHITE, family: DEVANAGARI_FONT }),
  );
  const symbol = words.join('');
  return {
    w: 100,
    h: 100,
    body: roundedPolygon(points(48), RED, 2) + edge + symbol,
    symbol,
    field: { polygon: points(44.5 - 1.1 / Math.cos(Math.PI / 8)) },
  };
}

/**
 * Blue information rectangle with a thin white edge.
 * @param {string} symbol
 * @param {{ w?: number, h?: number }} [size]
 * @returns {Art}
 */
export function information(symbol, size = {}) {
  const w = size.w ?? 100;
  const h = size.h ?? 100;
  const plate = el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 8, fill: BLUE });
  const edge = el('rect', {
    x: 5.5,
    y: 5.5,
    width: w - 11,
    height: h - 11,
    rx: 5,
    fill: 'none',
    stroke: WHITE,
    'stroke-width': 1.6,
  });
  const inside = 5.5 + 0.8;
  /** @type {Field} */
  const field = {
    polygon: [
      [inside, inside],
      [w - inside, inside],
      [w - inside, h - inside],
      [inside, h - inside],
    ],
  };
  return { w, h, body: plate + edge + symbol, symbol, field };
}

/** Where a service symbol is drawn on its white panel. */
export const PANEL = { x: 17, y: 14, w: 66, h: 66, cx: 50, cy: 47 };

/**
 * Service sign: blue rectangle with a white panel for a black symbol.
 * @param {string} symbol
 * @returns {Art}
 */
export function servicePanel(symbol) {
  const panel = el('rect', { x: PANEL.x, y: PANEL.y, width: PANEL.w, height: PANEL.h, rx: 3, fill: WHITE });
  const { x, y, w, h } = PANEL;
  return {
    ...information(panel + symbol),
    symbol,
    field: {
      polygon: [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
    },
  };
}
