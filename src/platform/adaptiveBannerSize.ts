import type { AdSize, BannerSize } from './types';

/**
 * The anchored adaptive banner size in portrait, by the ad network's documented rule: the width asked
 * for, a height in the proportion of a 320 by 50 banner, at least 50 and at most 90 or 15% of the
 * portrait screen height, whichever is smaller. A width under 1 has no size.
 */
export function anchoredAdaptiveSize(width: number, screen: AdSize): BannerSize | undefined {
  if (!Number.isFinite(width) || width < 1) return undefined;
  const wholeWidth = Math.floor(width);
  const portraitHeight = Math.max(screen.width, screen.height);
  const largest = Math.min(90, Math.floor(portraitHeight * 0.15));
  const height = Math.max(50, Math.min(largest, Math.round((wholeWidth * 50) / 320)));
  return { width: wholeWidth, height, anchoredAdaptive: true };
}
