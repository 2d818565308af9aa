import { StyleSheet, View } from 'react-native';

import type { AdSize, Banner } from '../platform/types';
import type { BannerSlot } from './BannerSlot';

export interface BannerViewProps {
  slot: BannerSlot;
  /** The box a loaded banner is centred in; by default the banner's own size. */
  box?: AdSize;
  /** The room an empty slot takes; by default none. */
  emptyBox?: AdSize;
  /**
   * Keeps a requested banner's room (its box, empty over the page's background) until it loads or
   * fails, so that what lies below does not move under a finger when it fills.
   */
  keepRoom?: boolean;
  /** Put on the box of a loaded banner. */
  testID?: string;
}

const keys = new WeakMap<Banner, number>();
let nextKey = 0;

function keyOf(banner: Banner): number {
  let key = keys.get(banner);
  if (key === undefined) {
    key = nextKey++;
    keys.set(banner, key);
  }
  return key;
}

/** The room of a slot that shows nothing yet: with keepRoom a loading banner's box, else the empty box. */
function roomOf(slot: BannerSlot, box: AdSize | undefined, emptyBox: AdSize | undefined, keepRoom: boolean) {
  if (slot.banner) return undefined;
  const loading = slot.drawn[slot.drawn.length - 1];
  if (keepRoom && loading) return box ?? loading.size;
  return emptyBox;
}

/**
 * Draws a slot: its loaded banner centred in its box, nothing (or the kept room) otherwise. Banners
 * still loading are drawn too, without size of their own, and keep their place in the tree when they
 * load, so a network that loads while drawing is never restarted.
 */
export function BannerView({ slot, box, emptyBox, keepRoom = false, testID }: BannerViewProps) {
  const shown = slot.banner;
  const room = roomOf(slot, box, emptyBox, keepRoom);
  return (
    <>
      {room ? (
        // Empty, so the page's background shows through.
        <View style={{ width: room.width, height: room.height }} testID="banner-room" />
      ) : null}
      {slot.drawn.map((banner) => {
        const loaded = banner === shown;
        const size = box ?? banner.size;
        return (
          <View
            key={keyOf(banner)}
            testID={loaded ? testID : undefined}
            style={loaded ? [styles.box, { width: size.width, height: size.height }] : styles.loading}
          >
            <banner.View />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { width: 0, height: 0, overflow: 'hidden' },
});
