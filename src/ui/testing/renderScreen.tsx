/*
 * Mounts a screen under the appearance, service, message and navigation contexts, and hands back
 * the test library's result together with the doubles it ran against. A test may pass its own
 * services, stack or channels, and afterwards read the stack's calls to see where the screen asked
 * to go. RecordingStack only notes each request, so a push or pop asked of it moves nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestServices, type TestServices } from '../../platform/testing/doubles';
import { AppProvider } from '../../shell/AppContext';
import { AppearanceProvider } from '../../shell/AppearanceProvider';
import { AppearanceSettings } from '../../shell/appearanceSettings';
import { createNotificationChannels, type NotificationChannels } from '../../shell/notificationChannels';
import type { ScreenName, ScreenStack } from '../../shell/screens';
import { FeedbackProvider } from '../toast';

/** A screen stack that records what screens asked of it. */
export class RecordingStack implements ScreenStack {
  readonly calls: { action: 'push' | 'replaceTop' | 'pop'; name?: ScreenName; params?: unknown }[] = [];
  /**
   * Without params the entry still has a params key, undefined: toEqual overlooks it,
   * toStrictEqual does not.
   */
  push(...[name, params]: [ScreenName, unknown?]) {
    this.calls.push({ action: 'push', name, params });
  }
  replaceTop(name: ScreenName) {
    this.calls.push({ action: 'replaceTop', name });
  }
  pop() {
    this.calls.push({ action: 'pop' });
  }
}

const Stack = createNativeStackNavigator();

/**
 * Renders (async: the test library renders asynchronously) one screen inside the app's providers and
 * a navigator, with test doubles for every service and the appearance stored in their preferences.
 */
export async function renderScreen(
  Screen: ComponentType,
  {
    services = createTestServices(),
    stack = new RecordingStack(),
    channels = createNotificationChannels(),
    params,
  }: {
    services?: TestServices;
    stack?: RecordingStack;
    channels?: NotificationChannels;
    params?: object;
  } = {},
) {
  // Read before the first drawing, so a test that wants another theme or text size must store it
  // in the services before calling renderScreen.
  const appearance = await AppearanceSettings.load(services);
  const result = await render(
    <AppearanceProvider settings={appearance}>
      <AppProvider value={{ services, channels, stack }}>
        <FeedbackProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="UnderTest" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeedbackProvider>
      </AppProvider>
    </AppearanceProvider>,
  );
  // The test's own fields come last and win over any of the same name in the render result.
  return { ...result, services, stack, channels, appearance };
}
