/*
 * Renders the whole gallery screen on test services and checks what a user meets: the order of
 * banners, headings and tiles, the measured layout, the stored captions and the dialog behind a
 * tap. Each test goes through openGallery, which returns only when all rows are drawn and the
 * banners are answered, so the assertions don't race the gradual drawing. Expected sizes are
 * worked out from the window width, which setWindow controls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { createTestServices } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { SignGalleryScreen } from './SignGalleryScreen';

/**
 * This width leaves 370 between the page margins. With gaps of 5 a cell is (370 - 10) / 3 = 120
 * wide and 120 / 0.8 = 150 high; with gaps of 2 it is 122 by 152.5.
 */
const phone = { width: 390, height: 800, scale: 2, fontScale: 1 };

/**
 * Once a screen is mounted this makes it render again, so calls made after openGallery belong
 * inside act.
 */
function setWindow(size: typeof phone) {
  Dimensions.set({ window: size, screen: size });
}

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style);
const captionOf = (key: string) => screen.getByTestId(`sign-caption-${key}`);
const tileIds = () => screen.getAllByTestId(/^sign-tile-/).map((tile) => tile.props.testID as string);

/** Opens the gallery, lets it draw all its rows and loads every banner. */
async function openGallery() {
  const services = createTestServices();
  const view = await renderScreen(SignGalleryScreen, { services });
  // The first screenful comes at once, the other rows just after.
  await waitFor(() => expect(screen.getAllByTestId(/^sign-tile-/)).toHaveLength(76));
  // Four banners, each with its own request.
  await waitFor(() => expect(services.ads.banners).toHaveLength(4));
  // The banners' answers change state in mounted components, so they are given inside act.
  await act(async () => services.ads.banners.forEach((banner) => banner.succeed()));
  return { ...view, services };
}

/**
 * 28, 37 and 11 tiles, 76 in all, in the order of the categories and counted from 0 within each.
 */
const expectedTiles = [
  ...Array.from({ length: 28 }, (_, i) => `sign-tile-mandatory-${i}`),
  ...Array.from({ length: 37 }, (_, i) => `sign-tile-danger-${i}`),
  ...Array.from({ length: 11 }, (_, i) => `sign-tile-information-${i}`),
];

beforeEach(() => {
  // The dialog's fade and the ad doubles run on timers that the tests move on inside act().
  jest.useFakeTimers();
  // The window size is global and outlives a test, so the width of 800 set by the redraw test must
  // not reach the next one.
  setWindow(phone);
});

