import { strings } from './strings';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as minutes and seconds, "29:05"; whole seconds, rounded up, so zero shows only at zero. */
export function clockText(millisecondsLeft: number): string {
  const seconds = Math.ceil(Math.max(0, millisecondsLeft) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** A sitting's date and time of day as the phone's clock shows them, "2026-01-05 14:30". */
export function dateText(epochMs: number): string {
  const date = new Date(epochMs);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/** A duration in whole minutes and seconds, "12 मिनेट 5 सेकेन्ड". */
export function durationText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return strings.duration(Math.floor(seconds / 60), seconds % 60);
}
