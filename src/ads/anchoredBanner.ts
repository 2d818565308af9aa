import type { AdSize, BannerSize, Services } from '../platform/types';
import type { AdOwner } from './AdOwner';
import type { BannerSlot } from './BannerSlot';
import { placeBanner } from './placeBanner';
import { keywordRequestFor } from './requests';

/** The banner's own kind, the first word of its log lines. */
const KIND = 'BannerAd';

export type BannerSizeRule = 'adaptive' | AdSize;

export interface AnchoredBannerOptions {
  /** The kind of screen or component; all its banners share one keyword request. */
  screenKind: string;
  unitId: string;
  /** The network's adaptive size, or a fixed size that still waits for (and needs) an adaptive one. */
  size: BannerSizeRule;
  /** The screen's current width in logical pixels. */
  screenWidth: number;
}

async function adaptiveSize(services: Services, width: number): Promise<BannerSize | undefined> {
  try {
    return await services.ads.anchoredAdaptiveBannerSize(width);
  } catch {
    return undefined;
  }
}

/**
 * Requests one banner for the slot with the keyword request; completes once the load has been handed
 * to the network. No adaptive size means no banner for the life of the screen.
 */
export async function createAnchoredBanner(
  owner: AdOwner,
  services: Services,
  slot: BannerSlot,
  { screenKind, unitId, size, screenWidth }: AnchoredBannerOptions,
): Promise<void> {
  const adaptive = await adaptiveSize(services, Math.trunc(screenWidth));
  if (owner.closed) return;
  if (!adaptive) {
    services.log.log('Unable to get height of anchored banner.');
    return;
  }
  const bannerSize: BannerSize = size === 'adaptive' ? adaptive : { width: size.width, height: size.height };
  const log = (line: string) => services.log.log(`${KIND}${line}`);
  placeBanner(
    owner,
    slot,
    (listener) => services.ads.createBanner(unitId, bannerSize, keywordRequestFor(screenKind), listener),
    {
      loaded: () => log(' loaded.'),
      failed: (error) => log(` failedToLoad: ${error.message}`),
      opened: () => log(' onAdOpened.'),
      closed: () => log(' onAdClosed.'),
    },
  );
}
