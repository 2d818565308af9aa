/** The Material palette values the app draws with; screens use the roles below, never these. */
const palette = {
  blue: '#2196F3',
  red: '#F44336',
  green: '#4CAF50',
  pink: '#E91E63',
  darkGreen: '#006400',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  black: '#000000',
  white: '#FFFFFF',
  iosBlue: '#007AFF',
  toastGrey: '#323232',
  darkGrey: '#444444',
  paleGrey: '#CCCCCC',
  black87: 'rgba(0, 0, 0, 0.87)',
  black80: 'rgba(0, 0, 0, 0.8)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black12: 'rgba(0, 0, 0, 0.12)',
  white70: 'rgba(255, 255, 255, 0.7)',
  paleBlueGrey: '#F5F7FA',
  // Darker shades of the hues above, for text on white that must stand out from it at 4.5:1.
  deepBlue: '#1976D2',
  deepIosBlue: '#0062CC',
  deepGreen: '#2E7D32',
  deepRed: '#D32F2F',
  deepGrey: '#757575',
} as const;

/**
 * The shades of the dark theme: the same hues, darkened where light text sits on them and lightened
 * where they are text or marks on the dark page, each chosen to keep the contrast of its pair.
 */
const darkPalette = {
  page: '#121212',
  raised: '#2C2C2C',
  toast: '#3A3A3A',
  text: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
  white70: 'rgba(255, 255, 255, 0.7)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white12: 'rgba(255, 255, 255, 0.12)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black60: 'rgba(0, 0, 0, 0.6)',
  grey: '#9E9E9E',
  midGrey: '#616161',
  darkGrey: '#424242',
  deeperGrey: '#333333',
  faintGrey: '#2A2A2A',
  lightGrey: '#CCCCCC',
  blueGrey: '#1E2A36',
  blueGreyLine: '#37474F',
  // Grounds for the light text: at least 4.5:1 under it.
  blue: '#1565C0',
  /** Under the quieter secondary text too. */
  navy: '#0D47A1',
  green: '#24752A',
  red: '#C62828',
  pink: '#C2185B',
  // Text and marks on the dark page and dialogs.
  lightBlue: '#64B5F6',
  lightIosBlue: '#4DA3FF',
  lightGreen: '#81C784',
  paleGreen: '#81C995',
  paleRed: '#F28B82',
} as const;

/** Colours by what they mark, in the light theme. */
const lightColors = {
  barTrack: palette.lightGrey,
  // Pages and text
  page: palette.white,
  text: palette.black,
  /**
   * Text and icons on a coloured ground. On the option blue it reaches only 3.1:1, so text there is
   * large (fontSizes.lead and bold, the large-text rule's 3:1).
   */
  textOnColour: palette.white,
  /** Text and icons a step quieter than the body text. */
  secondaryText: palette.black87,
  placeholderText: palette.deepGrey,
  progress: palette.blue,

  // The quiz and its report
  option: palette.blue,
  right: palette.green,
  wrong: palette.red,
  /** The ✓ and ✗ beside a marked option. */
  optionMark: palette.black,
  report: palette.red,
  cancel: palette.red,
  primaryButton: palette.blue,
  plainButton: palette.lightGrey,
  fieldLine: palette.blue,
  /** The quiet box of an answer's explanation. */
  noteBackground: palette.paleBlueGrey,
  noteBorder: palette.lightGrey,

  // The splash and the menu
  appName: palette.darkGreen,
  tagline: palette.red,
  announcementStrip: palette.black,
  menuIcon: palette.darkGreen,
  menuSeparator: palette.grey,
  /** What a pressed tile darkens to where no ripple answers the touch. */
  pressed: palette.lightGrey,
  menuRipple: palette.lightGrey,
  signRipple: palette.black12,

  // Bars, cards and lines
  barBorder: palette.lightGrey,
  /** The grey band between the blocks of the online form page. */
  blockSeparator: palette.lightGrey,
  tileBorder: palette.black,
  /** The border and the tap message of a syllabus topic. */
  accent: palette.pink,
  cardShadow: palette.black30,
  timelineLine: palette.lightGrey,
  timelineDisc: palette.green,
  contactAction: palette.green,
  /** The one page dot under the online form page's header picture. */
  pageDot: palette.black80,
  /** The round ground behind the icons over a header picture. */
  roundButton: palette.white70,

  // Dialogs and messages
  scrim: palette.black40,
  dialog: palette.white,
  /** The blue of a dialog's text buttons, a shade darker than the option blue so that it reads on white. */
  dialogAction: palette.deepBlue,
  iosDialogAction: palette.deepIosBlue,
  dialogText: palette.darkGrey,
  dialogDivider: palette.paleGrey,
  toast: palette.toastGrey,

  // The mock exam
  /** An option not chosen, and the cell of a question not answered. */
  examIdle: palette.lightGrey,
  /** The chosen option, and the cell of an answered question. */
  examChosen: palette.blue,
  /** The frame round the cell of the question shown. */
  examCurrent: palette.black,
  /** The time left in its last minutes. */
  examTimeShort: palette.deepRed,
  /** Text on white: darker than the quiz's right and wrong grounds. */
  examPassed: palette.deepGreen,
  examFailed: palette.deepRed,
} as const;

