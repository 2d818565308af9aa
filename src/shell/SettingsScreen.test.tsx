/*
 * Checks the settings through drawn screens: which options exist, which are checked, what is
 * stored and how the look changes. The tests press options or call the appearance directly, then
 * compare the drawn styles with the theme objects instead of literal colours. The storage of the
 * test services can be read and filled by hand, which lets a test play a second start of the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestServices } from '../platform/testing/doubles';
import { BikeQuizScreen } from '../practice/QuizScreen';
import { renderScreen } from '../ui/testing/renderScreen';
import { lightTheme, themeFor } from '../ui/theme';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts this call above the imports, so the quiz screen gets the mocked loader although its
// import stands earlier.
jest.mock('../practice/loadQuestions');

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that a
 * single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Which option of each group is checked, by its testID. */
const checkedOptions = () =>
  screen.getAllByRole('radio', { checked: true }).map((option) => option.props.testID);

describe('SettingsScreen', () => {
  it('names both choices and their options, normal size and the system theme checked at first', async () => {
    await renderScreen(SettingsScreen);
    await screen.findByTestId('screen-SettingsScreen');
    for (const heading of ['अक्षरको आकार', 'रङ'])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    // Pairs each visible name with the end of its testID, so a label put on the wrong option fails
    // even if all six labels are there.
    const named = Object.entries({
      सामान्य: 'text-size-normal',
      ठूलो: 'text-size-large',
      'अझ ठूलो': 'text-size-larger',
      उज्यालो: 'theme-light',
      अँध्यारो: 'theme-dark',
      'प्रणाली अनुसार': 'theme-system',
    });
    for (const [name, option] of named) {
      expect(screen.getByRole('radio', { name }).props.testID).toBe(`settings-${option}`);
    }
    // The loop would not notice an option it has no name for; three sizes and three themes make
    // six, and a seventh fails here.
    expect(screen.getAllByRole('radio')).toHaveLength(named.length);
    // Options are found in drawing order, so the text size comes before the theme, with one
    // checked in each group.
    expect(checkedOptions()).toEqual(['settings-text-size-normal', 'settings-theme-system']);
  });

  it('checks what is chosen, draws itself in it at once and keeps it for the next start', async () => {
    // Made here and not left to renderScreen, because both drawings in this test must share one
    // storage.
    const services = createTestServices();
    const { unmount } = await renderScreen(SettingsScreen, { services });
    await screen.findByTestId('screen-SettingsScreen');
    await fireEvent.press(screen.getByTestId('settings-text-size-larger'));
    await fireEvent.press(screen.getByTestId('settings-theme-dark'));
    // An exact match, so it also fails if the earlier choice of a group stayed checked beside the
    // new one.
    expect(checkedOptions()).toEqual(['settings-text-size-larger', 'settings-theme-dark']);
    // Both choices go into one theme: the colours to expect come from dark, the font sizes from
    // larger.
    const larger = themeFor('dark', 'larger');
    expect(styleOf('screen-SettingsScreen').backgroundColor).toBe(larger.colors.page);
    expect(screen.getByText('अझ ठूलो')).toHaveStyle({
      fontSize: larger.fontSizes.text,
      color: larger.colors.text,
    });
    expect([services.storage.values.get('textSize'), services.storage.values.get('theme')]).toEqual([
      'larger',
      'dark',
    ]);

    // The first tree is taken down before the second is drawn; the services are what the test
    // carries over from one to the other.
    await unmount();
    await renderScreen(SettingsScreen, { services });
    await screen.findByTestId('screen-SettingsScreen');
    expect(checkedOptions()).toEqual(['settings-text-size-larger', 'settings-theme-dark']);
  });

  it('starts from the defaults when what is stored is no choice', async () => {
    const services = createTestServices();
    // Filled in before drawing, so that the screen meets these values at its start. Neither '3'
    // nor 'blue' names an option, and each group shows its default.
    services.storage.values.set('textSize', '3');
    services.storage.values.set('theme', 'blue');
    await renderScreen(SettingsScreen, { services });
    await screen.findByTestId('screen-SettingsScreen');
    expect(checkedOptions()).toEqual(['settings-text-size-normal', 'settings-theme-system']);
  });
});

describe('a screen under a changed appearance', () => {
  it('redraws the quiz in dark colours and larger text, and back', async () => {
    const { appearance } = await renderScreen(BikeQuizScreen);
    // Waits until a question is drawn, since its styles are read next. The pattern allows text
    // before it but none after the 0.
    await screen.findByText(/प्रश्न नं:0$/);
    // A function and not a value, so that each call reads the styles as they are drawn at that
    // moment.
    const look = () => ({
      page: styleOf('screen-BikeQuizScreen').backgroundColor,
      option: styleOf('option-1-box').backgroundColor,
      question: StyleSheet.flatten(screen.getByTestId('quiz-question').props.style).fontSize,
      questionColour: StyleSheet.flatten(screen.getByTestId('quiz-question').props.style).color,
    });
    const lookOf = ({ colors, fontSizes }: typeof lightTheme) => ({
      page: colors.page,
      option: colors.option,
      question: fontSizes.question,
      questionColour: colors.text,
    });
    expect(look()).toEqual(lookOf(lightTheme));

    // Chosen through the appearance itself, as no settings screen is drawn here. Awaiting act lets
    // the redraw finish before the styles are read.
    await act(async () => {
      await appearance.choose('theme', 'dark');
      await appearance.choose('textSize', 'larger');
    });
    expect(look()).toEqual(lookOf(themeFor('dark', 'larger')));
    // The match above would also hold if both themes had the same size; this shows that the text
    // has really grown.
    expect(look().question).toBeGreaterThan(lightTheme.fontSizes.question);

    await act(async () => {
      await appearance.choose('theme', 'light');
      await appearance.choose('textSize', 'normal');
    });
    expect(look()).toEqual(lookOf(lightTheme));
  });
});
