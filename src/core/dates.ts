// Day keys and the morning/night split that key the stored records. All in local time; the clock is passed in
// so tests (and the browser tests' fake clock) decide what "now" is.

import { systemClock, type Clock } from "../platform/clock";

/** A local time of the given date's day (hours, minutes, seconds). Built from fields, so a DST change cannot shift it. */
function atLocalTime(date: Date, hours: number, minutes = 0, seconds = 0): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, seconds, 0).getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** The day key of a date: its local "yyyy-mm-dd". */
export function formatDateKey(date: Date = systemClock.now()): string {
  return pad(date.getFullYear(), 4) + "-" + pad(date.getMonth() + 1, 2) + "-" + pad(date.getDate(), 2);
}

/** True after 20:00:00 or before 08:00:00 of today (both limits excluded). */
export function isNightTime(clock: Clock = systemClock): boolean {
  const now = clock.now();
  const ms = now.getTime();
  return ms > atLocalTime(now, 20) || ms < atLocalTime(now, 8);
}

export type DayPart = "morning" | "night";

/** "night" only after 20:00:00; the small hours still count as the day's morning. */
export function dayPartOf(date: Date): DayPart {
  return date.getTime() > atLocalTime(date, 20) ? "night" : "morning";
}

export interface TodayKey {
  day: string;
  morningOrNight: DayPart;
}

/** Today's day key and day part. */
export function todayKey(clock: Clock = systemClock): TodayKey {
  const now = clock.now();
  return { day: formatDateKey(now), morningOrNight: dayPartOf(now) };
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * A stored date-time text ("yyyy-mm-dd", optionally with " HH:mm", ":ss" and fractions of a second) as a local
 * moment; undefined for anything else, a day that is not on the calendar included.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = dateTimePattern.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  const milliseconds = match[7] === undefined ? 0 : Math.floor(Number(match[7].padEnd(6, "0")) / 1000);
  if (hours! > 23 || minutes! > 59 || seconds! > 59) return undefined;
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds, milliseconds);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year!, month! - 1, day!);
  if (date.getFullYear() !== year || date.getMonth() !== month! - 1 || date.getDate() !== day) return undefined;
  return date;
}
