import { createElement, type ComponentType } from 'react';

import type { AdRequest, Banner, BannerSize } from './types';

/**
 * A banner that no ad SDK stands behind. `load` gets a check to make before it answers the listener:
 * once released, the banner says nothing more and draws nothing.
 */
export function localBanner(
  unitId: string,
  size: BannerSize,
  request: AdRequest,
  load: (stillWanted: () => boolean) => void,
  Drawn?: ComponentType,
): Banner {
  let released = false;
  const stillWanted = () => !released;
  return {
    unitId,
    size,
    request,
    load: () => load(stillWanted),
    release() {
      released = true;
    },
    View: () => (released || !Drawn ? null : createElement(Drawn)),
  };
}
