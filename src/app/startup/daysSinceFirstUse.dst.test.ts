// The time zone must be set before anything reads a Date, so this file sets it first (and restores it, in case
// the worker runs another file afterwards).
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, expect, it } from "vitest";
import { wholeDaysBetween } from "./daysSinceFirstUse";

afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

it.each([
  // A day is counted once the same local time comes round, however many hours the clock change made it.
  ["2026-03-07T17:00:00Z", "2026-03-08T16:00:00Z", 1], // 12:00 EST to 12:00 EDT: 23 hours
  ["2026-10-31T16:00:00Z", "2026-11-01T16:30:00Z", 0], // 12:00 EDT to 11:30 EST: 24.5 hours
  ["2026-02-20T14:00:00Z", "2026-03-22T13:00:00Z", 30], // 09:00 EST to 09:00 EDT
  ["2026-02-20T14:00:00Z", "2026-03-22T12:59:59Z", 29],
  ["2026-03-05T12:00:00Z", "2026-03-04T12:00:00Z", 0], // a clock set back before the first use
])("from %s to %s: %i whole days (New York)", (first, now, days) => {
  expect(wholeDaysBetween(new Date(first), new Date(now))).toBe(days);
});
