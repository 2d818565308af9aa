import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlay } from '../ads';
import { sharedStrings } from '../ui/strings';
import { FeedbackProvider } from '../ui/toast';
import { AppProvider, type AppEnvironment } from './AppContext';
import { navigationRef } from './navigation';
import { linking, RootStack } from './routes';
// The browser's back listener must be in place before the navigation adds its own.
import './systemBack';

export function App({ environment }: { environment: AppEnvironment }) {
  return (
    <SafeAreaProvider>
      <AppProvider value={environment}>
        <FeedbackProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={DefaultTheme}
            // Only the browser needs addresses (for its back button); on phones the app never opens by link.
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ formatter: () => sharedStrings.appName }}
          >
            <RootStack />
          </NavigationContainer>
          <AdOverlay />
        </FeedbackProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
