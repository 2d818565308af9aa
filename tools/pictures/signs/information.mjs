// @ts-check
// Information signs: blue rectangles, services on a white panel.
import { labelledArrow } from '../lib/arrows.mjs';
import { BLACK, BLUE, RED, WHITE } from '../lib/palette.mjs';
import { cross, fuelPump, letterH, letterP, spanner, telephone } from '../lib/pictograms/objects.mjs';
import { child, walker } from '../lib/pictograms/people.mjs';
import { bicycle } from '../lib/pictograms/vehicles.mjs';
import { PANEL, information, servicePanel } from '../lib/plates.mjs';
import { sign } from '../lib/sign.mjs';
import { el, fill, place } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../lib/sign.mjs').SignDrawing} SignDrawing */

/**
 * @param {string} symbol drawn around (0,0)
 * @param {number} scale
 * @returns {Art}
 */
function service(symbol, scale) {
  return servicePanel(place(PANEL.cx, PANEL.cy, scale, symbol));
}

/** White stem ending in a red bar: the road goes no further. */
function deadEnd() {
  return (
    el('rect', { x: 43, y: 36, width: 14, height: 52, fill: WHITE }) +
    el('rect', { x: 24, y: 20, width: 52, height: 16, fill: RED })
  );
}

/**
 * A grown-up and a child walking along a path seen a little from above: a way for people on foot,
 * with no stripes across it that would make it a crossing.
 */
function footpath() {
  return (
    fill('M24 76 L76 76 L87 87 L13 87 Z', WHITE) +
    place(39, 49, 0.58, walker(WHITE)) +
    place(63.5, 57.5, 0.42, child(WHITE))
  );
}

/** Pedestrians above, cyclists below a dividing line. */
function sharedPath() {
  return (
    place(50, 29, 0.42, walker(WHITE)) +
    el('rect', { x: 14, y: 49, width: 72, height: 3, fill: WHITE }) +
    place(50, 70, 0.5, bicycle(WHITE))
  );
}

/** @type {Record<string, SignDrawing>} */
export const informationSigns = {
  'parking.JPG': sign('Parking', () => information(place(52, 50, 1, letterP(WHITE, BLUE, 64)))),
  '113.jpg': sign('One-way road', () =>
    information(labelledArrow([50, 31], 76, 17, WHITE, 'ONE WAY', BLUE), { w: 100, h: 62 }),
  ),
  '59.JPG': sign('Workshop', () => service(spanner(BLACK, WHITE), 0.78)),
  '105.JPG': sign('First aid', () => service(cross(RED, 48), 1)),
  'telephone.jpg': sign('Telephone', () => service(telephone(BLACK, WHITE), 0.7)),
  'my.jpg': sign('Dead end', () => information(deadEnd())),
  'pedestrianho.png': sign('Footpath', () => information(footpath())),
  'fillingstation.JPG': sign('Filling station', () => service(fuelPump(BLACK, WHITE), 0.7)),
  'hospital.jpg': sign('Hospital', () => information(place(50, 50, 1, letterH(WHITE, 54)))),
  'pedestrianandcycle.JPG': sign('Pedestrians and cycles', () => information(sharedPath())),
  'bycycleonly.JPG': sign('Cycle path', () => information(place(50, 54, 0.72, bicycle(WHITE)))),
};
