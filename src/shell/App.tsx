import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlay } from '../ads';
import { openTappedQuestions } from '../notification/questionTaps';
import { resendKeptReports } from '../practice/questionReporter';
import { sharedStrings } from '../ui/strings';
import { FeedbackProvider } from '../ui/toast';
import { AppProvider, type AppEnvironment } from './AppContext';
import { navigationRef } from './navigation';
import { linking, RootStack } from './routes';
import { UpdateNotice } from './UpdateNotice';
// The browser's back listener must be in place before the navigation adds its own.
import './systemBack';

export function App({ environment }: { environment: AppEnvironment }) {
  // Taps are heard from the moment the screens can be pushed until the app ends.
  const stopHearingTaps = useRef<() => void>(undefined);
  useEffect(() => () => stopHearingTaps.current?.(), []);
  // Reports that could not be sent before are sent at the start and whenever a connection returns.
  useEffect(() => resendKeptReports(environment.services), [environment.services]);
  const hearTaps = () => {
    stopHearingTaps.current ??= openTappedQuestions(environment.channels, environment.stack);
  };
  return (
    <SafeAreaProvider>
      <AppProvider value={environment}>
        <FeedbackProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={hearTaps}
            theme={DefaultTheme}
            // Only the browser needs addresses (for its back button); on phones the app never opens by link.
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ formatter: () => sharedStrings.appName }}
          >
            <RootStack />
          </NavigationContainer>
          <UpdateNotice />
          <AdOverlay />
        </FeedbackProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