describe('SignGalleryScreen', () => {
  it('shows a banner, heading and grid per category and a last banner', async () => {
    await openGallery();
    // The pattern takes just the first tile of each grid: \w doesn't match a hyphen, so
    // sign-tile-mandatory-10 fails it while sign-tile-mandatory-0 passes.
    const sections = screen
      .getAllByTestId(/^(LargeBanner|sign-heading-\w+|sign-tile-\w+-0)$/)
      .map((node) => node.props.testID as string);
    expect(sections).toEqual([
      'LargeBanner',
      'sign-heading-mandatory',
      'sign-tile-mandatory-0',
      'LargeBanner',
      'sign-heading-danger',
      'sign-tile-danger-0',
      'LargeBanner',
      'sign-heading-information',
      'sign-tile-information-0',
      'LargeBanner',
    ]);
    expect(tileIds()).toEqual(expectedTiles);
  });

  it.each([
    {
      key: 'mandatory',
      rows: 10,
      lastRow: [27],
      gap: 2,
      picture: 80,
      caption: [14, '500'],
      tileHeight: undefined,
    },
    { key: 'danger', rows: 13, lastRow: [36], gap: 5, picture: 80, caption: [15, '600'], tileHeight: 150 },
    {
      key: 'information',
      rows: 4,
      lastRow: [9, 10],
      gap: 5,
      picture: 90,
      caption: [15, '600'],
      tileHeight: 150,
    },
  ])(
    'lays out the $key grid in rows of 3 with its own look',
    async ({ key, rows, lastRow, gap, ...look }) => {
      await openGallery();
      // Rows count from 0. The 28 mandatory signs make nine full rows and one tile over, so the
      // last row is mandatory-9 with tile 27; the 11 information signs end in information-3 with
      // tiles 9 and 10.
      const last = screen.getByTestId(`${key}-${rows - 1}`);
      expect(screen.queryByTestId(`${key}-${rows}`)).toBeNull();
      const cellWidth = (phone.width - 20 - 2 * gap) / 3;
      // Cells as high as the row, each tile centred in its cell's height.
      expect(styleOf(last)).toMatchObject({
        flexDirection: 'row',
        gap,
        height: cellWidth / 0.8,
        alignItems: 'center',
      });
      // Tiles must start at the left, so that a last row of one or two stays in line with the
      // columns above it.
      expect(styleOf(last).justifyContent).toBeUndefined();
      const lastTiles = within(last).getAllByRole('button');
      expect(lastTiles.map((tile) => tile.props.testID)).toEqual(
        lastRow.map((position) => `sign-tile-${key}-${position}`),
      );
      // A tile in a short row keeps its third of the width instead of stretching.
      expect(styleOf(lastTiles[0])).toMatchObject({ width: cellWidth });

      const tile = screen.getByTestId(`sign-tile-${key}-0`);
      expect(styleOf(tile)).toMatchObject({ borderWidth: 1, borderColor: '#000000', borderRadius: 10 });
      // The danger and information categories ask for 170, but the cell is only 150 high here and
      // the smaller value wins. Mandatory tiles set no height and follow their content.
      expect(styleOf(tile).height).toBe(look.tileHeight);
      const caption = captionOf(`${key}-0`);
      expect(caption.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      expect(styleOf(caption)).toMatchObject({
        color: '#000000',
        fontSize: look.caption[0],
        fontWeight: look.caption[1],
      });
      const picture = await within(tile).findByLabelText(/^assets\/image\//);
      expect(styleOf(picture)).toMatchObject({ width: '100%', height: look.picture });
    },
  );

  // Pictures don't identify a sign: mandatory-10 and mandatory-25 share 5010.JPG under different
  // captions, and mandatory-9 and danger-3 share both picture and caption. A lookup by picture
  // instead of position would fail here.
  it.each([
    { key: 'mandatory-10', picture: '5010.JPG', caption: 'रोक हेर र जाऊ ' },
    { key: 'mandatory-25', picture: '5010.JPG', caption: 'रोक र जान देउ ' },
    { key: 'mandatory-11', picture: '5011.jpg', caption: ' गति सिमा समाप्त ' },
    { key: 'mandatory-27', picture: '5011.jpg', caption: ' गति सिमा समाप्त ' },
    { key: 'mandatory-9', picture: '5009.jpg', caption: 'हर्न निषेध ' },
    { key: 'danger-3', picture: '5009.jpg', caption: 'हर्न निषेध ' },
    { key: 'information-6', picture: 'pedestrianho.png', caption: 'पैदल यात्रीको बाटो ' },
  ])(
    'gives tile $key its own picture $picture and caption exactly as stored',
    async ({ key, picture, caption }) => {
      await openGallery();
      // Compares the raw string, so the stored blanks at either end count.
      expect(captionOf(key).props.children).toBe(caption);
      const tile = screen.getByTestId(`sign-tile-${key}`);
      expect(await within(tile).findByLabelText(`assets/image/${picture}`)).toBeTruthy();
    },
  );

  it('keeps one tile per record through redraws, laid out for the new width', async () => {
    await openGallery();
    await act(async () => setWindow({ ...phone, width: 800 }));
    expect(tileIds()).toEqual(expectedTiles);
    // About 256.7 wide and 320.8 high, so the category's own 170 is now the smaller height and
    // replaces the 150 seen on the phone.
    const cellWidth = (800 - 20 - 2 * 5) / 3;
    expect(styleOf(screen.getByTestId('information-3'))).toMatchObject({ height: cellWidth / 0.8 });
    expect(styleOf(screen.getByTestId('sign-tile-information-10'))).toMatchObject({
      width: cellWidth,
      height: 170,
    });

    await act(async () => setWindow(phone));
    expect(tileIds()).toEqual(expectedTiles);
  });

  it('logs "aayo" on a tap and opens one dialog with the sign and its whole caption, closed by OK', async () => {
    const { services } = await openGallery();
    expect(screen.queryByTestId('sign-dialog')).toBeNull();

    await fireEvent.press(screen.getByTestId('sign-tile-mandatory-19'));
    // Counts only the tap's line, so anything else the screen logs doesn't matter.
    const aayo = () => services.log.lines.filter((line) => line === 'aayo');
    expect(aayo()).toHaveLength(1);
    expect(await screen.findAllByTestId('sign-dialog')).toHaveLength(1);
    const caption = screen.getByTestId('sign-dialog-caption');
    expect(caption.props.children).toBe('मूल सडक वा घुम्ती मा चल्ने लाई प्राथमिकता देउ ');
    // The tile cuts its caption to one line; the dialog must not.
    expect(caption.props.numberOfLines).toBeUndefined();
    expect(styleOf(caption)).toMatchObject({
      fontSize: 18,
      fontWeight: '500',
      textAlign: 'center',
      color: '#000000',
    });
    const picture = await within(screen.getByTestId('sign-dialog')).findByLabelText('assets/image/5025.JPG');
    expect(styleOf(picture)).toMatchObject({ height: 100 });

    await fireEvent.press(screen.getByText('OK'));
    // The dialog may stay mounted while it fades, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('sign-dialog')).toBeNull());

    // A second tap after closing must open the dialog again with the new sign, not the one it kept
    // for the fade.
    await fireEvent.press(screen.getByTestId('sign-tile-information-10'));
    expect(aayo()).toHaveLength(2);
    expect(await screen.findAllByTestId('sign-dialog')).toHaveLength(1);
    expect(screen.getByTestId('sign-dialog-caption').props.children).toBe('साइकलको बाटो ');
  });

  it('shows under the caption what the sign means and what tells it apart', async () => {
    await openGallery();
    await fireEvent.press(screen.getByTestId('sign-tile-mandatory-2'));
    expect(await screen.findByTestId('sign-dialog-explanation')).toHaveTextContent(/प्रवेश निषेध/);
  });
});
