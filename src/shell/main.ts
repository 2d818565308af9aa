import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { createServices } from '../platform';
import { AppearanceSettings } from './appearanceSettings';
import { AppRoot, type AppStart } from './AppRoot';
import { startAtFirstScreen } from './initialAddress';
import { holdLaunchScreen } from './launchScreen';
import { navigationStack } from './navigation';
import { startApp } from './startup';

export function main(): void {
  startAtFirstScreen();
  holdLaunchScreen();
  const services = createServices();
  // Read while start-up runs, so that the first screen is drawn in the learner's theme.
  const appearance = AppearanceSettings.load(services);
  const ready = new Promise<AppStart>((resolve) => {
    void startApp(services, ({ channels }) => {
      void appearance.then((settings) =>
        resolve({ environment: { services, channels, stack: navigationStack }, appearance: settings }),
      );
    });
  });
  registerRootComponent(() => createElement(AppRoot, { ready }));
}
