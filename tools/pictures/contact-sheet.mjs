// @ts-check
// Contact sheet of the rendered files: every sign record with its meaning, then the other pictures.
// Usage: node tools/pictures/contact-sheet.mjs [out.png]   (default /tmp/veltaro-contact-sheet.png)
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { allPictures, signDrawings } from './catalog.mjs';
import { DEVANAGARI_FONT } from './lib/palette.mjs';
import { el, text } from './lib/svg.mjs';
import { loadSignRecords } from './sign-records.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const COLUMNS = 8;
const TILE_W = 200;
const TILE_H = 270;
const PICTURE = 150;

/**
 * Breaks a caption into lines of about `width` characters at blanks.
 * @param {string} caption
 * @param {number} width
 * @returns {string[]}
 */
function wrap(caption, width) {
  /** @type {string[]} */
  const lines = [];
  for (const word of caption.trim().split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + word.length < width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * @typedef {{ file: string, lines: string[], fitW: number, fitH: number }} Tile
 */

/**
 * @param {Tile[]} tiles
 * @param {number} columns
 * @param {number} tileW
 * @param {number} tileH
 * @param {number} top
 * @returns {Promise<{ layers: import('sharp').OverlayOptions[], labels: string, height: number }>}
 */
async function grid(tiles, columns, tileW, tileH, top) {
  /** @type {import('sharp').OverlayOptions[]} */
  const layers = [];
  let labels = '';
  for (const [i, tile] of tiles.entries()) {
    const x = (i % columns) * tileW;
    const y = top + Math.floor(i / columns) * tileH;
    const picture = await sharp(await readFile(join(ROOT, tile.file)))
      .resize(tile.fitW, tile.fitH, { fit: 'inside' })
      .png()
      .toBuffer();
    const meta = await sharp(picture).metadata();
    const pw = meta.width ?? tile.fitW;
    const ph = meta.height ?? tile.fitH;
    layers.push({
      input: picture,
      left: Math.round(x + (tileW - pw) / 2),
      top: Math.round(y + 8 + (tile.fitH - ph) / 2),
    });
    labels += el('rect', {
      x: x + 3,
      y: y + 3,
      width: tileW - 6,
      height: tileH - 6,
      rx: 8,
      fill: 'none',
      stroke: '#999',
    });
    tile.lines.forEach((line, j) => {
      const first = j === 0;
      labels += text(x + tileW / 2, y + tile.fitH + 30 + j * 17, line, {
        size: first ? 12 : 13,
        color: first ? '#555' : '#000',
        weight: first ? 400 : 600,
        family: first ? 'DejaVu Sans, sans-serif' : `${DEVANAGARI_FONT}, DejaVu Sans`,
      });
    });
  }
  return { layers, labels, height: Math.ceil(tiles.length / columns) * tileH };
}

async function main() {
  const out = process.argv[2] ?? '/tmp/veltaro-contact-sheet.png';
  /** @type {Tile[]} */
  const signTiles = loadSignRecords().map((r) => ({
    file: `assets/image/${r.picture}`,
    lines: [
      `${r.family[0].toUpperCase()}${r.position} ${r.picture}`,
      ...wrap(r.meaning, 22),
      signDrawings[r.picture].title,
    ],
    fitW: PICTURE,
    fitH: PICTURE,
  }));
  const others = allPictures().filter((p) => !(p.file.replace('assets/image/', '') in signDrawings));
  /** @type {Tile[]} */
  const otherTiles = others.map((p) => ({ file: p.file, lines: [p.file], fitW: 380, fitH: 240 }));
  const signs = await grid(signTiles, COLUMNS, TILE_W, TILE_H, 0);
  const rest = await grid(otherTiles, 4, 400, 290, signs.height + 10);
  const width = COLUMNS * TILE_W;
  const height = signs.height + 10 + rest.height;
  const overlay = Buffer.from(
    el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, signs.labels + rest.labels),
  );
  await sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } })
    .composite([...signs.layers, ...rest.layers, { input: overlay, left: 0, top: 0 }])
    .png()
    .toFile(out);
  console.log(`${signTiles.length} sign tiles and ${otherTiles.length} other pictures -> ${out}`);
}

await main();
