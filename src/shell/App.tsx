import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlay } from '../ads';
import { openTappedQuestions } from '../notification/questionTaps';
import type { Services } from '../platform/types';
import { resendKeptReports } from '../practice/questionReporter';
import { sharedStrings } from '../ui/strings';
import { useTheme } from '../ui/themeContext';
import { FeedbackProvider } from '../ui/toast';
import { AppProvider, type AppEnvironment } from './AppContext';
import { AppearanceProvider } from './AppearanceProvider';
import type { AppearanceSettings } from './appearanceSettings';
import { navigationRef, navigationStack } from './navigation';
import { navigationThemes } from './navigationThemes';
import type { NotificationChannels } from './notificationChannels';
import { linking, RootStack } from './routes';
import { safeAreaAtStart } from './safeAreaAtStart';
import { UpdateNotice } from './UpdateNotice';
// The browser's back listener must be in place before the navigation adds its own.
import './systemBack';

/** What the app runs with once start-up is done. */
export interface AppStart {
  services: Services;
  channels: NotificationChannels;
  appearance: AppearanceSettings;
}

export function App({ services, channels, appearance }: AppStart) {
  const environment = useMemo<AppEnvironment>(
    () => ({ services, channels, stack: navigationStack }),
    [services, channels],
  );
  // Taps are heard from the moment the screens can be pushed until the app ends.
  const stopHearingTaps = useRef<() => void>(undefined);
  useEffect(() => () => stopHearingTaps.current?.(), []);
  // Reports that could not be sent before are sent at the start and whenever a connection returns.
  useEffect(() => resendKeptReports(environment.services), [environment.services]);
  const hearTaps = () => {
    stopHearingTaps.current ??= openTappedQuestions(environment.channels, environment.stack);
  };
  return (
    <SafeAreaProvider initialMetrics={safeAreaAtStart()}>
      <AppearanceProvider settings={appearance}>
        <AppProvider value={environment}>
          <FeedbackProvider>
            <ScreenStack onReady={hearTaps} />
            <UpdateNotice />
            <AdOverlay />
          </FeedbackProvider>
        </AppProvider>
      </AppearanceProvider>
    </SafeAreaProvider>
  );
}

/** The screens, with the navigator and the status bar in the theme's scheme. */
function ScreenStack({ onReady }: { onReady: () => void }) {
  const { scheme } = useTheme();
  return (
    <>
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        theme={navigationThemes[scheme]}
        // Only the browser needs addresses (for its back button); on phones the app never opens by link.
        linking={Platform.OS === 'web' ? linking : undefined}
        documentTitle={{ formatter: () => sharedStrings.appName }}
      >
        <RootStack />
      </NavigationContainer>
    </>
  );
}
