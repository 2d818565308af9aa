import mobileAds, { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';

import type { AdNetwork } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const googleMobileAds: AdNetwork = {
  async initialise() {
    await mobileAds().initialize();
  },
  loadAppOpenAd(unitId, onLoaded, onFailed) {
    const ad = AppOpenAd.createForAdRequest(unitId, {});
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      offLoaded();
      offError();
      onLoaded({ show: () => ad.show() });
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      offLoaded();
      offError();
      onFailed({ message: messageOf(error) });
    });
    ad.load();
  },
};
