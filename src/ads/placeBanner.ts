import type { AdError, Banner, BannerListener } from '../platform/types';
import type { AdOwner } from './AdOwner';
import type { BannerSlot } from './BannerSlot';

/** What one banner procedure adds to the common handling of a banner's events. */
export interface BannerReactions {
  loaded(): void;
  failed(error: AdError): void;
  opened?(): void;
  closed?(): void;
}

/**
 * The part every banner procedure shares: the banner joins the slot at once, fills it when it loads
 * (freeing the one it replaces) and is freed when it fails. After the screen has closed a banner
 * that loads is freed at once and nothing else happens.
 */
export function placeBanner(
  owner: AdOwner,
  slot: BannerSlot,
  create: (listener: BannerListener) => Banner,
  reactions: BannerReactions,
): Banner {
  const banner = create({
    onLoaded() {
      if (!slot.holds(banner)) return;
      if (!owner.take(banner)) return;
      reactions.loaded();
      const replaced = slot.fill(banner);
      if (replaced) owner.release(replaced);
      owner.redraw();
    },
    onFailedToLoad(error) {
      if (!slot.holds(banner)) return;
      slot.remove(banner);
      owner.release(banner);
      if (owner.closed) return;
      reactions.failed(error);
      owner.redraw();
    },
    onOpened() {
      if (!owner.closed) reactions.opened?.();
    },
    onClosed() {
      if (!owner.closed) reactions.closed?.();
    },
  });
  slot.add(banner);
  // Drawn at once, without room, so that a network that loads while drawing can start.
  owner.redraw();
  banner.load();
  return banner;
}
