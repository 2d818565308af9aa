import { useEffect, useState } from 'react';

import { App } from './App';
import type { AppEnvironment } from './AppContext';
import type { AppearanceSettings } from './appearanceSettings';

/** What the app runs with once start-up is done. */
export interface AppStart {
  environment: AppEnvironment;
  appearance: AppearanceSettings;
}

/**
 * The root must be registered as soon as the bundle loads; it draws nothing until start-up has
 * set the time zone and the notification service and the learner's appearance is read, then runs
 * the app.
 */
export function AppRoot({ ready }: { ready: Promise<AppStart> }) {
  const [start, setStart] = useState<AppStart | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then((value) => live && setStart(value));
    return () => {
      live = false;
    };
  }, [ready]);
  return start ? <App environment={start.environment} appearance={start.appearance} /> : null;
}
