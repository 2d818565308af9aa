// @ts-check
// How far a point lies inside a plate's field, for keeping symbols clear of the border.

/** @typedef {import('./svg.mjs').Field} Field */

/** Least distance, in plate units (a plate is 100 wide), between a symbol and its field's edge. */
export const SYMBOL_MARGIN = 3;

/**
 * Distance from (x, y) to the field's edge: positive inside, negative outside.
 * @param {Field} field
 * @param {number} x
 * @param {number} y
 * @returns {number}
 */
export function depthInside(field, x, y) {
  if ('circle' in field) {
    const [cx, cy, r] = field.circle;
    return r - Math.hypot(x - cx, y - cy);
  }
  const pts = field.polygon;
  const mx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
  const my = pts.reduce((s, p) => s + p[1], 0) / pts.length;
  let depth = Infinity;
  pts.forEach(([ax, ay], i) => {
    const [bx, by] = pts[(i + 1) % pts.length];
    const len = Math.hypot(bx - ax, by - ay);
    // Normal of the edge turned toward the polygon's middle.
    let nx = -(by - ay) / len;
    let ny = (bx - ax) / len;
    if ((mx - ax) * nx + (my - ay) * ny < 0) {
      nx = -nx;
      ny = -ny;
    }
    depth = Math.min(depth, (x - ax) * nx + (y - ay) * ny);
  });
  return depth;
}
