/*
 * Hands one environment object down the tree through a React context, to be read with a hook. A
 * nested provider replaces it for its own subtree, as DrawnAhead does to give a screen services
 * that wait.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Services } from '../platform/types';
import type { NotificationChannels } from './notificationChannels';
import type { ScreenStack } from './screens';

export interface AppEnvironment {
  services: Services;
  channels: NotificationChannels;
  stack: ScreenStack;
}

/**
 * Null stands for a missing provider, which useApp turns into an error.
 */
const AppContext = createContext<AppEnvironment | null>(null);

export function AppProvider({ value, children }: { value: AppEnvironment; children: ReactNode }) {
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppEnvironment {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp outside AppProvider');
  return app;
}
