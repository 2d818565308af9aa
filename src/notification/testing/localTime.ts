/*
 * Splits the text into five numbers, the month staying 1-based, with seconds set to zero.
 */
import type { LocalDateTime } from '../../platform/types';

/** "2026-03-08T01:30" as a wall-clock time. */
export function localTime(iso: string): LocalDateTime {
  const [year, month, day, hour, minute] = iso.split(/[-T:]/).map(Number);
  return { year, month, day, hour, minute, second: 0 };
}
