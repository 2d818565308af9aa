/*
 * Checks that text in both colour schemes stands out from its ground by the WCAG contrast ratio.
 * Each row of a table names a text role, a ground role and a size class; the roles are looked up
 * in the scheme's theme, translucent text is blended over its ground, and pairs under their
 * minimum come back by name. That list must match the expected one exactly, so a listed pair that
 * no longer falls short fails the test as a new shortfall does. A pairing absent from the table
 * goes unchecked.
 */
import { themeFor, type ColourRole, type ColourScheme } from './theme';

/** WCAG 2 relative luminance of an opaque #RRGGBB colour. */
function luminance([r, g, b]: readonly number[]): number {
  // Undoes the sRGB curve, which is a straight line near black: channel 118 gives c = 0.463 and a
  // linear value of about 0.181.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white comes to 1 and a grey to the linear value of its channel.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The channels and opacity of "#RRGGBB" or "rgba(r, g, b, a)". */
function channels(colour: string): { rgb: number[]; alpha: number } {
  // Strict about spelling: whole-number channels and one space after each comma; anything neither
  // pattern matches throws below rather than yielding NaN.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return { rgb: rgba.slice(1, 4).map(Number), alpha: Number(rgba[4]) };
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (!hex) throw new Error(`not a colour: ${colour}`);
  return { rgb: hex.slice(1).map((h) => parseInt(h, 16)), alpha: 1 };
}

/** The contrast ratio of a text colour, laid over its opaque ground, against that ground. */
function contrast(text: string, ground: string): number {
  const under = channels(ground);
  // The blend below needs a final ground colour; a translucent one would depend on what lies
  // beneath it.
  if (under.alpha !== 1) throw new Error(`a ground must be opaque: ${ground}`);
  const over = channels(text);
  // Blended on the plain channel values, before linearising: black at 0.6 over white gives 255 *
  // 0.4 = 102 per channel, a ratio of 5.74.
  const seen = over.rgb.map((c, i) => c * over.alpha + under.rgb[i] * (1 - over.alpha));
  // Sorted downwards so that the ratio is at least 1, whether the text is the lighter or the
  // darker.
  const [lighter, darker] = [luminance(seen), luminance(under.rgb)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Large text (at least 24 px, or 18.7 px bold) needs 3:1, any other text 4.5:1. */
const MINIMUM = { text: 4.5, large: 3 } as const;

/** Every text role on the grounds it is drawn on, and where. */
const pairs: readonly [text: ColourRole, ground: ColourRole, size: keyof typeof MINIMUM, where: string][] = [
  ['text', 'page', 'text', 'every page'],
  ['secondaryText', 'page', 'text', 'the online form, the exam kinds'],
  ['optionMark', 'page', 'text', 'the ✓ and ✗ beside an option'],
  ['appName', 'page', 'text', 'the splash'],
  ['tagline', 'page', 'text', 'the splash'],
  ['examPassed', 'page', 'text', 'an exam passed'],
  ['examFailed', 'page', 'text', 'an exam failed'],
  ['examTimeShort', 'page', 'text', 'the last minutes of an exam'],
  ['text', 'option', 'text', 'a quiz option'],
  ['text', 'right', 'text', 'the right option'],
  ['text', 'wrong', 'text', 'a wrong option'],
  ['textOnColour', 'option', 'large', 'the chosen review bank, bold at the lead size'],
  ['text', 'primaryButton', 'text', 'Next, the exam buttons'],
  ['text', 'plainButton', 'text', 'the plain buttons'],
  ['text', 'report', 'text', 'Report'],
  ['text', 'cancel', 'text', 'Cancel, the progress reset'],
  ['text', 'noteBackground', 'text', "an answer's explanation"],
  ['placeholderText', 'noteBackground', 'text', 'a picture that did not open'],
  ['text', 'examIdle', 'text', 'an exam option, a cell, an exam kind'],
  ['text', 'examChosen', 'text', 'the chosen exam option, an answered cell'],
  ['secondaryText', 'examIdle', 'text', 'the category of an exam kind'],
  ['secondaryText', 'examChosen', 'text', 'the category of the chosen exam kind'],
  ['text', 'dialog', 'text', "a dialog's title"],
  ['dialogText', 'dialog', 'text', "a dialog's text"],
  ['placeholderText', 'dialog', 'text', "the report field's hint"],
  ['dialogAction', 'dialog', 'text', "a dialog's actions"],
  ['iosDialogAction', 'dialog', 'text', "the notification dialog's action"],
  ['examFailed', 'dialog', 'text', 'giving up an exam'],
  ['textOnColour', 'toast', 'text', 'a toast, the update notice'],
  ['textOnColour', 'accent', 'text', 'the flash of a syllabus topic'],
  ['textOnColour', 'announcementStrip', 'large', "the menu's strip, bold at the heading size"],
];

/**
 * One text size is enough, as the colours depend on the scheme alone. Ratios are compared
 * unrounded, so 4.49 falls short of 4.5.
 */
const below = (scheme: ColourScheme) => {
  const { colors } = themeFor(scheme, 'normal');
  return pairs
    .filter(([text, ground, size]) => contrast(colors[text], colors[ground]) < MINIMUM[size])
    .map(([text, ground]) => `${text} on ${ground}`);
};

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#2196F3', 3.12],
    ['rgba(0, 0, 0, 0.6)', '#FFFFFF', 5.74],
  ])('of %s on %s is %p, as WCAG reckons it', (text, ground, ratio) => {
    expect(contrast(text, ground)).toBeCloseTo(ratio, 2);
  });

  // The light colours are the app's own from its first version; these three pairs fall short there.
  const lightShortfalls = ['tagline on page', 'placeholderText on noteBackground', 'textOnColour on accent'];

  it.each([
    ['light', lightShortfalls],
    ['dark', []],
  ] as const)('%s: the pairs below their minimum are exactly %j', (scheme, shortfalls) => {
    // Both sides are sorted because the order of the table means nothing; the copy keeps sort from
    // reordering the shared list.
    expect(below(scheme).sort()).toEqual([...shortfalls].sort());
  });
});
