// @ts-check
// A phone showing a text message sent to the result service, as the learner should type it.
import { SIGN_FONT } from '../lib/palette.mjs';
import { circle, el, fill, stroke, text } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Art} Art */
/** @typedef {import('../catalog.mjs').Picture} Picture */

const W = 300;
const H = 560;
/**
 * A frame of 14 units on each side leaves a screen of 272 by 532, ending at x 286 and y 546. The
 * signal bars, the battery and the bubble's top use fixed numbers, so they do not follow a change
 * here.
 */
const SCREEN = { x: 14, y: 14, w: W - 28, h: H - 28 };
const INK = '#202124';
const MUTED = '#5F6368';
const ACCENT = '#1A73E8';
/**
 * Shown both in the header and under the bubble, which must name the same number.
 */
const SHORT_CODE = '33001';

/** @returns {string} */
function statusBar() {
  const y = SCREEN.y + 24;
  // Each bar starts higher by as much as it grows, so all four end on the text's baseline, y 38,
  // with heights 4, 6.5, 9 and 11.5.
  const bars = [0, 1, 2, 3].map((i) =>
    el('rect', { x: 226 + i * 5, y: y - 4 - i * 2.5, width: 3.2, height: 4 + i * 2.5, rx: 0.6, fill: INK }),
  );
  return [
    text(SCREEN.x + 22, y, '10:30', {
      size: 11,
      color: INK,
      family: SIGN_FONT,
      weight: 600,
      anchor: 'start',
    }),
    ...bars,
    el('rect', {
      x: 250,
      y: y - 10,
      width: 18,
      height: 9,
      rx: 2,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.2,
    }),
    el('rect', { x: 252, y: y - 8, width: 11, height: 5, rx: 1, fill: INK }),
  ].join('');
}

/** @returns {string} */
function header() {
  // The bar runs from 58 to 110. The back arrow's tip and the round avatar share its middle, y +
  // 26.
  const y = SCREEN.y + 44;
  return [
    el('rect', { x: SCREEN.x, y, width: SCREEN.w, height: 52, fill: '#FFFFFF' }),
    stroke(`M${SCREEN.x + 24} ${y + 19} L${SCREEN.x + 16} ${y + 26} L${SCREEN.x + 24} ${y + 33}`, 2.4, INK),
    circle(SCREEN.x + 50, y + 26, 15, '#D2E3FC'),
    text(SCREEN.x + 50, y + 31, '#', { size: 14, color: ACCENT, family: SIGN_FONT }),
    text(SCREEN.x + 74, y + 24, SHORT_CODE, { size: 16, color: INK, family: SIGN_FONT, anchor: 'start' }),
    text(SCREEN.x + 74, y + 39, 'Text message', {
      size: 9.5,
      color: MUTED,
      family: SIGN_FONT,
      weight: 400,
      anchor: 'start',
    }),
    el('rect', { x: SCREEN.x, y: y + 52, width: SCREEN.w, height: 1, fill: '#E0E0E0' }),
  ].join('');
}

/**
 * The sent message on the right, with its time underneath.
 * @param {string} message
 * @returns {string}
 */
function sentBubble(message) {
  const right = SCREEN.x + SCREEN.w - 14;
  // 10.4 is a little more than one character of the 17-unit monospace font, and 32 is the padding
  // of 16 on both sides. 11 characters give 146.4, 18 give 219.2. The bubble grows leftwards from
  // x 272 and nothing wraps, so a message over 21 characters would leave the screen.
  const width = 32 + message.length * 10.4;
  const top = 300;
  // Three corners are rounded by 14; the lower right one stays square, on the sender's side.
  return [
    text(W / 2, top - 40, 'Today', { size: 9.5, color: MUTED, family: SIGN_FONT, weight: 400 }),
    fill(
      `M${right - width} ${top + 14} Q${right - width} ${top} ${right - width + 14} ${top} L${right - 14} ${top} Q${right} ${top} ${right} ${top + 14} L${right} ${top + 44} L${right - 14} ${top + 44} L${right - width + 14} ${top + 44} Q${right - width} ${top + 44} ${right - width} ${top + 30} Z`,
      ACCENT,
    ),
    text(right - width + 16, top + 28, message, {
      size: 17,
      color: '#FFFFFF',
      family: 'DejaVu Sans Mono, monospace',
      anchor: 'start',
    }),
    text(right, top + 60, `10:30 · Sent to ${SHORT_CODE}`, {
      size: 9,
      color: MUTED,
      family: SIGN_FONT,
      weight: 400,
      anchor: 'end',
    }),
  ].join('');
}

/** @returns {string} */
function composeBar() {
  const y = SCREEN.y + SCREEN.h - 58;
  // The button's centre is x 256 and its radius 18, so it starts at 238, four units after the
  // input field ends.
  const sendX = SCREEN.x + SCREEN.w - 30;
  return [
    el('rect', { x: SCREEN.x + 12, y, width: SCREEN.w - 64, height: 36, rx: 18, fill: '#F1F3F4' }),
    text(SCREEN.x + 30, y + 22, 'Text message', {
      size: 11,
      color: MUTED,
      family: SIGN_FONT,
      weight: 400,
      anchor: 'start',
    }),
    circle(sendX, y + 18, 18, ACCENT),
    fill(
      `M${sendX - 8} ${y + 10} L${sendX + 9} ${y + 18} L${sendX - 8} ${y + 26} L${sendX - 5} ${y + 18} Z`,
      '#FFFFFF',
    ),
  ].join('');
}

/**
 * @param {string} message
 * @returns {Art}
 */
function smsScreen(message) {
  // The frame and screen come first because they would cover everything drawn before them.
  const body = [
    el('rect', { x: 0, y: 0, width: W, height: H, rx: 34, fill: '#2B2B2E' }),
    el('rect', { x: SCREEN.x, y: SCREEN.y, width: SCREEN.w, height: SCREEN.h, rx: 24, fill: '#FAFAFA' }),
    circle(W / 2, SCREEN.y + 12, 4, '#2B2B2E'),
    statusBar(),
    header(),
    sentBubble(message),
    composeBar(),
  ];
  return { w: W, h: H, body: body.join('') };
}

/** @type {Picture[]} */
export const smsPictures = [
  {
    file: 'assets/result.PNG',
    title: 'Written result by SMS',
    // Both blanks count towards the bubble's width: 11 characters here.
    draw: () => smsScreen('WT  1234567'),
    longSide: 1680,
    background: null,
  },
  {
    file: 'assets/print.PNG',
    title: 'Licence print by SMS',
    draw: () => smsScreen('LC  01-06-12345678'),
    longSide: 1680,
    background: null,
  },
];
