// The day is cut into prayer slots that begin at the configured hours. A slot keeps the text it was configured
// with ("06" stays "06") because that text is part of the stored record's keys; only comparisons read its number.
import { builtInConfigDefaults } from "../core/config/globalConfig";

export interface PrayerSlot {
  /** As configured; used in keys and requests. */
  text: string;
  hour: number;
}

function parseSlots(texts: readonly string[]): PrayerSlot[] {
  const slots: PrayerSlot[] = [];
  for (const raw of texts) {
    const text = raw.trim();
    if (!/^\d{1,2}$/.test(text)) continue;
    const hour = Number(text);
    if (hour <= 23) slots.push({ text, hour });
  }
  return slots;
}

/**
 * The slots of the configured hour texts in ascending order. Entries that are not an hour of the day are
 * skipped; when none is left the built-in list is used, so there is always a slot.
 */
export function prayerSlots(configured: readonly string[]): PrayerSlot[] {
  let slots = parseSlots(configured);
  if (slots.length === 0) slots = parseSlots(builtInConfigDefaults().prayTime);
  return slots.sort((a, b) => a.hour - b.hour);
}

/**
 * The slot that the hour of `now` lies in: the latest slot not after it. A list without 0 leaves the small
 * hours before its first slot; they count as that first slot.
 */
export function currentSlot(slots: readonly PrayerSlot[], now: Date): PrayerSlot {
  const hour = now.getHours();
  let found = slots[0];
  for (const slot of slots) if (slot.hour <= hour) found = slot;
  return found;
}

/** When the next slot begins: the first slot after the current hour today, else midnight that begins tomorrow. */
export function nextPrayerTime(slots: readonly PrayerSlot[], now: Date): Date {
  const hour = now.getHours();
  const next = slots.find((slot) => slot.hour > hour);
  // Built from calendar fields, so a daylight-saving change cannot move it off the hour or the day.
  if (next === undefined) return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), next.hour, 0, 0, 0);
}

/** The offset from UTC in whole hours, truncated toward zero (UTC+5:30 gives 5, UTC-3:30 gives -3). */
export function timezoneHours(date: Date): number {
  return utcOffsetHours(-date.getTimezoneOffset());
}

export function utcOffsetHours(offsetMinutesEast: number): number {
  // `|| 0` turns -0 into 0, so it is written "0"
  return Math.trunc(offsetMinutesEast / 60) || 0;
}
