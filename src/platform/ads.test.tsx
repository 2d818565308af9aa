/*
 * Tests googleMobileAds against a fake of the SDK module. Full-screen ads made through the fake
 * land in one shared list; a test starts a load, takes the newest with lastAd and emits SDK events
 * by hand to see what the wrapper passes on. Banners have no such object: they are rendered, and
 * the tests read the props given to the fake BannerAd and call its handlers directly.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { googleMobileAds } from './ads';
import type { AdError, BannerListener, BannerSize, Interstitial, Rewarded } from './types';

// The ad SDK stands in as a small fake: ads that record their listeners, and a banner view that shows its props.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists jest.mock above the imports, so the factory requires React itself instead of using
  // the file's bindings.
  const { createElement } = require('react');
  const { View } = require('react-native');
  class MockMobileAd {
    /**
     * One list for all three ad kinds, since the subclasses below declare none of their own. It is
     * not emptied between tests, which is why they look at the last entry.
     */
    static made: MockMobileAd[] = [];
    readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();
    readonly load = jest.fn();
    readonly show = jest.fn(async () => {});
    readonly unitId: string;
    readonly options: object;
    constructor(unitId: string, options: object) {
      this.unitId = unitId;
      this.options = options;
    }
    static createForAdRequest(unitId: string, options: object) {
      // Here `this` is the class the call was made on, so InterstitialAd.createForAdRequest makes
      // an InterstitialAd.
      const ad = new this(unitId, options);
      MockMobileAd.made.push(ad);
      return ad;
    }
    addAdEventListener(type: string, listener: (payload?: unknown) => void) {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return () => set.delete(listener);
    }
    /**
     * Clears the map itself. Unsubscribing a single listener leaves its empty set behind, so
     * listeners.size comes to 0 only through here, which the release check relies on.
     */
    removeAllListeners() {
      this.listeners.clear();
    }
    emit(type: string, payload?: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }
  return {
    __esModule: true,
    // The default export is a function that returns the SDK object, to match the call
    // mobileAds().initialize().
    default: () => ({ initialize: async () => [] }),
    MockMobileAd,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: (props: object) => createElement(View, { testID: 'google-banner', ...props }),
    InterstitialAd: class extends MockMobileAd {},
    RewardedAd: class extends MockMobileAd {},
    AppOpenAd: class extends MockMobileAd {},
  };
});

interface MockAd {
  unitId: string;
  options: object;
  load: jest.Mock;
  show: jest.Mock;
  listeners: Map<string, Set<unknown>>;
  emit(type: string, payload?: unknown): void;
}
const made: MockAd[] = jest.requireMock('react-native-google-mobile-ads').MockMobileAd.made;
const lastAd = () => made[made.length - 1];

/**
 * Writes every callback into one list of strings, so a single toEqual checks the order of the
 * calls and that no others came.
 */
function recordingListener() {
  const heard: string[] = [];
  const listener: BannerListener = {
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (error) => heard.push(`failed: ${error.message}`),
    onOpened: () => heard.push('opened'),
    onClosed: () => heard.push('closed'),
  };
  return { heard, listener };
}

const keywordRequest = {
  keywords: ['foo', 'bar'],
  contentUrl: 'https://example.com/bar.html',
  nonPersonalizedAds: true,
};

describe('native banners', () => {
  test.each<[string, BannerSize, object]>([
    ['a fixed size', { width: 320, height: 100 }, { size: '320x100' }],
    [
      'the adaptive size',
      { width: 390, height: 61, anchoredAdaptive: true },
      { size: 'ANCHORED_ADAPTIVE_BANNER', width: 390 },
    ],
  ])(
    'draw the SDK banner only once loading, with %s and the request options',
    async (_name, size, expected) => {
      const banner = googleMobileAds.createBanner(
        'unit-b',
        size,
        keywordRequest,
        recordingListener().listener,
      );
      const view = await render(<banner.View />);
      expect(view.queryByTestId('google-banner')).toBeNull();
      // load() makes the phase live, which redraws the mounted view through its subscription; act
      // waits for that redraw before the query.
      await act(async () => banner.load());
      expect(view.getByTestId('google-banner').props).toMatchObject({
        unitId: 'unit-b',
        ...expected,
        requestOptions: {
          keywords: ['foo', 'bar'],
          contentUrl: 'https://example.com/bar.html',
          requestNonPersonalizedAdsOnly: true,
        },
      });
    },
  );

  test('report the first outcome only, and nothing once released', async () => {
    const { heard, listener } = recordingListener();
    const banner = googleMobileAds.createBanner('unit-b', { width: 320, height: 50 }, {}, listener);
    // Loading before the view is mounted works as well: the phase is already live at the first
    // render.
    banner.load();
    const view = await render(<banner.View />);
    // These props are kept from the first render, so the handlers can still be called after
    // release() has taken the view away.
    const props = view.getByTestId('google-banner').props;
    expect(props.requestOptions).toEqual({});
    props.onAdLoaded({ width: 320, height: 50 });
    // The load has already settled the outcome, so this failure is dropped and heard goes from
    // 'loaded' straight to 'opened'.
    props.onAdFailedToLoad(new Error('refresh failed'));
    props.onAdOpened();
    await act(async () => banner.release());
    expect(view.queryByTestId('google-banner')).toBeNull();
    // A late event from the SDK: the phase is released by now, so the listener hears nothing.
    props.onAdClosed();
    expect(heard).toEqual(['loaded', 'opened']);
  });
});

