// @ts-check
// Arrows: a shaft of any shape ending in a broad head, as on road signs.
import { el, num, polyPath, stroke, text } from './svg.mjs';

/** @typedef {readonly [number, number]} Point */

const HEAD_LENGTH = 1.5;
const HEAD_HALF_WIDTH = 1.25;

/**
 * @param {number} deg
 * @returns {Point}
 */
function direction(deg) {
  const a = (deg * Math.PI) / 180;
  return [Math.cos(a), Math.sin(a)];
}

/**
 * Head whose base is centred on `base`, pointing at `angle` degrees (0 = right, 90 = down).
 * @param {Point} base
 * @param {number} angle
 * @param {number} width shaft width it belongs to
 * @param {string} color
 * @returns {string}
 */
export function arrowHead(base, angle, width, color) {
  const [dx, dy] = direction(angle);
  const len = width * HEAD_LENGTH;
  const half = width * HEAD_HALF_WIDTH;
  /** @type {Point[]} */
  const pts = [
    [base[0] + dx * len, base[1] + dy * len],
    [base[0] - dy * half, base[1] + dx * half],
    [base[0] + dy * half, base[1] - dx * half],
  ];
  return el('path', {
    d: polyPath(pts, true),
    fill: color,
    stroke: color,
    'stroke-width': 0.6,
    'stroke-linejoin': 'round',
  });
}

/**
 * A shaft path ending at `base`, plus its head pointing at `angle`.
 * @param {string} shaft
 * @param {Point} base
 * @param {number} angle
 * @param {number} width
 * @param {string} color
 * @returns {string}
 */
export function arrow(shaft, base, angle, width, color) {
  return stroke(shaft, width, color, { cap: 'butt', join: 'miter' }) + arrowHead(base, angle, width, color);
}

/**
 * Straight arrow from `from` with its point at `tip`.
 * @param {Point} from
 * @param {Point} tip
 * @param {number} width
 * @param {string} color
 * @returns {string}
 */
export function straightArrow(from, tip, width, color) {
  const angle = (Math.atan2(tip[1] - from[1], tip[0] - from[0]) * 180) / Math.PI;
  const [dx, dy] = direction(angle);
  const len = width * HEAD_LENGTH;
  /** @type {Point} */
  const base = [tip[0] - dx * len, tip[1] - dy * len];
  return arrow(polyPath([from, base]), base, angle, width, color);
}

/**
 * Arrow that goes up from `start`, bends through a rounded corner and runs sideways to `tipX`.
 * @param {Point} start bottom of the shaft
 * @param {number} turnY height of the sideways run
 * @param {number} tipX where the point ends
 * @param {number} width
 * @param {string} color
 * @param {number} radius corner radius, 0 for a square corner
 * @returns {string}
 */
export function turnArrow(start, turnY, tipX, width, color, radius) {
  const sign = tipX > start[0] ? 1 : -1;
  const baseX = tipX - sign * width * HEAD_LENGTH;
  const x = start[0];
  const d =
    radius > 0
      ? `M${num(x)} ${num(start[1])} L${num(x)} ${num(turnY + radius)} Q${num(x)} ${num(turnY)} ${num(
          x + sign * radius,
        )} ${num(turnY)} L${num(baseX)} ${num(turnY)}`
      : `M${num(x)} ${num(start[1])} L${num(x)} ${num(turnY - width / 2)} M${num(x - (sign * width) / 2)} ${num(
          turnY,
        )} L${num(baseX)} ${num(turnY)}`;
  const corner =
    radius > 0
      ? ''
      : el('rect', {
          x: x - width / 2,
          y: turnY - width / 2,
          width,
          height: width,
          fill: color,
        });
  return arrow(d, [baseX, turnY], sign > 0 ? 0 : 180, width, color) + corner;
}

/**
 * Arrow that goes up at `upX`, loops over and comes down at `downX` to `tipY`.
 * @param {number} upX
 * @param {number} downX
 * @param {number} bottomY
 * @param {number} topY highest point of the loop
 * @param {number} tipY
 * @param {number} width
 * @param {string} color
 * @returns {string}
 */
