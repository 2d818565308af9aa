/*
 * Checks the settings screen's page colour for pairings of the learner's theme choice and the
 * phone's scheme, and after either of them changes. The phone is a module-level object behind a
 * mocked useColorScheme: changing it and calling its listeners redraws the screen. The expected
 * colours come from themeFor, so a changed palette does not break the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { useSyncExternalStore as mockUseSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { createTestServices } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { themeFor, type ColourScheme, type ThemeChoice } from '../ui/theme';
import { SettingsScreen } from './SettingsScreen';

// The phone's own light or dark setting, which it may change while the app is open.
const mockSystem = { scheme: 'light' as ColourScheme, listeners: new Set<() => void>() };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with mock, hence mockSystem and the renamed useSyncExternalStore.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  const useColorScheme = () => mockUseSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});

async function setSystemScheme(scheme: ColourScheme) {
  await act(async () => {
    // Set before the listeners run, because each of them makes React read the scheme again and
    // compare.
    mockSystem.scheme = scheme;
    for (const listener of mockSystem.listeners) listener();
  });
}

const pageColour = () =>
  StyleSheet.flatten(screen.getByTestId('screen-SettingsScreen').props.style).backgroundColor;

async function openSettings(theme: ThemeChoice) {
  const services = createTestServices();
  services.storage.values.set('theme', theme);
  const rendered = await renderScreen(SettingsScreen, { services });
  await screen.findByTestId('screen-SettingsScreen');
  return rendered;
}

const pageOf = (scheme: ColourScheme) => themeFor(scheme, 'normal').colors.page;

describe('the theme drawn', () => {
  // mockSystem outlives a single test, so a dark scheme would carry over into the next.
  afterEach(() => setSystemScheme('light'));

  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('chosen %s with the phone set to %s is %s', async (theme, system, drawn) => {
    await setSystemScheme(system);
    await openSettings(theme);
    expect(pageColour()).toBe(pageOf(drawn));
  });

  it('follows the phone while it changes, as long as the system theme is chosen', async () => {
    const { appearance } = await openSettings('system');
    await setSystemScheme('dark');
    expect(pageColour()).toBe(pageOf('dark'));
    await act(() => appearance.choose('theme', 'light'));
    expect(pageColour()).toBe(pageOf('light'));
    // The phone is already dark here, so it goes to light first: setting dark alone would be no
    // change, and the test would prove nothing.
    await setSystemScheme('light');
    await setSystemScheme('dark');
    expect(pageColour()).toBe(pageOf('light'));
  });
});
