// @ts-check
// The page pictures outside the sign folder.
import { drivingPicture } from './driving.mjs';
import { facebookPicture } from './facebook.mjs';
import { smsPictures } from './sms.mjs';

/** @typedef {import('../catalog.mjs').Picture} Picture */

/** @type {Picture[]} */
export const pagePictures = [...smsPictures, drivingPicture, facebookPicture];
