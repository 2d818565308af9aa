// @ts-check
// Renders every packaged picture from its drawing and checks the results.
// Usage: node tools/pictures/render.mjs [name-filter]
// Needs the DejaVu Sans and Noto Sans Devanagari fonts (Debian: fonts-dejavu-core, fonts-noto-core).
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { SIGN_PIXELS, allPictures, signDrawings } from './catalog.mjs';
import { SYMBOL_MARGIN, depthInside } from './lib/field.mjs';
import { icoFile, readIcoFile } from './lib/ico.mjs';
import { svgDocument } from './lib/svg.mjs';
import { favicon } from './pages/appIcon.mjs';
import { loadSignRecords } from './sign-records.mjs';

/** @typedef {import('./catalog.mjs').Picture} Picture */
/** @typedef {import('./lib/svg.mjs').Art} Art */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGE_FOLDER_LIMIT = 1.5 * 1024 * 1024;

/**
 * JPEG for .jpg/.JPG, PNG for .png/.PNG, as the app opens them by name.
 * @param {string} file
 * @returns {'jpeg' | 'png'}
 */
export function formatOf(file) {
  if (/\.jpe?g$/i.test(file)) return 'jpeg';
  if (/\.png$/i.test(file)) return 'png';
  throw new Error(`no picture format for ${file}`);
}

/**
 * @param {Picture} picture
 * @returns {Promise<Buffer>}
 */
export async function renderPicture(picture) {
  const art = picture.draw();
  const scale = picture.longSide / Math.max(art.w, art.h);
  const svg = svgDocument(art, art.w * scale, art.h * scale, picture.background);
  const image = sharp(Buffer.from(svg), { density: 72 });
  if (formatOf(picture.file) === 'jpeg') {
    return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
  }
  return image.png({ palette: true, quality: 95, compressionLevel: 9, effort: 10 }).toBuffer();
}

/**
 * The page icon: each of its sizes drawn at exactly that many pixels, so that none is a blurred
 * scaling of another.
 * @returns {Promise<Buffer>}
 */
export async function renderFavicon() {
  const images = await Promise.all(
    favicon.images.map(async ({ size, draw }) => {
      const svg = svgDocument(draw(), size, size, null);
      return { size, png: await sharp(Buffer.from(svg), { density: 72 }).png().toBuffer() };
    }),
  );
  return icoFile(images);
}

/**
 * The problems of a written favicon: each image must be a PNG of the size its entry names.
 * @param {Buffer} written
 * @returns {Promise<string[]>}
 */
async function faviconProblems(written) {
  const problems = [];
  for (const { size, png } of readIcoFile(written)) {
    const meta = await sharp(png).metadata();
    if (meta.format !== 'png' || meta.width !== size || meta.height !== size) {
      problems.push(`${favicon.file}: the ${size} px image is ${meta.format} ${meta.width}x${meta.height}`);
    }
  }
  return problems;
}

/**
 * @param {Buffer} data
 * @param {'jpeg' | 'png'} format
 * @returns {boolean}
 */
function magicMatches(data, format) {
  const jpeg = [0xff, 0xd8, 0xff];
  const png = [0x89, 0x50, 0x4e, 0x47];
  return (format === 'jpeg' ? jpeg : png).every((b, i) => data[i] === b);
}

/**
 * Least distance between the symbol of a sign and the edge of its plate's field, in plate units,
 * measured on the symbol drawn alone: Infinity for a plate without a symbol.
 * @param {Art} art
 * @returns {Promise<number>}
 */
export async function symbolClearance(art) {
  if (art.symbol === undefined || art.field === undefined) return Infinity;
  const scale = SIGN_PIXELS / Math.max(art.w, art.h);
  const svg = svgDocument({ w: art.w, h: art.h, body: art.symbol }, art.w * scale, art.h * scale, null);
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let least = Infinity;
  for (let py = 0; py < info.height; py++) {
    for (let px = 0; px < info.width; px++) {
      // Faint edge pixels of the smoothing do not count as ink.
      if (data[(py * info.width + px) * info.channels + 3] < 96) continue;
      least = Math.min(least, depthInside(art.field, (px + 0.5) / scale, (py + 0.5) / scale));
    }
  }
  return least;
}

/** Every record's picture must have a drawing, and every sign drawing a record. */
function checkCoverage() {
  const used = new Set(loadSignRecords().map((r) => r.picture));
  const drawn = new Set(Object.keys(signDrawings));
  const missing = [...used].filter((k) => !drawn.has(k));
  const unused = [...drawn].filter((k) => !used.has(k));
  if (missing.length > 0 || unused.length > 0) {
    throw new Error(`sign drawings out of step: missing ${missing.join(', ')}; unused ${unused.join(', ')}`);
  }
  return used.size;
}

async function main() {
  const filter = process.argv[2];
  const signCount = checkCoverage();
  const pictures = allPictures().filter((p) => filter === undefined || p.file.includes(filter));
  const problems = [];
  for (const [name, drawing] of Object.entries(signDrawings)) {
    if (filter !== undefined && !name.includes(filter)) continue;
    const clearance = await symbolClearance(drawing.draw());
    if (clearance < SYMBOL_MARGIN) {
      problems.push(`${name}: symbol ${clearance.toFixed(1)} from the border, wants ${SYMBOL_MARGIN}`);
    }
  }
  for (const picture of pictures) {
    const data = await renderPicture(picture);
    const target = join(ROOT, picture.file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, data);
    const written = await readFile(target);
    const format = formatOf(picture.file);
    const meta = await sharp(written).metadata();
    if (!magicMatches(written, format) || meta.format !== format)
      problems.push(`${picture.file}: not ${format}`);
    if (format === 'jpeg' && meta.hasAlpha) problems.push(`${picture.file}: JPEG with alpha`);
    console.log(`${picture.file}  ${meta.width}x${meta.height}  ${(written.length / 1024).toFixed(1)} KiB`);
  }
  if (filter === undefined || favicon.file.includes(filter)) {
    const target = join(ROOT, favicon.file);
    await writeFile(target, await renderFavicon());
    const written = await readFile(target);
    problems.push(...(await faviconProblems(written)));
    const sizes = favicon.images.map((image) => image.size).join(', ');
    console.log(`${favicon.file}  ${sizes} px  ${(written.length / 1024).toFixed(1)} KiB`);
  }
  const folder = join(ROOT, 'assets/image');
  let folderBytes = 0;
  for (const name of await readdir(folder)) folderBytes += (await stat(join(folder, name))).size;
  console.log(`${signCount} sign pictures; assets/image holds ${(folderBytes / 1024).toFixed(0)} KiB`);
  if (folderBytes > IMAGE_FOLDER_LIMIT) problems.push('assets/image is over 1.5 MB');
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
