import type { AdNetwork } from './types';

// No ad SDK runs in the browser: every request fails, so every ad place stays empty.
const unavailable = { message: 'no ad network in the browser' };

export const googleMobileAds: AdNetwork = {
  async initialise() {},
  loadAppOpenAd(_unitId, _onLoaded, onFailed) {
    setTimeout(() => onFailed(unavailable), 0);
  },
};
