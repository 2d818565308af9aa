import { useEffect, useState } from 'react';

import { App } from './App';
import type { AppEnvironment } from './AppContext';

/**
 * The root must be registered as soon as the bundle loads; it draws nothing until start-up has
 * set the time zone and the notification service, then runs the app.
 */
export function AppRoot({ ready }: { ready: Promise<AppEnvironment> }) {
  const [environment, setEnvironment] = useState<AppEnvironment | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then((value) => live && setEnvironment(value));
    return () => {
      live = false;
    };
  }, [ready]);
  return environment ? <App environment={environment} /> : null;
}
