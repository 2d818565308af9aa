import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { themeFor, type ColourScheme } from '../ui/theme';

const dark = themeFor('dark', 'normal').colors;

/**
 * The navigator's colours (page behind the screens, the phones' title bars): the light scheme keeps
 * the navigator's own light look, the dark one takes the dark page, text and lines.
 */
export const navigationThemes: Readonly<Record<ColourScheme, NavigationTheme>> = {
  light: DefaultTheme,
  dark: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: dark.dialogAction,
      background: dark.page,
      card: dark.page,
      text: dark.text,
      border: dark.barBorder,
    },
  },
};
