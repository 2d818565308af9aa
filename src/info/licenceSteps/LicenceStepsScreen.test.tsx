/*
 * Checks the licence steps page against its own step table: order and exact texts, the icon on
 * each disc, and the banners. Two kinds of banner share one list of fake requests, so the tests
 * tell them apart by size: 250 by 55 between the steps, 300 by 50 for the page itself. Each must
 * load before it is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createTestServices, type FakeBanner, type TestServices } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { lightTheme } from '../../ui/theme';
import { outline } from '../testing/outline';
import { screenTitle } from '../testing/titleBar';
import { licenceSteps } from './licenceSteps';
import { LicenceStepsScreen } from './LicenceStepsScreen';

const { colors } = lightTheme;

async function open(services: TestServices = createTestServices()) {
  const view = await renderScreen(LicenceStepsScreen, { services });
  await screen.findByTestId('timeline');
  return view;
}

/**
 * Filters the live request list on every call, so it can be polled inside waitFor until the
 * requests have arrived.
 */
const sized = (services: TestServices, width: number, height: number): FakeBanner[] =>
  services.ads.banners.filter((banner) => banner.size.width === width && banner.size.height === height);

const stepOutline = (index: number) => outline(screen.getByTestId(`step-${index}-content`));

describe('LicenceStepsScreen', () => {
  it('has the title "Steps"', async () => {
    await open();
    expect(screenTitle()).toBe('Steps');
  });

  it('shows the six steps in order, their texts exactly as stored, blanks included', async () => {
    await open();
    expect(screen.queryByTestId('step-6')).toBeNull();
    licenceSteps.forEach((step, index) => {
      // No banner has been told to load here, so even the steps that own one end with the 40 gap.
      expect(stepOutline(index)).toEqual(['gap 10', step.title, 'gap 5', step.text, 'gap 40']);
    });
    // The loop compares the screen with the same table it draws from, so it would still pass if
    // the table lost its blanks. These two lines pin the double and trailing blanks themselves.
    expect(licenceSteps[2].text).toContain('जाने।  डाक्टर कार्यालय  वा');
    expect(licenceSteps[5].title).toBe('लाईसेन लीन जाने।  ');
  });

  it('puts a banner after steps 1, 3 and 5 once they load, and none after the others', async () => {
    const services = createTestServices();
    await open(services);
    await waitFor(() => expect(sized(services, 250, 55)).toHaveLength(3));
    await act(async () => sized(services, 250, 55).forEach((banner) => banner.succeed()));
    // The outline reports a height of 60, although the banner requested inside it is 55 high.
    const banner = 'SmallBanner 250×60';
    // Banners follow even indexes: 0, 2 and 4 are steps 1, 3 and 5.
    expect(licenceSteps.map((_step, index) => stepOutline(index).includes(banner))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(stepOutline(0).at(-1)).toBe(banner);
  });

  // Numbers start at one for the test titles, while the test IDs count from zero, hence the
  // subtraction below.
  it.each(licenceSteps.map((step, index) => [index + 1, step] as const))(
    'draws the icon of step %i on a green disc',
    async (number, step) => {
      await open();
      const disc = screen.getByTestId(`step-${number - 1}-icon`);
      expect((StyleSheet.flatten(disc.props.style) as ViewStyle).backgroundColor).toBe(colors.timelineDisc);
      const [glyph] = disc.queryAll((node) => node.type === 'Text');
      const look = StyleSheet.flatten(glyph.props.style);
      // Step 3 sets its own size, 32; a step without one must be drawn at 24.
      expect({ color: look.color, fontSize: look.fontSize }).toEqual({
        color: colors[step.icon.color],
        fontSize: step.icon.size ?? 24,
      });
    },
  );

  it('shows its own 300 by 50 banner under the timeline once loaded, and frees it on closing', async () => {
    const services = createTestServices();
    const { unmount } = await open(services);
    await waitFor(() => expect(sized(services, 300, 50)).toHaveLength(1));
    expect(screen.queryByTestId('banner-page')).toBeNull();
    const [own] = sized(services, 300, 50);
    await act(async () => own.succeed());
    expect(screen.getByTestId('banner-page')).toBeTruthy();
    // The banner was kept in a variable beforehand, since its release can only be seen on the fake
    // object once the screen is gone.
    await unmount();
    expect(own.released).toBe(true);
  });
});
