import { useEffect, useState } from 'react';

import type * as AppModule from './App';

type AppComponent = typeof AppModule.App;

/**
 * The app's own modules (its navigation, its screens' frame) are evaluated in a task of their own,
 * after the one that runs the bundle with its libraries: on a slow phone neither is then one long
 * task that holds up the page.
 */
function appInNextTask(): Promise<AppComponent> {
  return new Promise((resolve) =>
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not at load
      resolve((require('./App') as typeof AppModule).App);
    }, 0),
  );
}

/**
 * The root must be registered as soon as the bundle loads; it draws nothing until start-up has
 * set the time zone and the notification service and the learner's appearance is read, then runs
 * the app.
 */
export function AppRoot({ ready }: { ready: Promise<AppModule.AppStart> }) {
  const [running, setRunning] = useState<{ App: AppComponent; start: AppModule.AppStart } | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([appInNextTask(), ready]).then(([App, start]) => live && setRunning({ App, start }));
    return () => {
      live = false;
    };
  }, [ready]);
  if (!running) return null;
  const { App, start } = running;
  return <App {...start} />;
}
