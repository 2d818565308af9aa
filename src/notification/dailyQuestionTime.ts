import type { LocalDateTime } from '../platform/types';
import { zonedClock } from './zonedClock';

/** The daily question comes at 07:40, or 12 hours later for a start after that. */
export const DAILY_QUESTION_TIME = Object.freeze({ hour: 7, minute: 40 });
const LATER_BY_MS = 12 * 3_600_000;

/** Today's 07:40 in the zone, or 12 hours on when that has passed (19:40, itself past after 19:40). */
export function nextDailyQuestionTime(now: LocalDateTime, zone: string): LocalDateTime {
  const clock = zonedClock(zone);
  const scheduled = clock.instantOf({ ...now, ...DAILY_QUESTION_TIME, second: 0 });
  return scheduled < clock.instantOf(now)
    ? clock.wallClockAt(scheduled + LATER_BY_MS)
    : clock.wallClockAt(scheduled);
}
