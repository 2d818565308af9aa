/** The app's named colours (Material palette values). */
export const colors = {
  blue: '#2196F3',
  red: '#F44336',
  green: '#4CAF50',
  pink: '#E91E63',
  darkGreen: '#006400',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  black: '#000000',
  white: '#FFFFFF',
} as const;
