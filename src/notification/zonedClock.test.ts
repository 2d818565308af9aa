/*
 * Checks zonedClock both ways against fixed UTC instants: instantOf for plain, skipped and
 * repeated times, then wallClockAt.
 */
import { localTime } from './testing/localTime';
import { zonedClock } from './zonedClock';

describe('zonedClock', () => {
  it.each([
    ['Asia/Kathmandu', '2026-12-19T07:40', '2026-12-19T01:55:00.000Z'],
    ['America/New_York', '2026-03-08T01:30', '2026-03-08T06:30:00.000Z'],
    ['America/New_York', '2026-03-08T02:30', '2026-03-08T07:30:00.000Z'], // skipped: 03:30 EDT
    ['America/New_York', '2026-11-01T01:30', '2026-11-01T05:30:00.000Z'], // repeated: the earlier, EDT
  ])('%s %s is %s', (zone, time, instant) => {
    expect(new Date(zonedClock(zone).instantOf(localTime(time))).toISOString()).toBe(instant);
  });

  // 07:30Z is the instant that the skipped 02:30 maps to above, so it reads back as 03:30.
  it('reads the wall clock back', () => {
    const clock = zonedClock('America/New_York');
    expect(clock.wallClockAt(Date.parse('2026-03-08T07:30:00Z'))).toEqual(localTime('2026-03-08T03:30'));
  });
});
