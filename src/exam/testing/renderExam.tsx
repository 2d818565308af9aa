import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '../../shell/AppContext';
import { createNotificationChannels } from '../../shell/notificationChannels';
import { RecordingStack } from '../../ui/testing/renderScreen';
import { ExamOptionsProvider } from '../examContext';
import { EXAM_ROUTES, type ExamRouteParams } from '../examNavigation';
import { ExamResultScreen } from '../ExamResultScreen';
import { ExamScreen } from '../ExamScreen';
import { ExamStartScreen } from '../ExamStartScreen';
import type { ExamOptions } from '../examSubmit';
import type { ExamTestServices } from './examServices';

type TestRoutes = ExamRouteParams & { Menu: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();

/** A stand-in for the menu below the start screen, so that the start screen has a screen to go back to. */
function Menu() {
  return <Text testID="screen-Menu">menu</Text>;
}

/** Renders the mock exam's three screens in a stack of their own over a menu, the start screen on top. */
export async function renderExam(services: ExamTestServices, options: ExamOptions) {
  const navigationRef = createNavigationContainerRef<TestRoutes>();
  const result = await render(
    <AppProvider value={{ services, channels: createNotificationChannels(), stack: new RecordingStack() }}>
      <ExamOptionsProvider value={options}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Menu">
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name={EXAM_ROUTES.start} component={ExamStartScreen} />
            <Stack.Screen name={EXAM_ROUTES.exam} component={ExamScreen} />
            <Stack.Screen name={EXAM_ROUTES.result} component={ExamResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ExamOptionsProvider>
    </AppProvider>,
  );
  /** The route names from the bottom of the stack up. */
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigationRef, routes };
}
