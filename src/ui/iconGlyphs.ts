// The Material Icons font with only the glyphs the app draws: the full glyph map would put some
// 50 KB into the first download. Codes as in the font; a name missing here fails the type check.
export const glyphs = {
  'account-balance': 0xe84f,
  alarm: 0xe855,
  assignment: 0xe85d,
  'arrow-back': 0xe5c4,
  'blur-circular': 0xe3a2,
  'bus-alert': 0xe98f,
  'card-membership': 0xe8f7,
  'chat-bubble': 0xe0ca,
  exposure: 0xe3ca,
  'error-outline': 0xe001,
  'file-copy': 0xe173,
  'format-align-center': 0xe234,
  healing: 0xe3f3,
  info: 0xe88e,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'menu-book': 0xea19,
  phone: 0xe0cd,
  replay: 0xe042,
  'question-answer': 0xe8af,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  settings: 0xe8b8,
  share: 0xe80d,
  star: 0xe838,
  timeline: 0xe922,
  timer: 0xe425,
  traffic: 0xe565,
  'trending-up': 0xe8e5,
  'two-wheeler': 0xe9f9,
  visibility: 0xe8f4,
  'volume-off': 0xe04f,
  'volume-up': 0xe050,
};

export type IconName = keyof typeof glyphs;

/** The family name the icon font goes by, and its file. */
export const ICON_FONT = 'material';
export const ICON_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