describe('native full-screen ads', () => {
  test('an interstitial reports its load once, shows, and runs its dismissed reaction', async () => {
    let loaded: Interstitial | undefined;
    const failures: AdError[] = [];
    googleMobileAds.loadInterstitial(
      'unit-i',
      {},
      (ad) => (loaded = ad),
      (error) => failures.push(error),
    );
    const sdk = lastAd();
    expect([sdk.unitId, sdk.options, sdk.load.mock.calls.length]).toEqual(['unit-i', {}, 1]);
    sdk.emit('loaded');
    // An error after the load must not reach onFailed, as the caller already holds the ad.
    sdk.emit('error', new Error('late'));
    expect(failures).toEqual([]);
    const dismissed = jest.fn();
    // Set only after the load, yet in time: the wrapper's closed listener looks up the current
    // reaction when the event fires.
    loaded!.setDismissedReaction(dismissed);
    await loaded!.show();
    expect(sdk.show).toHaveBeenCalledTimes(1);
    sdk.emit('closed');
    expect(dismissed).toHaveBeenCalledTimes(1);
    loaded!.release();
    expect(sdk.listeners.size).toBe(0);
  });

  // All three kinds report failure through the same firstOutcome, which reduces the SDK's Error to
  // a plain object holding its message.
  test.each([
    [
      'an interstitial',
      (onFailed: (error: AdError) => void) => googleMobileAds.loadInterstitial('u', {}, () => {}, onFailed),
    ],
    [
      'a rewarded ad',
      (onFailed: (error: AdError) => void) => googleMobileAds.loadRewarded('u', {}, () => {}, onFailed),
    ],
    [
      'an app-open ad',
      (onFailed: (error: AdError) => void) => googleMobileAds.loadAppOpenAd('u', () => {}, onFailed),
    ],
  ])('%s that fails reports the message', (_name, load) => {
    const failures: AdError[] = [];
    load((error) => failures.push(error));
    lastAd().emit('error', new Error('No fill.'));
    expect(failures).toEqual([{ message: 'No fill.' }]);
  });

  test('a rewarded ad loads on its own event and hands the reward to the earned reaction', async () => {
    let loaded: Rewarded | undefined;
    googleMobileAds.loadRewarded(
      'unit-r',
      {},
      (ad) => (loaded = ad),
      () => {},
    );
    const sdk = lastAd();
    // The plain 'loaded' event means nothing for a rewarded ad; handing the ad over here would be
    // too early.
    sdk.emit('loaded');
    expect(loaded).toBeUndefined();
    sdk.emit('rewarded_loaded');
    const earned = jest.fn();
    // show() stores the callback before showing the ad, so the reward emitted next finds it.
    await loaded!.show(earned);
    sdk.emit('rewarded_earned_reward', { type: 'coins', amount: 10 });
    expect(earned).toHaveBeenCalledWith({ type: 'coins', amount: 10 });
  });
});

test('the adaptive size is computed for the screen the app runs on', async () => {
  // 411 * 50 / 320 = 64.2 rounds to 64, below the cap of 90 that an 891 high screen allows.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 891, scale: 2, fontScale: 1 });
  await expect(googleMobileAds.anchoredAdaptiveBannerSize(411)).resolves.toEqual({
    width: 411,
    height: 64,
    anchoredAdaptive: true,
  });
  await expect(googleMobileAds.anchoredAdaptiveBannerSize(0)).resolves.toBeUndefined();
});
