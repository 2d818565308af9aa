import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { createServices } from '../platform';
import type { AppEnvironment } from './AppContext';
import { AppRoot } from './AppRoot';
import { startAtFirstScreen } from './initialAddress';
import { holdLaunchScreen } from './launchScreen';
import { navigationStack } from './navigation';
import { startApp } from './startup';

export function main(): void {
  startAtFirstScreen();
  holdLaunchScreen();
  const ready = new Promise<AppEnvironment>((resolve) => {
    void startApp(createServices(), ({ services, channels }) =>
      resolve({ services, channels, stack: navigationStack }),
    );
  });
  registerRootComponent(() => createElement(AppRoot, { ready }));
}
