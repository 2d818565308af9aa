import { createIntlTimeZone } from '../platform/timeZone';
import type { LocalDateTime } from '../platform/types';

const DAY_MS = 86_400_000;

/** Moments in one zone, from the same Intl zone data as the app's clock. */
export interface ZonedClock {
  /**
   * The instant (ms since the epoch) of a wall-clock time. As with Temporal's "compatible": a time that
   * a transition repeats is its earlier instant, one that it skips is moved forward by the gap.
   */
  instantOf(time: LocalDateTime): number;
  wallClockAt(instant: number): LocalDateTime;
}

function asIfUtc(time: LocalDateTime): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
}

const clocks = new Map<string, ZonedClock>();

/** One clock a zone: a zone's Intl formatter is costly to make. */
export function zonedClock(zone: string): ZonedClock {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = newZonedClock(zone);
    clocks.set(zone, clock);
  }
  return clock;
}

function newZonedClock(zone: string): ZonedClock {
  const reader = createIntlTimeZone(() => zone);
  reader.setLocalZone(zone);
  const wallClockAt = (instant: number) => reader.wallClockAt(instant);
  const offsetAt = (instant: number) => asIfUtc(wallClockAt(instant)) - instant;
  return {
    wallClockAt,
    instantOf(time) {
      const wall = asIfUtc(time);
      // A day either side there is at most one transition, so these are the only offsets that can apply.
      const offsetBefore = offsetAt(wall - DAY_MS);
      const offsetAfter = offsetAt(wall + DAY_MS);
      const exact = [wall - offsetBefore, wall - offsetAfter].filter(
        (instant) => asIfUtc(wallClockAt(instant)) === wall,
      );
      return exact.length > 0 ? Math.min(...exact) : wall - offsetBefore;
    },
  };
}
