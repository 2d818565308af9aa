import type { DebugLog } from '../platform/types';

/** A newer build of the app, as the update notice sees it. */
export interface AppUpdates {
  /** True once a newer build is ready and the page still runs the one it was opened with. */
  readonly available: boolean;
  /** Hears every change of available; returns the function that stops hearing. */
  subscribe(listener: () => void): () => void;
  /** Begins watching for newer builds; calling it again does nothing. */
  start(log: DebugLog): void;
  /** Lets the newer build take over and opens it: only ever at the learner's request. */
  reload(): void;
}

/** Where builds are not replaced under a running app (phones update through their store). */
export const noAppUpdates: AppUpdates = {
  available: false,
  subscribe: () => () => {},
  start: () => {},
  reload: () => {},
};
