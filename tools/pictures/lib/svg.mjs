// @ts-check
// Tiny SVG string builder shared by every picture.

/**
 * The field of a sign plate that its symbol must keep inside: a disc or a convex polygon.
 * @typedef {{ circle: readonly [number, number, number] } | { polygon: ReadonlyArray<readonly [number, number]> }} Field
 */

/**
 * A drawing in its own user units: `body` is SVG markup inside a w×h box. A sign plate also
 * names its `symbol` (the part of `body` laid on the plate) and the `field` it must stay inside.
 * @typedef {{ w: number, h: number, body: string, symbol?: string, field?: Field }} Art
 */

/** @typedef {Record<string, string | number | undefined>} Attrs */

/**
 * Two decimals are plenty at 450 px and keep the strings short.
 * @param {number} x
 * @returns {string}
 */
export function num(x) {
  return String(Math.round(x * 100) / 100);
}

/**
 * @param {string} text
 * @returns {string}
 */
export function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * @param {string} tag
 * @param {Attrs} attrs
 * @param {string} [children]
 * @returns {string}
 */
export function el(tag, attrs, children) {
  const parts = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? num(v) : escapeXml(String(v))}"`);
  const open = parts.length > 0 ? `<${tag} ${parts.join(' ')}` : `<${tag}`;
  return children === undefined ? `${open}/>` : `${open}>${children}</${tag}>`;
}

/**
 * @param {string} transform
 * @param {string[]} children
 * @returns {string}
 */
export function group(transform, ...children) {
  return el('g', { transform }, children.join(''));
}

/**
 * Places a drawing made around (0,0) at (x,y), scaled and optionally turned.
 * @param {number} x
 * @param {number} y
 * @param {number} scale
 * @param {string} body
 * @param {{ rotate?: number, flip?: boolean }} [opts]
 * @returns {string}
 */
export function place(x, y, scale, body, opts = {}) {
  const t = [`translate(${num(x)} ${num(y)})`];
  if (opts.rotate) t.push(`rotate(${num(opts.rotate)})`);
  t.push(opts.flip ? `scale(${num(-scale)} ${num(scale)})` : `scale(${num(scale)})`);
  return group(t.join(' '), body);
}

/**
 * @param {ReadonlyArray<readonly [number, number]>} points
 * @param {boolean} [closed]
 * @returns {string}
 */
export function polyPath(points, closed = false) {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(' ');
  return closed ? `${d} Z` : d;
}

/**
 * A thick line with round ends, the stroke most pictograms are built from.
 * @param {string} d
 * @param {number} width
 * @param {string} color
 * @param {{ cap?: 'round' | 'butt' | 'square', join?: 'round' | 'miter' }} [opts]
 * @returns {string}
 */
export function stroke(d, width, color, opts = {}) {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': opts.cap ?? 'round',
    'stroke-linejoin': opts.join ?? 'round',
  });
}

/**
 * @param {string} d
 * @param {string} color
 * @returns {string}
 */
export function fill(d, color) {
  return el('path', { d, fill: color });
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} color
 * @returns {string}
 */
export function circle(cx, cy, r, color) {
  return el('circle', { cx, cy, r, fill: color });
}

/**
 * @typedef {{ size: number, color: string, weight?: number, family?: string, anchor?: 'start' | 'middle' | 'end', spacing?: number }} TextStyle
 */

/**
 * @param {number} x
 * @param {number} y
 * @param {string} content
 * @param {TextStyle} style
 * @returns {string}
 */
export function text(x, y, content, style) {
  return el(
    'text',
    {
      x,
      y,
      'font-family': style.family ?? 'DejaVu Sans, Arial, sans-serif',
      'font-size': style.size,
      'font-weight': style.weight ?? 700,
      'text-anchor': style.anchor ?? 'middle',
      'letter-spacing': style.spacing,
      fill: style.color,
      'xml:space': 'preserve',
    },
    escapeXml(content),
  );
}

/**
 * Wraps a drawing into a standalone document of the given pixel size.
 * @param {Art} art
 * @param {number} width
 * @param {number} height
 * @param {string | null} background
 * @returns {string}
 */
export function svgDocument(art, width, height, background) {
  const bg =
    background === null ? '' : el('rect', { x: 0, y: 0, width: art.w, height: art.h, fill: background });
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: Math.round(width),
      height: Math.round(height),
      viewBox: `0 0 ${num(art.w)} ${num(art.h)}`,
    },
    bg + art.body,
  );
}
