/*
 * Runs the splash in a real navigation stack with placeholder screens, and checks how it gives way
 * to the menu and what notifications do. The splash stays until a test fires the timers of the
 * test services. Notifications are added to the channels by hand, and the outcome is read from the
 * route names in the stack and from the dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openTappedQuestions } from '../notification/questionTaps';
import { createTestServices } from '../platform/testing/doubles';
import { placeholderScreen } from '../ui/testing/placeholderScreen';
import { AppProvider } from './AppContext';
import { navigationRef, navigationStack } from './navigation';
import { createNotificationChannels } from './notificationChannels';
import type { RootStackParamList } from './screens';
import { SplashScreen } from './SplashScreen';

// Jest lifts both mocks above the imports, so the modules imported above already get the mocked
// loaders.
jest.mock('../notification/loadDailyQuestionTools');

jest.mock('../practice/loadQuestions');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The splash as the app runs it: first screen of a real stack, with the app's own stack operations. */
async function startApp() {
  const services = createTestServices();
  // The same channels go to the provider and to the tap handling, so what a test adds reaches
  // both. Taps are connected in onReady because a screen can be pushed only once the navigator is
  // there.
  const channels = createNotificationChannels();
  await render(
    <AppProvider value={{ services, channels, stack: navigationStack }}>
      <NavigationContainer ref={navigationRef} onReady={() => openTappedQuestions(channels, navigationStack)}>
        <Stack.Navigator initialRouteName="SplashScreen">
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="MainMenuScreen" component={placeholderScreen('MainMenuScreen')} />
          <Stack.Screen name="BikeQuizScreen" component={placeholderScreen('BikeQuizScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await screen.findByTestId('splash');
  return { services, channels };
}

/**
 * Names from the bottom of the stack to the top, or undefined while the navigation has no state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SplashScreen', () => {
  it('shows the name and gives way to the menu, which the back action cannot leave for the splash', async () => {
    const { services } = await startApp();
    expect(screen.getByText('Veltaro')).toBeTruthy();
    expect(screen.getByText('6 years of Excellence')).toBeTruthy();
    await act(() => services.timer.fireAll());
    // A single route shows that the menu replaced the splash; a pushed menu would leave the splash
    // beneath it and canGoBack would be true.
    expect(stackNames()).toEqual(['MainMenuScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('leaves a quiz that a notification tap opened on top; taps are heard after the splash too', async () => {
    const { services, channels } = await startApp();
    // A tap without a payload still opens the quiz, here above a splash whose timers have not
    // fired.
    await act(() => channels.notificationTaps.add(undefined));
    expect(stackNames()).toEqual(['SplashScreen', 'BikeQuizScreen']);
    await act(() => services.timer.fireAll());
    // Only the lower route has changed. Replacing whatever is on top would have removed the quiz
    // and left the splash.
    expect(stackNames()).toEqual(['MainMenuScreen', 'BikeQuizScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BikeQuizScreen');
    // Foreground notifications end with the splash, but taps are still heard, so the next one
    // pushes a second quiz.
    expect(channels.foregroundNotifications.isClosed).toBe(true);
    await act(() => channels.notificationTaps.add(undefined));
    expect(stackNames()).toEqual(['MainMenuScreen', 'BikeQuizScreen', 'BikeQuizScreen']);
  });

  it.each([
    [
      'title and body',
      { title: ' Q. 5002.JPG', body: '1. a 2. b 3. c 4. d' },
      [' Q. 5002.JPG', '1. a 2. b 3. c 4. d', 'Ok'],
    ],
    ['neither title nor body', {}, ['Ok']],
  ])(
    'a foreground notification with %s shows a dialog whose "Ok" opens the quiz',
    async (_label, received, texts) => {
      const { channels } = await startApp();
      await act(() => channels.foregroundNotifications.add(received));
      const dialog = await screen.findByTestId('received-notification');
      // Picks each text of at least one character, in drawing order. The normalizer returns the
      // text as it is, since the default one trims it, and the children are compared raw, so the
      // space before "Q." must survive. With {} only "Ok" may be left.
      const shown = within(dialog).getAllByText(/./, { normalizer: (text) => text });
      expect(shown.map((node) => node.props.children)).toEqual(texts);
      await fireEvent.press(screen.getByTestId('received-ok'));
      expect(await screen.findByTestId('screen-BikeQuizScreen')).toBeTruthy();
      expect(screen.queryByTestId('received-notification')).toBeNull();
    },
  );
});
