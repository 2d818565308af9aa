/** How a scrolling strip moves: every pass speeds up, runs, slows down and pauses. */
export interface MarqueeMotion {
  /** Logical pixels per second while running. */
  velocity: number;
  /** Room between one repetition of the text and the next. */
  blankSpace: number;
  /** Where the text starts, from the left edge. */
  startPadding: number;
  pauseAfterRoundMs: number;
  /** The speed rises linearly over this time... */
  accelerationMs: number;
  /** ...and falls, easing out, over this one. */
  decelerationMs: number;
}

export interface MarqueeRound {
  /** One pass moves the text by its own width and the blank space, so the next copy takes its place. */
  distance: number;
  accelerationDistance: number;
  cruiseMs: number;
  decelerationDistance: number;
}

/** One pass for a text of the given width; the speed changes without a jump between the phases. */
export function marqueeRound(motion: MarqueeMotion, textWidth: number): MarqueeRound {
  const distance = textWidth + motion.blankSpace;
  // Rising or falling linearly, the speed averages half the velocity.
  const speedingUp = (motion.velocity * motion.accelerationMs) / 2000;
  const slowingDown = (motion.velocity * motion.decelerationMs) / 2000;
  // A pass too short for both speed changes shares its distance between them, never running back.
  const scale = Math.min(1, distance / (speedingUp + slowingDown));
  const cruise = distance - (speedingUp + slowingDown) * scale;
  return {
    distance,
    accelerationDistance: speedingUp * scale,
    cruiseMs: (cruise / motion.velocity) * 1000,
    decelerationDistance: slowingDown * scale,
  };
}
