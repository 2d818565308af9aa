/*
 * Builds the time zone service around the device's first listed calendar.
 */
import { getCalendars } from 'expo-localization';

import { createIntlTimeZone } from './timeZone';

export const deviceTimeZone = createIntlTimeZone(() => getCalendars()[0]?.timeZone);
