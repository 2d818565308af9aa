import type { DebugLog, OneShotTimer, RandomSource } from './types';

export const consoleLog: DebugLog = {
  log(line) {
    console.log(line);
  },
};

export const realTimer: OneShotTimer = {
  start(milliseconds, onFire) {
    setTimeout(onFire, milliseconds);
  },
};

export const mathRandom: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};
