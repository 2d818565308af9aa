import { Dimensions } from 'react-native';

import { anchoredAdaptiveSize } from './adaptiveBannerSize';
import { localBanner } from './localBanner';
import type { AdError, AdNetwork } from './types';

// No ad SDK runs in the browser: every request fails, so every ad place stays empty and the log says why.
const unavailable: AdError = Object.freeze({ message: 'no ad network in the browser' });

function failSoon(onFailed: (error: AdError) => void): void {
  setTimeout(() => onFailed(unavailable), 0);
}

export const googleMobileAds: AdNetwork = {
  async initialise() {},
  async anchoredAdaptiveBannerSize(width) {
    return anchoredAdaptiveSize(width, Dimensions.get('screen'));
  },
  createBanner(unitId, size, request, listener) {
    return localBanner(unitId, size, request, (stillWanted) =>
      failSoon((error) => stillWanted() && listener.onFailedToLoad(error)),
    );
  },
  loadInterstitial(_unitId, _request, _onLoaded, onFailed) {
    failSoon(onFailed);
  },
  loadRewarded(_unitId, _request, _onLoaded, onFailed) {
    failSoon(onFailed);
  },
  loadAppOpenAd(_unitId, _onLoaded, onFailed) {
    failSoon(onFailed);
  },
};
