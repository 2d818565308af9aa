/*
 * Combines the learner's stored appearance with the phone's colour scheme into one theme for
 * everything inside, and offers the settings object itself to whoever has to change it.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { schemeOf, themeFor } from '../ui/theme';
import { ThemeProvider } from '../ui/themeContext';
import type { AppearanceSettings } from './appearanceSettings';

const AppearanceContext = createContext<AppearanceSettings | null>(null);

/** Draws everything inside in the chosen theme, following the phone's own setting while it is chosen. */
export function AppearanceProvider({
  settings,
  children,
}: {
  settings: AppearanceSettings;
  children: ReactNode;
}) {
  // Both functions are passed without their object, so they must work without this. getAppearance
  // must return the same reference until something changes, or React would keep redrawing.
  const { textSize, theme } = useSyncExternalStore(settings.subscribe, settings.getAppearance);
  const system = useColorScheme();
  return (
    <AppearanceContext.Provider value={settings}>
      <ThemeProvider theme={themeFor(schemeOf(theme, system), textSize)}>{children}</ThemeProvider>
    </AppearanceContext.Provider>
  );
}

export function useAppearanceSettings(): AppearanceSettings {
  const settings = useContext(AppearanceContext);
  if (!settings) throw new Error('useAppearanceSettings outside AppearanceProvider');
  return settings;
}