export type ColourRole = keyof typeof lightColors;
export type Colours = Readonly<Record<ColourRole, string>>;

/** The same roles in the dark theme. */
const darkColors: Colours = {
  barTrack: darkPalette.darkGrey,
  page: darkPalette.page,
  text: darkPalette.text,
  textOnColour: darkPalette.white,
  secondaryText: darkPalette.white70,
  placeholderText: darkPalette.grey,
  progress: darkPalette.lightBlue,

  option: darkPalette.blue,
  right: darkPalette.green,
  wrong: darkPalette.red,
  optionMark: darkPalette.white,
  report: darkPalette.red,
  cancel: darkPalette.red,
  primaryButton: darkPalette.blue,
  plainButton: darkPalette.darkGrey,
  fieldLine: darkPalette.lightBlue,
  noteBackground: darkPalette.blueGrey,
  noteBorder: darkPalette.blueGreyLine,

  appName: darkPalette.paleGreen,
  tagline: darkPalette.paleRed,
  announcementStrip: darkPalette.black,
  menuIcon: darkPalette.lightGreen,
  menuSeparator: darkPalette.midGrey,
  pressed: darkPalette.deeperGrey,
  menuRipple: darkPalette.deeperGrey,
  signRipple: darkPalette.white12,

  barBorder: darkPalette.deeperGrey,
  blockSeparator: darkPalette.faintGrey,
  tileBorder: darkPalette.grey,
  accent: darkPalette.pink,
  cardShadow: darkPalette.black60,
  timelineLine: darkPalette.darkGrey,
  timelineDisc: darkPalette.green,
  contactAction: darkPalette.lightGreen,
  pageDot: darkPalette.white80,
  roundButton: darkPalette.black50,

  scrim: darkPalette.black60,
  dialog: darkPalette.raised,
  dialogAction: darkPalette.lightBlue,
  iosDialogAction: darkPalette.lightIosBlue,
  dialogText: darkPalette.lightGrey,
  dialogDivider: darkPalette.darkGrey,
  toast: darkPalette.toast,

  examIdle: darkPalette.toast,
  examChosen: darkPalette.navy,
  examCurrent: darkPalette.white,
  examTimeShort: darkPalette.paleRed,
  examPassed: darkPalette.paleGreen,
  examFailed: darkPalette.paleRed,
};

/**
 * The type scale, smallest first: every font size on a screen is one of these. Each step is named
 * after its first use and serves wherever that size is wanted.
 */
const baseFontSizes = {
  caption: 11,
  footnote: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  text: 16,
  question: 17,
  button: 18,
  lead: 19,
  heading: 20,
  display: 32,
} as const;

export type FontRole = keyof typeof baseFontSizes;
export type FontSizes = Readonly<Record<FontRole, number>>;

export const COLOUR_SCHEMES = ['light', 'dark'] as const;
export type ColourScheme = (typeof COLOUR_SCHEMES)[number];

/** What the learner chooses: one of the schemes, or whichever the phone is set to. */
export const THEME_CHOICES = [...COLOUR_SCHEMES, 'system'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The scheme drawn: the chosen one, or the system's, which is light unless the system says dark. */
export function schemeOf(choice: ThemeChoice, system: string | null | undefined): ColourScheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

export const TEXT_SIZES = ['normal', 'large', 'larger'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** How much each text size enlarges the type scale; at the largest the pages still fit 360 pixels. */
export const textScales: Readonly<Record<TextSize, number>> = { normal: 1, large: 1.15, larger: 1.3 };

export interface Theme {
  readonly scheme: ColourScheme;
  readonly textSize: TextSize;
  readonly colors: Colours;
  readonly fontSizes: FontSizes;
  /**
   * A length that grows with the text, such as a line height or the height of a strip of text,
   * given at the normal size.
   */
  textScaled(length: number): number;
}

const schemeColors: Readonly<Record<ColourScheme, Colours>> = { light: lightColors, dark: darkColors };

function makeTheme(scheme: ColourScheme, textSize: TextSize): Theme {
  const scale = textScales[textSize];
  const textScaled = (length: number) => Math.round(length * scale);
  const fontSizes = Object.fromEntries(
    Object.entries(baseFontSizes).map(([role, size]) => [role, textScaled(size)]),
  ) as Record<FontRole, number>;
  return Object.freeze({ scheme, textSize, colors: schemeColors[scheme], fontSizes, textScaled });
}

/** Every theme, made once: a theme is the same object each time, so styles can be kept per theme. */
const themes: Readonly<Record<ColourScheme, Readonly<Record<TextSize, Theme>>>> = Object.fromEntries(
  COLOUR_SCHEMES.map((scheme) => [
    scheme,
    Object.fromEntries(TEXT_SIZES.map((size) => [size, makeTheme(scheme, size)])),
  ]),
) as Record<ColourScheme, Record<TextSize, Theme>>;

export function themeFor(scheme: ColourScheme, textSize: TextSize): Theme {
  return themes[scheme][textSize];
}

/** The look of the app's first version, and of parts drawn outside the app's theme provider. */
export const lightTheme = themeFor('light', 'normal');
