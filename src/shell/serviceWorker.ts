import { noAppUpdates, type AppUpdates } from './appUpdates';

/** Phones run the app from its package: no service worker, and updates come through the store. */
export const appUpdates: AppUpdates = noAppUpdates;
