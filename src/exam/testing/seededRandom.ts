import type { RandomSource } from '../../platform/types';

/** A reproducible random source (mulberry32): the same seed gives the same draws. */
export class SeededRandom implements RandomSource {
  constructor(private state: number) {}

  nextInt(bound: number): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.floor(unit * bound);
  }
}
