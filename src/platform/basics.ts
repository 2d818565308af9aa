/*
 * Puts the runtime's console, timeouts, clock and random numbers behind the app's service
 * interfaces.
 */
import type { Clock, DebugLog, RandomSource, Timer } from './types';

export const consoleLog: DebugLog = {
  log(line) {
    console.log(line);
  },
};

export const realTimer: Timer = {
  start(milliseconds, onFire) {
    const handle = setTimeout(onFire, milliseconds);
    return () => clearTimeout(handle);
  },
};

export const systemClock: Clock = {
  now: () => Date.now(),
};

export const mathRandom: RandomSource = {
  // A bound of 4 gives 0 to 3.
  nextInt: (bound) => Math.floor(Math.random() * bound),
};
