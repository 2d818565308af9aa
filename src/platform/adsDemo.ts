/*
 * Implements AdNetwork without an SDK. Each network made here has its own OverlayQueue, shared by
 * its full-screen ads and its Overlay component: show() pushes an entry, Overlay draws the newest
 * one, and the close button calls that entry's close, which removes it and runs the callbacks.
 * Overlay must be mounted for a shown ad to be seen or closed. Banners go through localBanner and
 * do not touch the queue.
 */
import { createElement, useSyncExternalStore } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { anchoredAdaptiveSize } from './adaptiveBannerSize';
import { localBanner } from './localBanner';
import type { AdNetwork, AdReward, BannerSize } from './types';

// A stand-in network for development and end-to-end tests: every ad fills after a short delay, banners
// as labelled grey boxes of their size and full-screen ads as an overlay with a close button, so that
// one can see where each ad goes without an ad account or a phone.

const FILL_DELAY_MS = 600;
/**
 * Frozen because every rewarded ad hands out this same object.
 */
const DEMO_REWARD: AdReward = Object.freeze({ type: 'demo', amount: 1 });

interface OnScreen {
  label: string;
  close(): void;
}

/** The full-screen ads being shown, newest last; the overlay draws the newest. */
class OverlayQueue {
  private shown: readonly OnScreen[] = [];
  private readonly watchers = new Set<() => void>();

  /**
   * An arrow property, like top, so that both can be passed to useSyncExternalStore without losing
   * `this`.
   */
  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  /**
   * Gives undefined when nothing is shown. Until the queue changes it returns the same object, as
   * useSyncExternalStore requires; a new one at each call would keep redrawing.
   */
  top = (): OnScreen | undefined => this.shown[this.shown.length - 1];

  push(ad: OnScreen): void {
    this.change([...this.shown, ad]);
  }

  remove(ad: OnScreen): void {
    // Compares by identity, so two ads with the same label stay apart.
    this.change(this.shown.filter((other) => other !== ad));
  }

  private change(shown: readonly OnScreen[]): void {
    // Replaced before the watchers run, because they read top() straight away.
    this.shown = shown;
    for (const watcher of [...this.watchers]) watcher();
  }
}

function DemoBanner({ size }: { size: BannerSize }) {
  return createElement(
    View,
    { testID: 'demo-banner', style: [styles.banner, { width: size.width, height: size.height }] },
    createElement(Text, { style: styles.bannerLabel }, `Demo ad ${size.width} × ${size.height}`),
  );
}

export function createDemoAdNetwork(fillDelayMs: number = FILL_DELAY_MS): AdNetwork {
  const queue = new OverlayQueue();
  const later = (run: () => void) => setTimeout(run, fillDelayMs);

  /** A full-screen ad that can be shown once; closing it runs the dismissed reaction. */
  function fullScreen(label: string) {
    let dismissed = () => {};
    let used = false;
    let released = false;
    return {
      setDismissedReaction(reaction: () => void) {
        dismissed = reaction;
      },
      release() {
        // Silences the dismissed reaction only: an ad on the screen stays until it is closed, and
        // its onClosed still runs.
        released = true;
      },
      show(onClosed: () => void = () => {}): Promise<void> {
        if (used) return Promise.reject(new Error(`The ${label} has already been shown.`));
        used = true;
        const onScreen: OnScreen = {
          label,
          close() {
            // Taken off first, so a callback that shows another ad finds this one gone. Then
            // onClosed runs, which grants a reward, and the dismissed reaction comes last.
            queue.remove(onScreen);
            onClosed();
            if (!released) dismissed();
          },
        };
        queue.push(onScreen);
        // Resolves once the ad is queued, without waiting for it to be closed.
        return Promise.resolve();
      },
    };
  }

  function Overlay() {
    const top = useSyncExternalStore(queue.subscribe, queue.top, queue.top);
    if (!top) return null;
    // onRequestClose is Android's back button, which therefore closes the ad just as the Close
    // button does.
    return createElement(
      Modal,
      { visible: true, animationType: 'none', onRequestClose: top.close },
      createElement(
        View,
        { style: styles.overlay, testID: 'demo-full-screen-ad' },
        createElement(Text, { style: styles.overlayLabel }, top.label),
        createElement(
          Pressable,
          { onPress: top.close, testID: 'demo-ad-close', accessibilityRole: 'button', style: styles.close },
          createElement(Text, { style: styles.closeLabel }, 'Close'),
        ),
      ),
    );
  }

  return {
    async initialise() {},
    async anchoredAdaptiveBannerSize(width) {
      return anchoredAdaptiveSize(width, Dimensions.get('screen'));
    },
    createBanner(unitId, size, request, listener) {
      // stillWanted is asked when the timer fires, not when it is set, so a banner released in
      // between is not reported as loaded.
      return localBanner(
        unitId,
        size,
        request,
        (stillWanted) => later(() => stillWanted() && listener.onLoaded()),
        () => createElement(DemoBanner, { size }),
      );
    },
    loadInterstitial(_unitId, _request, onLoaded) {
      const ad = fullScreen('Demo interstitial ad');
      // The spread copies the functions, which still share one used and one released flag. The
      // wrapped show() hides the onClosed parameter from the caller.
      later(() => onLoaded({ ...ad, show: () => ad.show() }));
    },
    loadRewarded(_unitId, _request, onLoaded) {
      const ad = fullScreen('Demo rewarded ad');
      // The reward is tied to closing: close() calls onEarned with DEMO_REWARD, then the dismissed
      // reaction.
      later(() => onLoaded({ ...ad, show: (onEarned) => ad.show(() => onEarned(DEMO_REWARD)) }));
    },
    loadAppOpenAd(_unitId, onLoaded) {
      const ad = fullScreen('Demo app-open ad');
      // Only show() is handed out, so the dismissed reaction stays the empty default.
      later(() => onLoaded({ show: () => ad.show() }));
    },
    Overlay,
  };
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d6d6d6',
    borderWidth: 1,
    borderColor: '#9e9e9e',
  },
  bannerLabel: { color: '#424242', fontSize: 12 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#757575' },
  overlayLabel: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  close: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderRadius: 4,
  },
  closeLabel: { color: 'black', fontSize: 16 },
});
