/*
 * Checks the Intl-backed zone with a fixed instant, so that only the chosen zone changes the
 * reading: 01:50 in UTC is 07:35 in Kathmandu, 5 hours 45 minutes ahead.
 */
import { createIntlTimeZone } from './timeZone';

describe('Intl time zone', () => {
  const instant = new Date('2026-12-19T01:50:00Z');

  it('reads the wall clock of the local zone, UTC until a zone is set', () => {
    const zone = createIntlTimeZone(
      () => 'Asia/Kathmandu',
      () => instant,
    );
    expect(zone.now()).toMatchObject({ hour: 1, minute: 50 });
    zone.setLocalZone('Asia/Kathmandu');
    expect(zone.now()).toEqual({ year: 2026, month: 12, day: 19, hour: 7, minute: 35, second: 0 });
  });

  it('accepts the legacy alias that browsers report and rejects an unknown zone', () => {
    const zone = createIntlTimeZone(
      () => 'Asia/Katmandu',
      () => instant,
    );
    zone.setLocalZone('Asia/Katmandu');
    expect(zone.now().hour).toBe(7);
    expect(() => zone.setLocalZone('Mars/Olympus')).toThrow();
    // The formatter is made before the name is kept, so the failed call leaves the earlier zone in
    // force.
    expect(zone.localZone()).toBe('Asia/Katmandu');
  });
});
