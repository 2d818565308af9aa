/*
 * Renders SendSMS with fake services and checks what each checkKind puts in the scrolling column,
 * how the picture copes with its size or a failed read, and how the banner lives from request to
 * release. The column is compared as a flat outline of texts and gaps, so order and spacing are
 * tested together. Pictures and banners arrive later than the texts, so the tests wait for them
 * separately.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createTestServices, MemoryAssets, type TestServices } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { SendSMS } from './SendSMS';
import { outline } from './testing/outline';
import { screenTitle } from './testing/screenTitle';

const INSTRUCTION = 'आफ्नो मोबाईलको Message मा गएर तल दिए आनुसार type गर्नुहोस।';
const DESTINATION = '33001 मा Message पठाउनुहोस।';
const PICTURE = { uri: 'test://sms.png', width: 300, height: 560 };

/**
 * Both pictures are readable here, so a screen that chose the wrong one would really show it and
 * fail the label checks.
 */
function withPictures(): TestServices {
  return createTestServices({
    assets: new MemoryAssets({}, { 'assets/result.PNG': PICTURE, 'assets/print.PNG': PICTURE }),
  });
}

/**
 * Waits only for the column, which is there for every checkKind. A test that needs the picture or
 * the banner must still wait for it.
 */
async function open(checkKind: number, services: TestServices = withPictures()) {
  const view = await renderScreen(SendSMS, { services, params: { checkKind } });
  await screen.findByTestId('sms-column');
  return view;
}

const columnOutline = () => outline(screen.getByTestId('sms-column'));

describe('SendSMS', () => {
  it.each([
    [0, ' लिखितको Result हेर्न : ', 'WT   Application ID', 'assets/result.PNG', 'assets/print.PNG'],
    [1, ' License प्रिन्ट भयो कि भएन हेर्न : ', 'LC   License NUmber', 'assets/print.PNG', 'assets/result.PNG'],
  ])(
    'with checkKind %i shows only its own five items',
    async (checkKind, heading, format, picture, other) => {
      await open(checkKind);
      expect(screenTitle()).toBe('रिजल्ट तथा लाईसेन');
      expect(await screen.findByLabelText(picture)).toBeTruthy();
      expect(screen.queryByLabelText(other)).toBeNull();
      // The picture found above adds no line to the outline, so the list ends with the gap that
      // precedes it.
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
    },
  );

  // Only 0 and 1 select a check. Numbers beside and between them leave the column mounted but
  // empty.
  it.each([2, -1, 0.5])('with checkKind %p shows the title bar alone', async (checkKind) => {
    await open(checkKind);
    expect(screenTitle()).toBe('रिजल्ट तथा लाईसेन');
    expect(columnOutline()).toEqual([]);
    expect(screen.queryByTestId('sms-picture')).toBeNull();
  });

  it('shows the picture at its natural size', async () => {
    await open(0);
    const picture = await screen.findByTestId('sms-picture');
    // Width 300 with the ratio 300 / 560 gives a height of 560, the picture's own.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, aspectRatio: 300 / 560 });
  });

  it('keeps the texts when the picture cannot be read', async () => {
    const services = createTestServices();
    // Replaced before the screen opens, because the read starts with the page. The path in the
    // message is the picture that checkKind 1 uses.
    services.assets.picture = () => Promise.reject(new Error('No packaged file at assets/print.PNG'));
    await open(1, services);
    await waitFor(() => expect(columnOutline()).toContain('LC   License NUmber'));
    expect(screen.queryByTestId('sms-picture')).toBeNull();
  });

  it('requests one adaptive banner for the screen width, shows it once loaded and frees it on closing', async () => {
    const services = withPictures();
    const { unmount } = await open(0, services);
    await waitFor(() => expect(services.ads.banners).toHaveLength(1));
    const [banner] = services.ads.banners;
    expect(banner.size.width).toBe(Dimensions.get('window').width);
    // A requested banner must stay undrawn until it reports success, so this check has to come
    // before succeed().
    expect(screen.queryByTestId('banner-sms')).toBeNull();
    await act(async () => banner.succeed());
    expect(screen.getByTestId('banner-sms')).toBeTruthy();
    await unmount();
    expect(banner.released).toBe(true);
  });
});
