import { createIntlTimeZone } from './timeZone';
import type { LocalDateTime, TimeZoneService } from './types';

const localFields = (instant: Date): LocalDateTime => ({
  year: instant.getFullYear(),
  month: instant.getMonth() + 1,
  day: instant.getDate(),
  hour: instant.getHours(),
  minute: instant.getMinutes(),
  second: instant.getSeconds(),
});

const browserZoneName = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The browser's own zone, read from Date's local fields. Intl comes in only when a zone is set by
 * name or the zone's name is asked for: its first use in a page sets up its locale data, a task of
 * some 80 ms on a slow phone.
 */
export function createBrowserTimeZone(clock: () => Date = () => new Date()): TimeZoneService {
  let named: TimeZoneService | undefined;
  return {
    async loadAll() {},
    async deviceZoneName() {
      return browserZoneName();
    },
    setLocalZone(name) {
      const zone = createIntlTimeZone(() => name, clock);
      zone.setLocalZone(name);
      named = zone;
    },
    localZone: () => named?.localZone() ?? browserZoneName(),
    now: () => named?.now() ?? localFields(clock()),
    wallClockAt: (instant) => named?.wallClockAt(instant) ?? localFields(new Date(instant)),
  };
}

export const deviceTimeZone = createBrowserTimeZone();
