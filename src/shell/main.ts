/*
 * Starts the app: page-level preparations come first, then the services, then start-up and the
 * stored appearance side by side. The root is registered without waiting, holding a promise for
 * what it needs.
 */
import { createElement } from 'react';

import { createServices } from '../platform';
import { keepHoverFromTheApp } from '../ui/hoverEvents';
import type { AppStart } from './App';
import { AppearanceSettings } from './appearanceSettings';
import { AppRoot } from './AppRoot';
import { startAtFirstScreen } from './initialAddress';
import { holdLaunchScreen } from './launchScreen';
import { registerRoot } from './rootRegistration';
import { startApp } from './startup';

export function main(): void {
  keepHoverFromTheApp();
  startAtFirstScreen();
  holdLaunchScreen();
  const services = createServices();
  // Read while start-up runs, so that the first screen is drawn in the learner's theme.
  const appearance = AppearanceSettings.load(services);
  // Resolves only once start-up has handed over its channels and the appearance has loaded,
  // whichever is later.
  const ready = new Promise<AppStart>((resolve) => {
    void startApp(services, ({ channels }) => {
      void appearance.then((settings) => resolve({ services, channels, appearance: settings }));
    });
  });
  registerRoot(() => createElement(AppRoot, { ready }));
}
