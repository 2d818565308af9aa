/*
 * Adapts the react-native-google-mobile-ads library to the app's AdNetwork type. A full-screen
 * load creates an SDK ad, subscribes to its events and then starts it; firstOutcome lets one
 * result through, and on success the caller gets a small handle that closes over the ad. Banners
 * work differently: a view draws the SDK's banner while a phase variable is live, so load and
 * release just change the phase and tell the mounted views.
 */
import { createElement, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { messageOf } from '../messageOf';
import { anchoredAdaptiveSize } from './adaptiveBannerSize';
import type { AdError, AdNetwork, AdRequest, AdReward, Banner, BannerListener, BannerSize } from './types';

/**
 * Copies only the fields that are set: an empty request gives {}, and an empty contentUrl or
 * nonPersonalizedAds: false is left out. The keywords go into a new array, so the options do not
 * share the caller's.
 */
export function requestOptions(request: AdRequest): RequestOptions {
  const options: RequestOptions = {};
  if (request.keywords) options.keywords = [...request.keywords];
  if (request.contentUrl) options.contentUrl = request.contentUrl;
  if (request.nonPersonalizedAds) options.requestNonPersonalizedAdsOnly = true;
  return options;
}

/** Passes on whichever of loaded and failed the ad reports first, and nothing after it. */
function firstOutcome(onLoaded: () => void, onFailed: (error: AdError) => void) {
  let settled = false;
  return {
    loaded() {
      if (settled) return;
      // Set before the callback runs, so a further report made from inside onLoaded is already
      // ignored.
      settled = true;
      onLoaded();
    },
    failed(error: unknown) {
      if (settled) return;
      settled = true;
      onFailed({ message: messageOf(error) });
    },
  };
}

/**
 * Goes forward only: load() leads from waiting to live, release() from either to released, and
 * nothing leads back.
 */
type Phase = 'waiting' | 'live' | 'released';

/**
 * The library loads a banner while its view is mounted, so load() only lets the view draw; the view
 * takes no room until the ad has loaded. Releasing unmounts it, which frees the native ad.
 */
export function createGoogleBanner(
  unitId: string,
  size: BannerSize,
  request: AdRequest,
  listener: BannerListener,
): Banner {
  let phase: Phase = 'waiting';
  const watchers = new Set<() => void>();
  const subscribe = (watcher: () => void) => {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };
  const moveTo = (next: Phase) => {
    phase = next;
    // Goes over a copy, so a watcher that subscribes or unsubscribes while being told does not
    // disturb this round.
    for (const watcher of [...watchers]) watcher();
  };
  // The phase is checked when the event arrives, not when the handler is made, so an event after
  // release() is dropped.
  const ifLive = (react: () => void) => () => {
    if (phase === 'live') react();
  };
  // Belongs to the banner and not to its view, so a view that is unmounted and mounted again does
  // not report a second load.
  const outcome = firstOutcome(
    ifLive(() => listener.onLoaded()),
    (error) => phase === 'live' && listener.onFailedToLoad(error),
  );
  // Built once per banner, so that a redraw hands BannerAd the same object and not a seemingly
  // changed prop.
  const options = requestOptions(request);
  // Custom sizes are "WIDTHxHEIGHT"; the adaptive size is left to the SDK at our width (the app is portrait only).
  const sizeName = size.anchoredAdaptive
    ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER
    : `${size.width}x${size.height}`;

  function GoogleBanner() {
    const current = useSyncExternalStore(subscribe, () => phase);
    if (current !== 'live') return null;
    return createElement(BannerAd, {
      unitId,
      size: sizeName,
      width: size.anchoredAdaptive ? size.width : undefined,
      requestOptions: options,
      onAdLoaded: outcome.loaded,
      onAdFailedToLoad: outcome.failed,
      onAdOpened: ifLive(() => listener.onOpened()),
      onAdClosed: ifLive(() => listener.onClosed()),
    });
  }

  return {
    unitId,
    size,
    request,
    // A second load(), or one after release(), does nothing.
    load() {
      if (phase === 'waiting') moveTo('live');
    },
    release() {
      if (phase !== 'released') moveTo('released');
    },
    View: GoogleBanner,
  };
}

export const googleMobileAds: AdNetwork = {
  async initialise() {
    await mobileAds().initialize();
  },
  // The library has no query for this size: it is computed by the network's documented rule.
  async anchoredAdaptiveBannerSize(width) {
    return anchoredAdaptiveSize(width, Dimensions.get('screen'));
  },
  createBanner: createGoogleBanner,
  loadInterstitial(unitId, request, onLoaded, onFailed) {
    const ad = InterstitialAd.createForAdRequest(unitId, requestOptions(request));
    // Does nothing until the holder sets a reaction. The CLOSED listener below calls whatever the
    // variable holds at that moment, so a reaction set after the load still runs.
    let dismissed = () => {};
    const outcome = firstOutcome(
      () =>
        onLoaded({
          show: async () => ad.show(),
          setDismissedReaction: (reaction) => {
            dismissed = reaction;
          },
          // With the listeners gone, a later close no longer runs the dismissed reaction.
          release: () => ad.removeAllListeners(),
        }),
      onFailed,
    );
    ad.addAdEventListener(AdEventType.LOADED, outcome.loaded);
    ad.addAdEventListener(AdEventType.ERROR, outcome.failed);
    ad.addAdEventListener(AdEventType.CLOSED, () => dismissed());
    // Comes after the listeners are added, so that no event can fire before there is one to hear
    // it.
    ad.load();
  },
  loadRewarded(unitId, request, onLoaded, onFailed) {
    const ad = RewardedAd.createForAdRequest(unitId, requestOptions(request));
    let dismissed = () => {};
    let earned: (reward: AdReward) => void = () => {};
    const outcome = firstOutcome(
      () =>
        onLoaded({
          show: async (onEarned) => {
            // Stored before show(), since the reward can be reported while the ad is still on the
            // screen.
            earned = onEarned;
            await ad.show();
          },
          setDismissedReaction: (reaction) => {
            dismissed = reaction;
          },
          release: () => ad.removeAllListeners(),
        }),
      onFailed,
    );
    // A rewarded ad announces its load under its own event type; AdEventType.LOADED, used for the
    // other two kinds, would not do here.
    ad.addAdEventListener(RewardedAdEventType.LOADED, outcome.loaded);
    ad.addAdEventListener(AdEventType.ERROR, outcome.failed);
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => earned(reward));
    ad.addAdEventListener(AdEventType.CLOSED, () => dismissed());
    ad.load();
  },
  loadAppOpenAd(unitId, onLoaded, onFailed) {
    // An app-open load takes no request, so the options are empty. Its handle offers only show(),
    // so no CLOSED listener is needed.
    const ad = AppOpenAd.createForAdRequest(unitId, {});
    const outcome = firstOutcome(() => onLoaded({ show: async () => ad.show() }), onFailed);
    ad.addAdEventListener(AdEventType.LOADED, outcome.loaded);
    ad.addAdEventListener(AdEventType.ERROR, outcome.failed);
    ad.load();
  },
};
