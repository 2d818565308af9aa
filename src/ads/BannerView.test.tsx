/*
 * Draws BannerView with slots in each state, empty, loading, loaded and failed, and checks the
 * room taken and the mounted views. The tests move a slot between states by calling fill and
 * remove themselves, with no load events. A slot tells nobody that it changed, so each change is
 * followed by a rerender before the next check.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeBanner } from '../platform/testing/doubles';
import { BannerSlot } from './BannerSlot';
import { BannerView } from './BannerView';

/**
 * Does nothing: a fake banner has to be given a listener, but these tests act on the slot
 * directly.
 */
const listener = { onLoaded() {}, onFailedToLoad() {}, onOpened() {}, onClosed() {} };
const placeholder = { width: 5, height: 5 };

/**
 * The banners are added but not filled, so the slot counts them as still loading.
 */
function slotWith(...banners: FakeBanner[]) {
  const slot = new BannerSlot();
  for (const banner of banners) slot.add(banner);
  return slot;
}

/**
 * The box of a loaded banner has an array of styles, the kept room a plain object; flattening lets
 * both be compared the same way.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('BannerView', () => {
  test('an empty slot takes no room, or the placeholder it is given', async () => {
    const none = await render(<BannerView slot={new BannerSlot()} />);
    expect(none.toJSON()).toBeNull();
    const boxed = await render(<BannerView slot={new BannerSlot()} emptyBox={placeholder} />);
    expect(styleOf(boxed.root!)).toEqual(placeholder);
  });

  test('a loaded banner is shown in a box of its own size, keeping its view while it loads and after', async () => {
    const banner = new FakeBanner('unit', { width: 390, height: 61 }, {}, listener);
    const slot = slotWith(banner);
    const view = await render(<BannerView slot={slot} emptyBox={placeholder} testID="top-banner" />);
    const drawnWhileLoading = view.getByTestId('fake-banner');
    // While loading, the banner's view is mounted but its box has no testID yet, as that is given
    // to the loaded banner alone.
    expect(view.queryByTestId('top-banner')).toBeNull();

    slot.fill(banner);
    await view.rerender(<BannerView slot={slot} emptyBox={placeholder} testID="top-banner" />);
    expect(styleOf(view.getByTestId('top-banner'))).toMatchObject({ width: 390, height: 61 });
    // The same mounted view: a network that loads while drawing is not restarted.
    expect(view.getByTestId('fake-banner')).toBe(drawnWhileLoading);
  });

  // The banner is 320 by 100 in both cases: a box of 320 by 105 wins over it, and without a box
  // the room is the banner's own 320 by 100.
  test.each([
    ['its box', { width: 320, height: 105 }, { width: 320, height: 105 }],
    ['the banner size', undefined, { width: 320, height: 100 }],
  ])('with keepRoom, a loading banner keeps the room of %s until it loads or fails', async (_, box, room) => {
    const loads = new FakeBanner('unit', { width: 320, height: 100 }, {}, listener);
    const fails = new FakeBanner('unit', { width: 320, height: 100 }, {}, listener);
    const draw = (slot: BannerSlot) => <BannerView slot={slot} box={box} keepRoom testID="top-banner" />;
    const loading = slotWith(loads);
    const view = await render(draw(loading));
    expect(styleOf(view.getByTestId('banner-room'))).toEqual(room);
    loading.fill(loads);
    await view.rerender(draw(loading));
    expect(view.queryByTestId('banner-room')).toBeNull();
    // toMatchObject, since the loaded box also carries centring and overflow styles that the empty
    // room lacks.
    expect(styleOf(view.getByTestId('top-banner'))).toMatchObject(room);

    const failing = slotWith(fails);
    await view.rerender(draw(failing));
    expect(view.getByTestId('banner-room')).toBeTruthy();
    failing.remove(fails);
    await view.rerender(draw(failing));
    // With its banner removed the slot has nothing loading, so the room falls back to emptyBox,
    // which is not given here, and nothing is drawn.
    expect(view.toJSON()).toBeNull();
  });

  test('without keepRoom a loading banner takes no room', async () => {
    const banner = new FakeBanner('unit', { width: 320, height: 50 }, {}, listener);
    const view = await render(<BannerView slot={slotWith(banner)} />);
    expect(view.queryByTestId('banner-room')).toBeNull();
    // The view is still mounted, in a box of zero size, so that a network that loads while drawing
    // can do so.
    expect(view.getByTestId('fake-banner')).toBeTruthy();
  });
});
