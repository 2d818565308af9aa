/*
 * Drives the demo network with fake timers, where runAllTimers stands for waiting until an ad
 * fills. Full-screen ads appear in the network's Overlay, which the tests render before calling
 * show() and then search for the ad, pressing its close button to end it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createDemoAdNetwork } from './adsDemo';
import type { AdNetwork, Interstitial, Rewarded } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const listener = () => ({
  onLoaded: jest.fn(),
  onFailedToLoad: jest.fn(),
  onOpened: jest.fn(),
  onClosed: jest.fn(),
});

/**
 * Overlay is optional on AdNetwork, so its absence is reported in words here rather than as a
 * rendering error.
 */
function overlayOf(network: AdNetwork) {
  const Overlay = network.Overlay;
  if (!Overlay) throw new Error('the demo network draws its own full-screen ads');
  return render(<Overlay />);
}

describe('the demo ad network', () => {
  test('fills a banner, once asked to load, with a labelled grey box of its size', async () => {
    const network = createDemoAdNetwork();
    const heard = listener();
    const banner = network.createBanner('unit', { width: 320, height: 100 }, {}, heard);
    // Running the timers before load() shows that making a banner does not schedule a fill by
    // itself.
    jest.runAllTimers();
    expect(heard.onLoaded).not.toHaveBeenCalled();
    banner.load();
    jest.runAllTimers();
    expect(heard.onLoaded).toHaveBeenCalledTimes(1);
    const view = await render(<banner.View />);
    const box = view.getByTestId('demo-banner');
    // The box has an array of styles, the shared one and its size, so it is flattened before
    // matching.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(view.getByText('Demo ad 320 × 100')).toBeTruthy();
  });

  test('a released banner is never filled', () => {
    const network = createDemoAdNetwork();
    const heard = listener();
    const banner = network.createBanner('unit', { width: 320, height: 50 }, {}, heard);
    banner.load();
    // The fill is already scheduled at this point, so releasing has to keep the pending timer from
    // reaching the listener.
    banner.release();
    jest.runAllTimers();
    expect(heard.onLoaded).not.toHaveBeenCalled();
  });

  test('shows an interstitial over everything until it is closed, then runs the dismissed reaction', async () => {
    const network = createDemoAdNetwork();
    const overlay = await overlayOf(network);
    let ad: Interstitial | undefined;
    network.loadInterstitial('unit', {}, (loaded) => (ad = loaded), jest.fn());
    jest.runAllTimers();
    const dismissed = jest.fn();
    ad!.setDismissedReaction(dismissed);
    expect(overlay.queryByTestId('demo-full-screen-ad')).toBeNull();

    // show() resolves once the ad is up, not when it closes, so the test can go on to press the
    // button.
    await act(() => ad!.show());
    expect(overlay.getByText('Demo interstitial ad')).toBeTruthy();
    await act(async () => fireEvent.press(overlay.getByTestId('demo-ad-close')));
    expect(overlay.queryByTestId('demo-full-screen-ad')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // An ad is used up by its first show(), and closing it does not make it available again.
    await expect(ad!.show()).rejects.toThrow('already been shown');
  });

  test('a rewarded ad grants its reward when closed', async () => {
    const network = createDemoAdNetwork();
    const overlay = await overlayOf(network);
    let ad: Rewarded | undefined;
    network.loadRewarded('unit', {}, (loaded) => (ad = loaded), jest.fn());
    jest.runAllTimers();
    const earned = jest.fn();
    await act(() => ad!.show(earned));
    expect(overlay.getByText('Demo rewarded ad')).toBeTruthy();
    // The demo network has no separate moment for earning: the press that closes the ad also
    // grants the reward.
    await act(async () => fireEvent.press(overlay.getByTestId('demo-ad-close')));
    expect(earned).toHaveBeenCalledWith({ type: 'demo', amount: 1 });
  });
});