export function uTurnArrow(upX, downX, bottomY, topY, tipY, width, color) {
  const r = Math.abs(downX - upX) / 2;
  const sweep = downX > upX ? 1 : 0;
  const baseY = tipY - width * HEAD_LENGTH;
  const d = `M${num(upX)} ${num(bottomY)} L${num(upX)} ${num(topY + r)} A${num(r)} ${num(r)} 0 0 ${sweep} ${num(
    downX,
  )} ${num(topY + r)} L${num(downX)} ${num(baseY)}`;
  return arrow(d, [downX, baseY], 90, width, color);
}

/**
 * Arrow along a circular arc, turning clockwise on screen from `fromDeg` to `toDeg`.
 * @param {Point} centre
 * @param {number} radius
 * @param {number} fromDeg
 * @param {number} toDeg
 * @param {number} width
 * @param {string} color
 * @returns {string}
 */
export function arcArrow(centre, radius, fromDeg, toDeg, width, color) {
  const headDeg = ((width * HEAD_LENGTH) / radius) * (180 / Math.PI);
  const endDeg = toDeg - headDeg;
  /** @param {number} deg @returns {Point} */
  const at = (deg) => {
    const [c, s] = direction(deg);
    return [centre[0] + radius * c, centre[1] + radius * s];
  };
  const a = at(fromDeg);
  const b = at(endDeg);
  const large = endDeg - fromDeg > 180 ? 1 : 0;
  const d = `M${num(a[0])} ${num(a[1])} A${num(radius)} ${num(radius)} 0 ${large} 1 ${num(b[0])} ${num(b[1])}`;
  // Aim along the chord so the point lands back on the circle.
  return arrow(d, b, (endDeg + toDeg) / 2 + 90, width, color);
}

/**
 * Two solid heads pointing at each other across a gap: a width or height limit.
 * @param {Point} centre
 * @param {number} gap distance between the two points
 * @param {boolean} vertical
 * @param {number} size
 * @param {string} color
 * @returns {string}
 */
export function limitHeads(centre, gap, vertical, size, color) {
  const [cx, cy] = centre;
  /** @param {number} s @returns {Point[]} */
  const head = (s) =>
    vertical
      ? [
          [cx, cy + (s * gap) / 2],
          [cx - size * 0.75, cy + s * (gap / 2 + size)],
          [cx + size * 0.75, cy + s * (gap / 2 + size)],
        ]
      : [
          [cx + (s * gap) / 2, cy],
          [cx + s * (gap / 2 + size), cy - size * 0.75],
          [cx + s * (gap / 2 + size), cy + size * 0.75],
        ];
  return [head(-1), head(1)].map((p) => el('path', { d: polyPath(p, true), fill: color })).join('');
}

/**
 * Thin line with a small head at each end, for a measured length.
 * @param {Point} from
 * @param {Point} to
 * @param {number} width
 * @param {string} color
 * @returns {string}
 */
export function dimensionLine(from, to, width, color) {
  const mid = /** @type {Point} */ ([(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]);
  return straightArrow(mid, to, width, color) + straightArrow(mid, from, width, color);
}

/**
 * Broad horizontal arrow with a word written along its shaft, as on one-way signs.
 * @param {Point} centre
 * @param {number} length tail to point
 * @param {number} width shaft width
 * @param {string} color
 * @param {string} label
 * @param {string} labelColor
 * @returns {string}
 */
export function labelledArrow(centre, length, width, color, label, labelColor) {
  const from = /** @type {Point} */ ([centre[0] - length / 2, centre[1]]);
  const tip = /** @type {Point} */ ([centre[0] + length / 2, centre[1]]);
  const shaftEnd = tip[0] - width * HEAD_LENGTH;
  const words = text((from[0] + shaftEnd) / 2 + width * 0.15, centre[1] + width * 0.23, label, {
    size: width * 0.6,
    color: labelColor,
  });
  return straightArrow(from, tip, width, color) + words;
}
