// @ts-check
// Road-sign colours, close to the usual retroreflective sheeting shades.

export const RED = '#C8102E';
export const BLUE = '#0A4DA2';
export const WHITE = '#FFFFFF';
export const BLACK = '#1A1A1A';
export const GREY = '#8C8C8C';
export const SIGN_FONT = 'DejaVu Sans, Arial, sans-serif';
export const DEVANAGARI_FONT = 'Noto Sans Devanagari, sans-serif';
