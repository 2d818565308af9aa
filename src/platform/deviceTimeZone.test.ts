/*
 * Compares the browser's time zone service, which reads Date's local fields, with the one built on
 * zone data, then checks a zone set by name.
 */
import { createBrowserTimeZone } from './deviceTimeZone.web';
import { createIntlTimeZone } from './timeZone';

describe("the browser's time zone", () => {
  const instants = ['2026-03-29T00:59:59Z', '2026-07-01T12:00:00Z', '2026-12-19T01:50:00Z'].map(Date.parse);

  it('reads the same wall clock as the zone data, without Intl', () => {
    const ownZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const fromZoneData = createIntlTimeZone(() => ownZone);
    fromZoneData.setLocalZone(ownZone);
    const expected = instants.map((instant) => fromZoneData.wallClockAt(instant));
    // The spy starts only after the expected values are computed, because that work may use Intl
    // itself.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const zone = createBrowserTimeZone(() => new Date(instants[2]));
    expect(instants.map((instant) => zone.wallClockAt(instant))).toEqual(expected);
    expect(zone.now()).toEqual(expected[2]);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });

  it('keeps to a zone set by name, and rejects an unknown one', () => {
    const zone = createBrowserTimeZone(() => new Date(instants[2]));
    zone.setLocalZone('Asia/Kathmandu');
    // Kathmandu is 5:45 ahead of UTC, so 01:50 becomes 07:35.
    expect([zone.localZone(), zone.now()]).toEqual([
      'Asia/Kathmandu',
      { year: 2026, month: 12, day: 19, hour: 7, minute: 35, second: 0 },
    ]);
    expect(() => zone.setLocalZone('Mars/Olympus')).toThrow();
    // The failed call throws before the new zone is stored, so the earlier one stays.
    expect(zone.localZone()).toBe('Asia/Kathmandu');
  });
});
