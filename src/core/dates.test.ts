/*
 * Pins the day key and the morning/night split at their limits, building dates from local fields
 * because the tested functions read local time.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { formatDateKey, isNightTime, todayKey } from "./dates";

const clockAt = (...fields: [number, number, number, number, number?, number?, number?]) =>
  new ManualClock(new Date(...fields).getTime());

describe("day key and day part", () => {
  it.each([
    [[2026, 0, 5, 0, 0, 0], "2026-01-05"],
    [[2026, 11, 31, 23, 59, 59, 999], "2026-12-31"],
    [[987, 1, 3, 12], "0987-02-03"],
  ] as const)("formatDateKey(%j) is %s", (fields, key) => {
    // Months count from 0, so [987, 1, 3, 12] is 3 February and gives "0987-02-03", its year
    // padded to four digits.
    const d = new Date(fields[0], fields[1], fields[2], fields[3], fields[4] ?? 0, fields[5] ?? 0, fields[6] ?? 0);
    d.setFullYear(fields[0]); // years below 100 would otherwise be read as 19xx
    expect(formatDateKey(d)).toBe(key);
  });

  // Exactly 08:00:00 and 20:00:00 are not night. Before 08:00:00 it is night while the day part is
  // still "morning", so the two results must be checked separately.
  it.each([
    ["00:00:00", [0, 0, 0], true, "morning"],
    ["07:59:59", [7, 59, 59], true, "morning"],
    ["08:00:00", [8, 0, 0], false, "morning"],
    ["12:00:00", [12, 0, 0], false, "morning"],
    ["20:00:00", [20, 0, 0], false, "morning"],
    ["20:00:01", [20, 0, 1], true, "night"],
    ["23:59:59", [23, 59, 59], true, "night"],
  ] as const)("at %s night=%s, day part %s", (_label, [h, m, s], night, part) => {
    const clock = clockAt(2026, 5, 15, h, m, s);
    expect(isNightTime(clock)).toBe(night);
    expect(todayKey(clock)).toEqual({ day: "2026-06-15", morningOrNight: part });
  });
});
