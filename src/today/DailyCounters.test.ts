// Days are counted in New York, where 8 March 2026 has 23 hours; set before anything reads a Date.
const originalTz = process.env.TZ;
// In a zone without a clock change, steps of 24 hours and steps of calendar days would agree, and
// the cases around 8 March could not tell them apart.
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it } from "vitest";
import type { PreferenceValue } from "../platform/preferences";
import { DailyCounters } from "./DailyCounters";
import { at, startedStore } from "./today.testing";

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

async function counters(now: Date, seed: Record<string, PreferenceValue> = {}, basePoints = 10) {
  const { store, clock } = await startedStore(now, seed);
  return { counters: new DailyCounters({ store, clock, basePoints: () => basePoints }), store, clock };
}

const points = (credited: Record<string, unknown>): Record<string, PreferenceValue> => ({
  user_daily_reward_points: { type: "text", value: JSON.stringify(credited) },
});

describe("start days", () => {
  it("records each day once, in the order first seen", async () => {
    // One minute before midnight: the two records made now fall on the same day and leave one
    // entry, while the record at 0:00 starts the next.
    const { counters: days, store, clock } = await counters(at(2026, 3, 7, 23, 59));
    expect(days.countStartDays()).toBe(0);
    await days.recordStartDay();
    await days.recordStartDay();
    clock.set(at(2026, 3, 8, 0, 0));
    await days.recordStartDay();
    clock.set(at(2026, 3, 9, 12));
    await days.recordStartDay();
    expect(store.get("startDays")).toEqual(["2026-03-07", "2026-03-08", "2026-03-09"]);
    expect(days.countStartDays()).toBe(3);
  });
});

describe("daily reward points", () => {
  // Today is 10 March; 8 March, two days back, is the short day.
  it.each([
    ["no earlier day", {}, 10, 10],
    ["yesterday", { "2026-03-09": 10 }, 10, 15],
    ["yesterday with 0 points", { "2026-03-09": 0 }, 10, 15],
    ["yesterday as null", { "2026-03-09": null }, 10, 10],
    ["two days", { "2026-03-09": 10, "2026-03-08": 15 }, 10, 20],
    ["a gap before the day before yesterday", { "2026-03-08": 15, "2026-03-07": 10 }, 10, 10],
    ["today alone", { "2026-03-10": 40 }, 10, 10],
    ["six days", { "2026-03-09": 1, "2026-03-08": 1, "2026-03-07": 1, "2026-03-06": 1, "2026-03-05": 1, "2026-03-04": 1 }, 10, 40],
    ["seven days", { "2026-03-09": 1, "2026-03-08": 1, "2026-03-07": 1, "2026-03-06": 1, "2026-03-05": 1, "2026-03-04": 1, "2026-03-03": 1 }, 10, 40],
    ["yesterday with a base of 15", { "2026-03-09": 15 }, 15, 22],
  ])("%s gives the Amen its points", async (_, credited, base, expected) => {
    // With a base of 10, each credited day in a row before today adds 5, so two days give 20 and
    // six give 40; a seventh adds nothing. A missing or null day ends the count, even if older
    // days are credited. Half of 15 is cut to 7, which gives 22.
    const { counters: c } = await counters(at(2026, 3, 10, 9), points(credited), base);
    expect(c.dailyRewardPoints()).toBe(expected);
  });

  it("counts yesterday by the calendar just after midnight of the short day's next day", async () => {
    // 24 hours before 00:30 on 9 March is 23:30 on 7 March
    const { counters: c } = await counters(at(2026, 3, 9, 0, 30), points({ "2026-03-08": 10 }));
    // One calendar day back is 00:30 on 8 March, which is credited, so 10 + 5. A step of 24 hours
    // would look up 7 March, find nothing and give 10.
    expect(c.dailyRewardPoints()).toBe(15);
  });

  it("adds to a day's credit, and credits started without waiting all land", async () => {
    const { counters: c, store } = await counters(at(2026, 3, 10, 9), points({ "2026-03-09": 5 }));
    // Each call reads, adds and writes before it returns its promise, so the next one sees its
    // result: 15 + 10 = 25 for 10 March and 5 + 10 = 15 for 9 March. An await between the read and
    // the write would let later calls start from an old record and lose credits.
    const started = [c.addDailyRewardPoints("2026-03-10", 15), c.addDailyRewardPoints("2026-03-10", 10), c.addDailyRewardPoints("2026-03-09", 10)];
    await Promise.all(started);
    expect(JSON.parse(store.get("dailyRewardPoints")!)).toEqual({ "2026-03-09": 15, "2026-03-10": 25 });
  });
});

describe("guides after a prayer", () => {
  const day = 86_400_000;
  // Answered at noon on 6 March (EST); three calendar days later is noon on 9 March (EDT), 71 hours on.
  const answered = at(2026, 3, 6, 12).getTime();
  // The first moment at which a decline no longer holds, and the last at which an added widget can
  // still be offered.
  const bound = at(2026, 3, 9, 12).getTime();
  const answer = (ms: number): Record<string, PreferenceValue> => ({
    user_widget_guide_show_succ: { type: "integer", value: ms },
    user_rate_guide_show_succ: { type: "integer", value: ms },
  });

  // The sign of the stored time carries the answer: negative for a decline, positive for a
  // success, 0 for none. Both guides get the same value, and they differ only after a success: a
  // submitted rating suppresses its guide at once and for good, an added widget only once the
  // bound has passed.
  it.each([
    ["never answered", 0, bound, false, false],
    ["declined two days ago", -answered, answered + 2 * day, true, true],
    ["declined, 1 ms before the bound", -answered, bound - 1, true, true],
    ["declined, at the bound", -answered, bound, false, false],
    ["declined four days ago", -answered, answered + 4 * day, false, false],
    ["succeeded a day ago", answered, answered + day, false, true],
    ["succeeded, at the bound", answered, bound, false, true],
    ["succeeded, 1 ms after the bound", answered, bound + 1, true, true],
    ["succeeded four days ago", answered, answered + 4 * day, true, true],
  ])("%s: widget guide suppressed %s, rate guide suppressed %s", async (_, stored, now, widget, rate) => {
    const { counters: c } = await counters(new Date(now), answer(stored));
    expect([c.isWidgetGuideSuppressed(), c.isRateGuideSuppressed()]).toEqual([widget, rate]);
  });

  // The flags are checked before the answers. An answer of 0 would suppress neither guide, so both
  // results here come from the flags alone.
  it("a flag restored as true suppresses its guide whatever the answer says", async () => {
    const { counters: c } = await counters(new Date(bound), {
      ...answer(0),
      user_widget_guide_show: { type: "bool", value: true },
      user_rate_guide_show: { type: "bool", value: true },
    });
    expect([c.isWidgetGuideSuppressed(), c.isRateGuideSuppressed()]).toEqual([true, true]);
  });

  it("stores an answer as the signed time of now", async () => {
    const { counters: c, store, clock } = await counters(new Date(answered));
    c.setWidgetGuideResult(false);
    c.setRateGuideResult(true);
    expect([store.get("widgetGuideResult"), store.get("rateGuideResult")]).toEqual([-answered, answered]);
    // A later answer replaces the earlier one, sign and time together.
    clock.set(answered + 1);
    c.setWidgetGuideResult(true);
    expect(store.get("widgetGuideResult")).toBe(answered + 1);
  });
});
