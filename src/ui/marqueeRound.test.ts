import { marqueeRound, type MarqueeMotion } from './marqueeRound';

const motion: MarqueeMotion = {
  velocity: 25,
  blankSpace: 20,
  startPadding: 10,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
};

describe('marqueeRound', () => {
  it('moves one text and gap per pass: speeding up over 1 s, slowing over 0.5 s, 25 px/s between', () => {
    // 700 px: 12.5 px to reach speed, 6.25 px to stop, the remaining 681.25 px at 25 px/s.
    expect(marqueeRound(motion, 680)).toEqual({
      distance: 700,
      accelerationDistance: 12.5,
      cruiseMs: 27250,
      decelerationDistance: 6.25,
    });
  });

  it('shares a pass too short for both speed changes between them, never running back', () => {
    // 37.5 px to speed up and 12.5 px to stop would take 50 px; the pass has 25.
    expect(marqueeRound({ ...motion, accelerationMs: 3000, decelerationMs: 1000 }, 5)).toEqual({
      distance: 25,
      accelerationDistance: 18.75,
      cruiseMs: 0,
      decelerationDistance: 6.25,
    });
  });
});
