import { Animated, Easing } from 'react-native';

import type { MarqueeMotion, MarqueeRound } from './marqueeRound';

export interface MarqueeTarget {
  /** The offset that the row's transform follows. */
  offset: Animated.Value;
  /** The row itself, for drivers that move it directly. */
  row: unknown;
}

/** Starts the endless passes on the native driver; returns how to stop them. */
export function startMarquee(
  { offset }: MarqueeTarget,
  motion: MarqueeMotion,
  round: MarqueeRound,
): () => void {
  const move = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(offset, { toValue, duration, easing, useNativeDriver: true });
  const pass = Animated.loop(
    Animated.sequence([
      move(round.accelerationDistance, motion.accelerationMs, Easing.in(Easing.quad)),
      move(round.distance - round.decelerationDistance, round.cruiseMs, Easing.linear),
      move(round.distance, motion.decelerationMs, Easing.out(Easing.quad)),
      // Holding still rather than Animated.delay, which would take the loop off the native driver.
      move(round.distance, motion.pauseAfterRoundMs, Easing.linear),
    ]),
  );
  offset.setValue(0);
  pass.start();
  return () => pass.stop();
}
