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
} as const;

/** Colours by what they mark. */
export const colors = {
  page: palette.white,
  text: palette.black,
  textOnColour: palette.white,
  secondaryText: 'rgba(0, 0, 0, 0.87)',
  placeholderText: palette.grey,
  heading: palette.darkGreen,
  accent: palette.pink,
  option: palette.blue,
  right: palette.green,
  wrong: palette.red,
  report: palette.red,
  cancel: palette.red,
  primaryButton: palette.blue,
  plainButton: palette.lightGrey,
  fieldLine: palette.blue,
  separator: palette.lightGrey,
  sectionTitle: palette.grey,
  ripple: palette.lightGrey,
  done: palette.green,
  track: palette.lightGrey,
  dialogAction: palette.iosBlue,
  dialogText: palette.darkGrey,
  dialogDivider: palette.paleGrey,
  scrim: 'rgba(0, 0, 0, 0.4)',
  toast: palette.toastGrey,
  shadow: 'rgba(0, 0, 0, 0.12)',
  pictureShade: 'rgba(0, 0, 0, 0.3)',
  titleShade: 'rgba(0, 0, 0, 0.8)',
  titleOnPicture: 'rgba(255, 255, 255, 0.7)',
} as const;

/** The type scale: every font size on a screen is one of these. */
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
