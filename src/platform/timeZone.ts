import type { LocalDateTime, TimeZoneService } from './types';

const fieldNames = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

function formatterFor(zone: string): Intl.DateTimeFormat {
  // Throws a RangeError for a zone that the time-zone data does not know.
  return new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

export function wallClock(formatter: Intl.DateTimeFormat, instant: Date): LocalDateTime {
  const parts = formatter.formatToParts(instant);
  const value = (name: (typeof fieldNames)[number]) =>
    Number(parts.find((part) => part.type === name)?.value ?? NaN);
  const time = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const name of fieldNames) time[name] = value(name);
  return time;
}

/** The local zone of the app, looked up in the platform's Intl time-zone data. */
export function createIntlTimeZone(
  deviceZone: () => string | null | undefined,
  clock: () => Date = () => new Date(),
): TimeZoneService {
  let zone = 'UTC';
  // Made when first needed: an Intl formatter is costly to make, and start-up sets the zone anyway.
  let formatter: Intl.DateTimeFormat | undefined;
  return {
    async loadAll() {
      // Intl carries the whole zone database already.
    },
    async deviceZoneName() {
      const name = deviceZone();
      if (!name) throw new Error('the device reports no time zone');
      return name;
    },
    setLocalZone(name) {
      formatter = formatterFor(name);
      zone = name;
    },
    localZone: () => zone,
    now: () => wallClock((formatter ??= formatterFor(zone)), clock()),
    wallClockAt: (instant) => wallClock((formatter ??= formatterFor(zone)), new Date(instant)),
  };
}
