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

/** Colours by what they mark. */
export const colors = {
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

/**
 * The type scale, smallest first: every font size on a screen is one of these. Each step is named
 * after its first use and serves wherever that size is wanted.
 */
export const fontSizes = {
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

export type ColourRole = keyof typeof colors;
