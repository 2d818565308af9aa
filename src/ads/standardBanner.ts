import type { AdSize, Services } from '../platform/types';
import type { AdOwner } from './AdOwner';
import { adUnits, UNSUPPORTED_PLATFORM } from './adUnits';
import type { BannerSlot } from './BannerSlot';
import { placeBanner } from './placeBanner';
import { plainRequest } from './requests';

export const STANDARD_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/**
 * Requests a 320 by 50 banner with the banner unit and a plain request; the slot shows it once loaded.
 * onLoadedChange serves screens that keep a loaded flag. Outside Android and iOS nothing is requested
 * and "Unsupported platform" is logged.
 */
export function createStandardBanner(
  owner: AdOwner,
  services: Services,
  slot: BannerSlot,
  onLoadedChange?: (loaded: boolean) => void,
): void {
  const unitId = adUnits.standardBannerOn(services.platform);
  if (unitId === undefined) {
    services.log.log(UNSUPPORTED_PLATFORM);
    return;
  }
  placeBanner(
    owner,
    slot,
    (listener) => services.ads.createBanner(unitId, STANDARD_BANNER_SIZE, plainRequest, listener),
    {
      loaded: () => onLoadedChange?.(true),
      failed: (error) => {
        services.log.log(`Failed to load a banner ad: ${error.message}`);
        onLoadedChange?.(false);
      },
    },
  );
}
