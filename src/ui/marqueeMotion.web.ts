import type { MarqueeTarget } from './marqueeMotion';
import type { MarqueeMotion, MarqueeRound } from './marqueeRound';

// t² and 1 - (1 - t)², the native passes' easings, written exactly as cubic Béziers.
const EASE_IN_QUAD = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';
const EASE_OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

/**
 * Starts the endless passes as one animation of the browser's own: it runs off the main thread,
 * so the menu costs nothing while the learner reads it. Returns how to stop them.
 */
export function startMarquee({ row }: MarqueeTarget, motion: MarqueeMotion, round: MarqueeRound): () => void {
  if (!(row instanceof HTMLElement) || typeof row.animate !== 'function') return () => undefined;
  const shifted = (distance: number) => `translateX(${-distance}px)`;
  const cruiseEnd = motion.accelerationMs + round.cruiseMs;
  const stopped = cruiseEnd + motion.decelerationMs;
  const duration = stopped + motion.pauseAfterRoundMs;
  const animation = row.animate(
    [
      { offset: 0, transform: shifted(0), easing: EASE_IN_QUAD },
      {
        offset: motion.accelerationMs / duration,
        transform: shifted(round.accelerationDistance),
        easing: 'linear',
      },
      {
        offset: cruiseEnd / duration,
        transform: shifted(round.distance - round.decelerationDistance),
        easing: EASE_OUT_QUAD,
      },
      { offset: stopped / duration, transform: shifted(round.distance) },
      { offset: 1, transform: shifted(round.distance) },
    ],
    { duration, iterations: Infinity },
  );
  return () => animation.cancel();
}
