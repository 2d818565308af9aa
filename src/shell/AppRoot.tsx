import { startTransition, useEffect, useState } from 'react';

import type * as AppModule from './App';

type AppComponent = typeof AppModule.App;

/**
 * The root draws nothing until start-up has set the time zone and the notification service, the
 * learner's appearance is read and the app's own modules are in; then it runs the app.
 */
export function AppRoot({ ready }: { ready: Promise<AppModule.AppStart> }) {
  const [running, setRunning] = useState<{ App: AppComponent; start: AppModule.AppStart } | null>(null);
  useEffect(() => {
    let live = true;
    // The app's navigation and frame are a script of their own in the browser, asked for once the
    // root is drawn: evaluated apart from the bundle, neither is one long task on a slow phone.
    // Its first drawing is work in small pieces: the page's splash is on view meanwhile.
    void Promise.all([import('./App'), ready]).then(
      ([{ App }, start]) => live && startTransition(() => setRunning({ App, start })),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!running) return null;
  const { App, start } = running;
  return <App {...start} />;
}
