/*
 * Checks when the notice of a newer build may appear: once one is offered, and not while a quiz or
 * an exam is anywhere in the stack. The notice is drawn beside a real stack of placeholder
 * screens, with a fake update source that the tests trigger by hand. The last group checks the
 * rule for practice screens by itself, by name and by navigation state.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestServices } from '../platform/testing/doubles';
import { placeholderScreen } from '../ui/testing/placeholderScreen';
import { AppProvider } from './AppContext';
import type { AppUpdates } from './appUpdates';
import { navigationRef, navigationStack } from './navigation';
import { createNotificationChannels } from './notificationChannels';
import { isPracticeOpen, isPracticeScreen } from './practiceOpen';
import type { ScreenName } from './screens';
import { UpdateNotice } from './UpdateNotice';

/**
 * Plays the update source that UpdateNotice reads through useSyncExternalStore. It counts the
 * starts and records the reloads, and a test calls offer() to announce a build.
 */
class FakeUpdates implements AppUpdates {
  available = false;
  started = 0;
  reload = jest.fn();
  private listeners = new Set<() => void>();
  /**
   * An arrow field, because the component passes subscribe on without its object and a plain
   * method would lose `this`. It also stays the same function, so React does not subscribe again
   * at each drawing. The returned function removes the listener.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  start() {
    this.started++;
  }
  /**
   * The flag is set before the listeners are called: they make React read available at once, and
   * with false still there it would see no change.
   */
  offer() {
    this.available = true;
    this.listeners.forEach((listener) => listener());
  }
}

const Stack = createNativeStackNavigator();
/**
 * The navigator is given no initial route and so starts with the first name; drawApp waits for the
 * menu, which therefore has to stay first.
 */
const screenNames: ScreenName[] = ['MainMenuScreen', 'BikeQuizScreen', 'ExamScreen', 'SignGalleryScreen'];

/**
 * The notice stands inside the provider, whose services it needs, but outside the navigation
 * container, so it stays mounted whichever screen is on top.
 */
async function drawApp(updates: FakeUpdates) {
  await render(
    <AppProvider
      value={{
        services: createTestServices(),
        channels: createNotificationChannels(),
        stack: navigationStack,
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {screenNames.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <UpdateNotice updates={updates} />
    </AppProvider>,
  );
  await screen.findByTestId('screen-MainMenuScreen');
}

/**
 * Pushes, so the screen before stays in the stack beneath the new one.
 */
const open = (name: ScreenName) => act(() => navigationRef.dispatch(StackActions.push(name)));
const back = () => act(() => navigationRef.goBack());
const noticeShown = () => screen.queryByTestId('update-notice') !== null;

describe('UpdateNotice', () => {
  it('starts the watch, shows nothing until a newer build is ready, then its notice; Reload asks for it', async () => {
    const updates = new FakeUpdates();
    await drawApp(updates);
    expect([updates.started, noticeShown()]).toEqual([1, false]);
    await act(() => updates.offer());
    // The texts of the message and the button are joined with no space between them, hence
    // "छReload".
    expect(screen.getByTestId('update-notice')).toHaveTextContent('नयाँ संस्करण उपलब्ध छReload');
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  it.each(['BikeQuizScreen', 'ExamScreen'] as const)(
    'waits while %s is open, even under another screen, and is back once it has closed',
    async (practice) => {
      // The stack goes from menu and practice to menu, practice and gallery, and the notice stays
      // away in both, since the practice screen is still beneath. Two steps back leave the menu
      // alone, and the offer made earlier shows without being repeated.
      const updates = new FakeUpdates();
      await drawApp(updates);
      await open(practice);
      await act(() => updates.offer());
      expect(noticeShown()).toBe(false);
      await open('SignGalleryScreen');
      expect(noticeShown()).toBe(false);
      await back();
      await back();
      expect(noticeShown()).toBe(true);
      // Waiting only delays the notice; closing the practice screen must not reload the page by
      // itself.
      expect(updates.reload).not.toHaveBeenCalled();
    },
  );
});

describe('what counts as a quiz or an exam', () => {
  // Each name is tried alone and as the top of a stack over the menu, which does not count itself.
  // The start and result screens of an exam do not count as practice, so the notice may show
  // there.
  it.each([
    ['BikeQuizScreen', true],
    ['CarQuizScreen', true],
    ['MistakesReviewScreen', true],
    ['DueReviewScreen', true],
    ['DailyQuestionScreen', true],
    ['ExamScreen', true],
    ['ExamStartScreen', false],
    ['ExamResultScreen', false],
    ['ProgressScreen', false],
    ['MainMenuScreen', false],
    ['SplashScreen', false],
  ] as const)('%s: %s', (name, practice) => {
    expect(isPracticeScreen(name)).toBe(practice);
    expect(
      isPracticeOpen({
        routes: [
          { key: 'a', name: 'MainMenuScreen' },
          { key: 'b', name },
        ],
      }),
    ).toBe(practice);
  });

  // With no navigation state yet there are no routes to look through, and the answer is false, not
  // an error.
  it('nothing is open before the navigation has a state', () => {
    expect(isPracticeOpen(undefined)).toBe(false);
  });
});
