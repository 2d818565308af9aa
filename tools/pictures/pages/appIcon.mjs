// @ts-check
// The app's icon: the learner plate of the online form header over a car, on the splash's green.
// Drawn in three cuts: rounded for browsers and launchers, full-bleed with its content inside the
// safe circle for launchers that mask it (maskable), and full-bleed for iOS, which rounds it itself.
import { carSide } from '../lib/pictograms/vehicles.mjs';
import { el, place } from '../lib/svg.mjs';
import { learnerPlate } from './driving.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

/** The splash screen's green (the app's name), the icon's ground. */
export const ICON_GROUND = '#006400';
const SIZE = 100;

/**
 * The plate and the car around the middle of the 100-unit box, `scale` 1 filling about 80 of it.
 * @param {number} scale
 * @returns {string}
 */
function emblem(scale) {
  const art = [place(0, -13, 3.1, learnerPlate()), place(0, 27, 0.66, carSide('#FFFFFF', ICON_GROUND))].join(
    '',
  );
  return place(SIZE / 2, SIZE / 2, scale, art);
}

/**
 * @param {{ rounded: boolean, scale: number }} cut
 * @returns {() => Art}
 */
function iconDrawing({ rounded, scale }) {
  return () => ({
    w: SIZE,
    h: SIZE,
    body:
      el('rect', { x: 0, y: 0, width: SIZE, height: SIZE, rx: rounded ? 22 : undefined, fill: ICON_GROUND }) +
      emblem(scale),
  });
}

/** Rounded corners, the emblem large: tabs, bookmarks and launchers that show the picture as it is. */
export const drawRoundedIcon = iconDrawing({ rounded: true, scale: 1 });
// A mask may cut everything outside the circle of 40 % of the side around the middle.
const drawMaskableIcon = iconDrawing({ rounded: false, scale: 0.8 });
const drawFullBleedIcon = iconDrawing({ rounded: false, scale: 0.92 });

/** @type {Picture[]} */
export const appIconPictures = [
  {
    file: 'public/icons/icon-192.png',
    title: 'App icon',
    draw: drawRoundedIcon,
    longSide: 192,
    background: null,
  },
  {
    file: 'public/icons/icon-512.png',
    title: 'App icon',
    draw: drawRoundedIcon,
    longSide: 512,
    background: null,
  },
  {
    file: 'public/icons/maskable-512.png',
    title: 'App icon, maskable',
    draw: drawMaskableIcon,
    longSide: 512,
    background: null,
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    title: 'App icon, iOS home screen',
    draw: drawFullBleedIcon,
    longSide: 180,
    background: null,
  },
];

/** At 16 pixels the car is a smudge: the plate alone, as large as the tile allows. */
function drawPlateIcon() {
  return {
    w: SIZE,
    h: SIZE,
    body:
      el('rect', { x: 0, y: 0, width: SIZE, height: SIZE, rx: 22, fill: ICON_GROUND }) +
      place(SIZE / 2, SIZE / 2, 5.4, learnerPlate()),
  };
}

/** The page's icon, /favicon.ico, at the sizes tabs and desktops ask for. */
export const favicon = {
  file: 'public/favicon.ico',
  title: 'Page icon',
  images: [
    { size: 16, draw: drawPlateIcon },
    { size: 32, draw: drawRoundedIcon },
    { size: 48, draw: drawRoundedIcon },
  ],
};
