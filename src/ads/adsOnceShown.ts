import type { AdNetwork, Banner } from '../platform/types';

/**
 * The network as a screen drawn ahead of its opening uses it: it asks for ads only once the learner
 * has the screen in front of them, so a screen that is never opened requests none.
 */
export function adsOnceShown(network: AdNetwork, shown: Promise<void>): AdNetwork {
  const later =
    <A extends unknown[]>(request: (...args: A) => void) =>
    (...args: A) =>
      void shown.then(() => request(...args));
  return {
    initialise: () => network.initialise(),
    anchoredAdaptiveBannerSize: (width) => network.anchoredAdaptiveBannerSize(width),
    createBanner(unitId, size, request, listener) {
      const banner = network.createBanner(unitId, size, request, listener);
      let released = false;
      const shownBanner: Banner = {
        unitId,
        size,
        request,
        View: banner.View,
        load: () => void shown.then(() => released || banner.load()),
        release() {
          released = true;
          banner.release();
        },
      };
      return shownBanner;
    },
    loadInterstitial: later(network.loadInterstitial.bind(network)),
    loadRewarded: later(network.loadRewarded.bind(network)),
    loadAppOpenAd: later(network.loadAppOpenAd.bind(network)),
    Overlay: network.Overlay,
  };
}
