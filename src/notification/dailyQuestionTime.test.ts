/*
 * Runs nextDailyQuestionTime over a table of zones, days and start times and compares whole
 * wall-clock values, so a wrong date fails as well as a wrong hour. Start and expected time are
 * joined to the same day, so a 21:00 start must still give 19:40 of that day, although it is
 * already past.
 */
import { nextDailyQuestionTime } from './dailyQuestionTime';
import { localTime } from './testing/localTime';

describe('nextDailyQuestionTime', () => {
  // New York moves its clocks forward on 2026-03-08 at 02:00; London moves them back on 2026-10-25 at 02:00.
  it.each([
    ['Asia/Kathmandu', '2026-12-19', '06:00', '07:40'],
    ['Asia/Kathmandu', '2026-12-19', '07:40', '07:40'],
    ['Asia/Kathmandu', '2026-12-19', '12:00', '19:40'],
    ['Asia/Kathmandu', '2026-12-19', '21:00', '19:40'],
    ['Asia/Katmandu', '2026-12-19', '12:00', '19:40'],
    ['America/New_York', '2026-03-08', '01:30', '07:40'],
    ['America/New_York', '2026-03-08', '06:00', '07:40'],
    ['America/New_York', '2026-03-08', '12:00', '19:40'],
    ['America/New_York', '2026-03-08', '21:00', '19:40'],
    ['Europe/London', '2026-10-25', '01:30', '07:40'],
    ['Europe/London', '2026-10-25', '12:00', '19:40'],
    ['Europe/London', '2026-10-25', '21:00', '19:40'],
    ['Asia/Kathmandu', '2026-12-31', '23:59', '19:40'],
  ])('%s, started %s %s: first at %s that day', (zone, day, start, expected) => {
    expect(nextDailyQuestionTime(localTime(`${day}T${start}`), zone)).toEqual(
      localTime(`${day}T${expected}`),
    );
  });
});
