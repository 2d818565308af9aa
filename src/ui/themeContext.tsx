import { createContext, useContext, type ReactNode } from 'react';

import { whenIdle, type IdleDeadline } from '../platform/whenIdle';
import { lightTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Every component's style maker, so that they can be made ahead. */
const everyStyles: ((theme: Theme) => unknown)[] = [];

/**
 * A hook that gives a component its styles for the current theme. The styles are made once per
 * theme and kept, so a redraw costs nothing and a change of theme or text size redraws with new ones.
 */
export function themedStyles<Styles>(make: (theme: Theme) => Styles): () => Styles {
  const made = new Map<Theme, Styles>();
  const stylesFor = (theme: Theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
  everyStyles.push(stylesFor);
  return function useStyles() {
    return stylesFor(useTheme());
  };
}

/**
 * Idle time left under which a piece of style work waits for the next idle moment: a moment lasts
 * 50 ms at most, and one style sheet can take a good part of that on a slow phone.
 */
const ROOM_MS = 35;

/**
 * Makes the styles of every loaded screen for this theme ahead of their first drawing, a few in each
 * idle moment: in the browser, making a style sheet writes its rules into the page, which would
 * otherwise fall on the tap that opens the screen.
 */
export function prepareStyles(theme: Theme): void {
  let next = 0;
  const makeSome = (deadline: IdleDeadline) => {
    do everyStyles[next++]?.(theme);
    while (next < everyStyles.length && deadline.timeRemaining() > ROOM_MS);
    if (next < everyStyles.length) whenIdle(makeSome);
  };
  whenIdle(makeSome);
}
