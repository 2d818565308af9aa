import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeBanner } from '../platform/testing/doubles';
import { BannerSlot } from './BannerSlot';
import { BannerView } from './BannerView';

const listener = { onLoaded() {}, onFailedToLoad() {}, onOpened() {}, onClosed() {} };
const placeholder = { width: 5, height: 5 };

function slotWith(...banners: FakeBanner[]) {
  const slot = new BannerSlot();
  for (const banner of banners) slot.add(banner);
  return slot;
}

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
    expect(view.queryByTestId('top-banner')).toBeNull();

    slot.fill(banner);
    await view.rerender(<BannerView slot={slot} emptyBox={placeholder} testID="top-banner" />);
    expect(styleOf(view.getByTestId('top-banner'))).toMatchObject({ width: 390, height: 61 });
    // The same mounted view: a network that loads while drawing is not restarted.
    expect(view.getByTestId('fake-banner')).toBe(drawnWhileLoading);
  });
});
