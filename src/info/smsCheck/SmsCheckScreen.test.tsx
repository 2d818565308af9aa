/*
 * Checks the text message screen through its drawn output: the texts and gaps in order, the
 * picture, and the life of its banner. Each test opens the screen with a route parameter through
 * open, using in-memory services, and then reads the column as an outline. Pictures and banners
 * arrive asynchronously, so the tests wait for them or complete them by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createTestServices, MemoryAssets, type TestServices } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { outline } from '../testing/outline';
import { screenTitle } from '../testing/titleBar';
import { SmsCheckScreen } from './SmsCheckScreen';

/**
 * Written out again instead of imported from the data, so that an accidental change to the shown
 * text fails here.
 */
const INSTRUCTION = 'आफ्नो मोबाईलको Message मा गएर तल दिए आनुसार type गर्नुहोस।';
const DESTINATION = '33001 मा Message पठाउनुहोस।';
const PICTURE = { uri: 'test://sms.png', width: 300, height: 560 };

/**
 * Both pictures are available, so when one does not appear it is the screen's choice and not a
 * failed read.
 */
function withPictures(): TestServices {
  return createTestServices({
    assets: new MemoryAssets({}, { 'assets/result.PNG': PICTURE, 'assets/print.PNG': PICTURE }),
  });
}

/**
 * The parameter is unknown so that tests can pass values the route type forbids. The column is a
 * sufficient signal to wait for, because it is drawn even when no check was found.
 */
async function open(check: unknown, services: TestServices = withPictures()) {
  const view = await renderScreen(SmsCheckScreen, { services, params: { check } });
  await screen.findByTestId('sms-column');
  return view;
}

const columnOutline = () => outline(screen.getByTestId('sms-column'));

describe('SmsCheckScreen', () => {
  it.each([
    [
      'writtenResult',
      ' लिखितको Result हेर्न : ',
      'WT   Application ID',
      'assets/result.PNG',
      'assets/print.PNG',
    ],
    [
      'licencePrint',
      ' License प्रिन्ट भयो कि भएन हेर्न : ',
      'LC   License NUmber',
      'assets/print.PNG',
      'assets/result.PNG',
    ],
  ])('with check %s shows only its own five items', async (check, heading, format, picture, other) => {
    await open(check);
    expect(screenTitle()).toBe('रिजल्ट तथा लाईसेन');
    expect(await screen.findByLabelText(picture)).toBeTruthy();
    expect(screen.queryByLabelText(other)).toBeNull();
    expect(columnOutline()).toEqual([
      heading,
      'gap 8',
      INSTRUCTION,
      'gap 8',
      format,
      'gap 8',
      DESTINATION,
      'gap 8',
    ]);
  });

  // "toString" covers a name that every object inherits: the lookup accepts own keys only, so it
  // finds nothing.
  it.each(['licence', 'toString', 0, undefined])('with check %p shows the title bar alone', async (check) => {
    await open(check);
    expect(screenTitle()).toBe('रिजल्ट तथा लाईसेन');
    expect(columnOutline()).toEqual([]);
    expect(screen.queryByTestId('sms-picture')).toBeNull();
  });

  it('shows the picture at its natural size', async () => {
    await open('writtenResult');
    const picture = await screen.findByTestId('sms-picture');
    // Width and ratio together fix the height: 300 divided by 300/560 gives 560.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, aspectRatio: 300 / 560 });
  });

  it('keeps the texts when the picture cannot be read', async () => {
    const services = createTestServices();
    // Replaces the read itself, so the picture fails whatever path is asked for.
    services.assets.picture = () => Promise.reject(new Error('No packaged file at assets/print.PNG'));
    await open('licencePrint', services);
    await waitFor(() => expect(columnOutline()).toContain('LC   License NUmber'));
    expect(screen.queryByTestId('sms-picture')).toBeNull();
  });

  it('requests one adaptive banner for the screen width, shows it once loaded and frees it on closing', async () => {
    const services = withPictures();
    const { unmount } = await open('writtenResult', services);
    await waitFor(() => expect(services.ads.banners).toHaveLength(1));
    const [banner] = services.ads.banners;
    expect(banner.size.width).toBe(Dimensions.get('window').width);
    expect(screen.queryByTestId('banner-sms')).toBeNull();
    await act(async () => banner.succeed());
    expect(screen.getByTestId('banner-sms')).toBeTruthy();
    await unmount();
    expect(banner.released).toBe(true);
  });
});
