/*
 * Tests the main menu as drawn: its exact texts, the top banner's box before and after loading,
 * the screens its buttons open, and the question asked before leaving. Ads and navigation are
 * doubles that record what was asked of them, and the back button is imitated with a list of
 * listeners.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { adUnits } from '../ads';
import { createTestServices } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { MainMenuScreen } from './MainMenuScreen';

/**
 * Text queries normally trim and collapse spaces before comparing. Both are off here, so the space
 * ending 'ट्रायल नियम ' counts.
 */
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('MainMenuScreen', () => {
  it('shows the announcement, the four headings and every caption exactly as written', async () => {
    await renderScreen(MainMenuScreen);
    await screen.findByTestId('screen-MainMenuScreen');
    // The text may be drawn more than once as it scrolls, so one or more matches pass.
    expect(
      screen.getAllByText('सवारीचालक अनुमतिपत्रको नयाँ अनलाईन आवेदन प्रणाली  जेठ १६ बाट सुरु। ', asStored),
    ).not.toHaveLength(0);
    for (const heading of ['Menu', 'मोटरसाइकल/ स्कुटर/ मोपेट', ' कार/ जीप/ भ्यान  ', 'Links']) {
      expect(screen.getByText(heading, asStored)).toBeTruthy();
    }
    // Each key is the middle of a tile's test id: the fourth bike caption belongs to menu-bike-3.
    // The bike and car rows share their captions, so each is looked up within its own tile.
    const rows = {
      general: ['Info', 'Liscense Steps', 'लिखित रीजल्ट', 'Liscense प्रिन्ट '],
      bike: ['ट्रायल नियम ', 'पाठयक्रम', 'Traffic Sign', 'प्रश्नहरु'],
      car: ['ट्रायल नियम ', 'पाठयक्रम', 'Traffic Sign', 'प्रश्नहरु'],
      links: ['Online Form @300', 'Online Form', 'Liscense प्रिन्ट '],
    };
    for (const [row, captions] of Object.entries(rows)) {
      captions.forEach((caption, index) =>
        expect(within(screen.getByTestId(`menu-${row}-${index}`)).getByText(caption, asStored)).toBeTruthy(),
      );
      // The index after the last must be absent: with three links, menu-links-3 would be an extra
      // tile.
      expect(screen.queryByTestId(`menu-${row}-${captions.length}`)).toBeNull();
    }
  });

  it('keeps a 5 by 5 box for the top banner until it loads, then a box of its own size', async () => {
    const services = createTestServices();
    await renderScreen(MainMenuScreen, { services });
    const box = await screen.findByTestId('menu-top-banner-box');
    expect(styleOf(box.children[0] as never)).toEqual({ width: 5, height: 5 });
    // Found by its unit id, so other banners on the screen do not matter.
    const top = services.ads.banners.find((banner) => banner.unitId === adUnits.menuTopBanner);
    expect(top?.size).toMatchObject({ anchoredAdaptive: true, height: 50 });
    await act(() => top?.succeed());
    expect(styleOf(screen.getByTestId('menu-top-banner'))).toMatchObject({
      width: top?.size.width,
      height: 50,
    });
    // Still one request after loading: the box's change of size must not create the banner anew.
    expect(services.ads.banners.filter((banner) => banner.unitId === adUnits.menuTopBanner)).toHaveLength(1);
  });

  it("opens a tile's screen, the announcement's and, from the gear in the title bar, the settings", async () => {
    const { stack } = await renderScreen(MainMenuScreen);
    await fireEvent.press(await screen.findByTestId('menu-bike-3'));
    await fireEvent.press(screen.getByTestId('menu-announcement'));
    await fireEvent.press(screen.getByRole('button', { name: 'सेटिङ' }));
    // The menu stays mounted under the recording stack, so one render serves all three presses,
    // listed in the order they were made.
    expect(stack.calls.map((call) => call.name)).toEqual([
      'BikeQuizScreen',
      'OnlineFormServiceScreen',
      'SettingsScreen',
    ]);
  });

  it('asks before the system back action leaves the app', async () => {
    // As Android does: the latest listener first, until one handles the press.
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Copied before reversing, since reverse would reorder the list itself; some stops at the
    // first listener that returns true.
    const pressBack = () => [...backListeners].reverse().some((listener) => listener());
    // In place before the render, so the listener added by the screen lands in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    // Replaced by an empty function, so choosing yes is only recorded.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderScreen(MainMenuScreen);
    await screen.findByTestId('screen-MainMenuScreen');

    let handled = false;
    await act(() => {
      handled = pressBack();
    });
    // True tells the system that the press was dealt with, so the app is not closed behind the
    // question.
    expect(handled).toBe(true);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Do you really want to exit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('exit-no'));
    expect(screen.queryByTestId('exit-question')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // A second press must bring the question back after a no; only then is yes tried.
    await act(() => pressBack());
    await fireEvent.press(screen.getByTestId('exit-yes'));
    expect(exitApp).toHaveBeenCalled();
  });
});
