import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook that gives a component its styles for the current theme. The styles are made once per
 * theme and kept, so a redraw costs nothing and a change of theme or text size redraws with new ones.
 */
export function themedStyles<Styles>(make: (theme: Theme) => Styles): () => Styles {
  const made = new Map<Theme, Styles>();
  return function useStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
