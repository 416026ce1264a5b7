/*
 * Checks the countdown from two-digit padding up to the whole text, on fixed local times.
 */
import { describe, expect, it } from "vitest";
import { builtInConfigDefaults } from "../core/config/globalConfig";
import { ManualClock } from "../platform/clock.testing";
import { buildCountdownText, padTwoDigits } from "./countdown";
import { nextPrayerTime, prayerSlots } from "./prayerSlots";
import { at } from "./today.testing";

describe("next-prayer countdown", () => {
  it.each([
    [0, "00"],
    [9, "09"],
    [10, "10"],
    [123, "123"],
  ])("padTwoDigits(%i) is %s", (n, text) => expect(padTwoDigits(n)).toBe(text));

  const slots = prayerSlots(builtInConfigDefaults().prayTime);
  // At 13:45:10 the next slot is 17:00, 3 h 14 min 50 s away; at 20:30 no later slot is left, so
  // the target is the coming midnight.
  it.each([
    [at(2026, 5, 4, 13, 45, 10), "03:14:50"],
    [at(2026, 5, 4, 20, 30, 0), "03:30:00"],
    [at(2026, 5, 4, 16, 59, 59), "00:00:01"],
  ])("at %s the text is %s", (now, text) => {
    const clock = new ManualClock(now.getTime());
    expect(buildCountdownText(nextPrayerTime(slots, clock.now()), clock.now())).toBe(text);
  });

  it("stays at 00:00:00 once the target has passed, and does not wrap hours at 24", () => {
    const target = at(2026, 5, 4, 17);
    expect(buildCountdownText(target, at(2026, 5, 4, 17, 0, 5))).toBe("00:00:00");
    // Two days are 48 hours, and 01:02:03 on top gives 49:02:03.
    expect(buildCountdownText(at(2026, 5, 6, 1, 2, 3), at(2026, 5, 4, 0))).toBe("49:02:03");
  });
});
