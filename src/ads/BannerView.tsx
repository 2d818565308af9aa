import { StyleSheet, View } from 'react-native';

import type { AdSize, Banner } from '../platform/types';
import type { BannerSlot } from './BannerSlot';

export interface BannerViewProps {
  slot: BannerSlot;
  /** The box a loaded banner is centred in; by default the banner's own size. */
  box?: AdSize;
  /** The room an empty slot takes; by default none. */
  emptyBox?: AdSize;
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

/**
 * Draws a slot: its loaded banner centred in its box, nothing (or the empty box) otherwise. Banners
 * still loading are drawn too, without room, and keep their place in the tree when they load, so a
 * network that loads while drawing is never restarted.
 */
export function BannerView({ slot, box, emptyBox, testID }: BannerViewProps) {
  const shown = slot.banner;
  return (
    <>
      {!shown && emptyBox ? <View style={{ width: emptyBox.width, height: emptyBox.height }} /> : null}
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
