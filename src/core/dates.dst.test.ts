// The time zone must be set before anything reads a Date, so this file sets it first (and restores it, in case
// the worker runs another file afterwards).
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { isNightTime, todayKey } from "./dates";
import { currentTheme } from "./theme";

// Instants written in UTC, so the expectations do not depend on how local time is computed.
const utc = (iso: string) => new ManualClock(new Date(iso).getTime());

afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe("day key and night across the 2026 daylight-saving changes (New York)", () => {
  it("runs in New York time", () => {
    expect(new Date(Date.UTC(2026, 5, 1, 12)).getTimezoneOffset()).toBe(240);
  });

  it.each([
    // March 8: clocks jump from 02:00 EST to 03:00 EDT.
    ["2026-03-08T06:59:59Z", "01:59:59 EST", "2026-03-08", true, "morning"],
    ["2026-03-08T07:00:00Z", "03:00:00 EDT", "2026-03-08", true, "morning"],
    ["2026-03-08T11:59:59Z", "07:59:59 EDT", "2026-03-08", true, "morning"],
    ["2026-03-08T12:00:00Z", "08:00:00 EDT", "2026-03-08", false, "morning"],
    ["2026-03-09T00:00:00Z", "20:00:00 EDT", "2026-03-08", false, "morning"],
    ["2026-03-09T00:00:01Z", "20:00:01 EDT", "2026-03-08", true, "night"],
    ["2026-03-09T03:59:59Z", "23:59:59 EDT", "2026-03-08", true, "night"],
    ["2026-03-09T04:00:00Z", "00:00:00 EDT", "2026-03-09", true, "morning"],
    // November 1: clocks fall back from 02:00 EDT to 01:00 EST.
    ["2026-11-01T03:59:59Z", "23:59:59 EDT", "2026-10-31", true, "night"],
    ["2026-11-01T04:00:00Z", "00:00:00 EDT", "2026-11-01", true, "morning"],
    ["2026-11-01T06:30:00Z", "01:30:00 EST (second time)", "2026-11-01", true, "morning"],
    ["2026-11-01T12:59:59Z", "07:59:59 EST", "2026-11-01", true, "morning"],
    ["2026-11-01T13:00:00Z", "08:00:00 EST", "2026-11-01", false, "morning"],
    ["2026-11-02T01:00:00Z", "20:00:00 EST", "2026-11-01", false, "morning"],
    ["2026-11-02T01:00:01Z", "20:00:01 EST", "2026-11-01", true, "night"],
    ["2026-11-02T04:59:59Z", "23:59:59 EST", "2026-11-01", true, "night"],
    ["2026-11-02T05:00:00Z", "00:00:00 EST", "2026-11-02", true, "morning"],
  ] as const)("%s (%s): day %s, night=%s, %s", (iso, _local, day, night, part) => {
    const clock = utc(iso);
    expect(todayKey(clock)).toEqual({ day, morningOrNight: part });
    expect(isNightTime(clock)).toBe(night);
  });

  it("the theme rule follows local time on the change days", () => {
    const darkStored = (key: string) => (key === "user_theme" ? 3 : undefined);
    expect(currentTheme(darkStored, utc("2026-03-08T11:59:59Z"))).toBe("normal");
    expect(currentTheme(darkStored, utc("2026-03-08T12:00:01Z"))).toBe("dark");
    expect(currentTheme(darkStored, utc("2026-11-01T12:59:59Z"))).toBe("normal");
    expect(currentTheme(darkStored, utc("2026-11-01T13:00:01Z"))).toBe("dark");
  });
});
