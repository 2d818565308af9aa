// @ts-check
// The Windows icon container with PNG images inside, as browsers read /favicon.ico.

/** @typedef {{ size: number, png: Buffer }} IconImage */

const HEADER = 6;
const ENTRY = 16;

/**
 * One .ico file holding each image as PNG (every browser and Windows since Vista read these).
 * @param {IconImage[]} images square images, at most 256 pixels
 * @returns {Buffer}
 */
export function icoFile(images) {
  const header = Buffer.alloc(HEADER);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // 1: icon
  header.writeUInt16LE(images.length, 4);
  const entries = Buffer.alloc(ENTRY * images.length);
  let offset = HEADER + entries.length;
  images.forEach(({ size, png }, i) => {
    if (!Number.isInteger(size) || size < 1 || size > 256) throw new Error(`no icon of ${size} pixels`);
    const at = i * ENTRY;
    // 0 stands for 256.
    entries.writeUInt8(size % 256, at);
    entries.writeUInt8(size % 256, at + 1);
    entries.writeUInt8(0, at + 2); // no palette
    entries.writeUInt8(0, at + 3);
    entries.writeUInt16LE(1, at + 4); // colour planes
    entries.writeUInt16LE(32, at + 6); // bits per pixel
    entries.writeUInt32LE(png.length, at + 8);
    entries.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, entries, ...images.map((image) => image.png)]);
}

/**
 * The images of an .ico file as icoFile wrote them; throws on anything else.
 * @param {Buffer} data
 * @returns {IconImage[]}
 */
export function readIcoFile(data) {
  if (data.length < HEADER || data.readUInt16LE(0) !== 0 || data.readUInt16LE(2) !== 1) {
    throw new Error('not an icon file');
  }
  const count = data.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = HEADER + i * ENTRY;
    const size = data.readUInt8(at) || 256;
    const length = data.readUInt32LE(at + 8);
    const start = data.readUInt32LE(at + 12);
    if (start + length > data.length) throw new Error(`icon image ${i} runs past the end of the file`);
    return { size, png: data.subarray(start, start + length) };
  });
}
