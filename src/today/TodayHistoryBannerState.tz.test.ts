// The time zone must be set before anything reads a Date, so this file sets it first (and restores it, in case
// the worker runs another file afterwards).
const originalTz = process.env.TZ;
process.env.TZ = "America/Los_Angeles";

import { afterAll, describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { historyDay } from "./TodayHistoryBannerState";

afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe("the history card's day (Los Angeles, UTC-7 in April)", () => {
  it.each([
    // an hour before local midnight the UTC date is already the next day
    ["2026-04-15T06:00:00Z", "2026-04-14"],
    ["2026-04-15T08:00:00Z", "2026-04-15"],
  ])("at %s asks for %s", (instant, day) => {
    expect(historyDay(new ManualClock(new Date(instant).getTime()))).toBe(day);
  });
});
