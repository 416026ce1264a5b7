// New York time, so that the streak is also checked across the two clock changes of 2026. The zone is set
// before anything reads a Date (and restored for the next file of the worker).
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock.testing";
import { type PreferenceStore } from "../../platform/preferences";
import { openMemoryPreferences } from "../../platform/preferences.testing";
import { UserDataStore } from "../userData/UserDataStore";
import { MedalEngine, type MedalType } from "./MedalEngine";

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted instead.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

/** Local time in New York: month 1-12. */
const at = (month: number, day: number, hour = 12, minute = 0) => new Date(2026, month - 1, day, hour, minute);

/**
 * Builds an engine over a real store and in-memory preferences, with the clock at noon on June 1,
 * 2026. The seed is written before the store is created, so damaged or earlier records are already
 * there when the engine first reads.
 */
async function startEngine(seed: Record<string, string> = {}) {
  const prefs: PreferenceStore = await openMemoryPreferences();
  for (const [key, value] of Object.entries(seed)) prefs.set(key, { type: "text", value });
  const clock = new ManualClock(at(6, 1).getTime());
  const store = new UserDataStore({ openPreferences: async () => prefs, clock });
  await store.restoreReadingPosition();
  const engine = new MedalEngine({ store, clock });
  // Reads the preferences directly, past the engine, so a check sees what was really written; a
  // key that is absent gives null.
  const json = (name: string) => JSON.parse(prefs.getString(name) ?? "null");
  /** Runs the engine once at each instant and answers what each run earned. */
  const checkAt = async (type: MedalType, instants: Date[]) => {
    const earned: (number | undefined)[] = [];
    for (const instant of instants) {
      clock.set(instant);
      // Awaited one by one: the engine reads the clock when it records and again when it counts,
      // so the clock may move on only after a run is finished.
      earned.push(await engine.checkMedalEarned(type));
    }
    return earned;
  };
  return { engine, prefs, clock, json, checkAt };
}

/**
 * Both ends are included: days(6, 1, 10) gives ten instants, June 1 to June 10.
 */
const days = (month: number, from: number, to: number, hour = 12, minute = 0) =>
  Array.from({ length: to - from + 1 }, (_, i) => at(month, from + i, hour, minute));

describe("medal engine", () => {
  it("runs in New York time", () => {
    // 240 minutes behind UTC is New York's summer time. Under a zone without these clock changes
    // the cases further down would prove nothing.
    expect(new Date(Date.UTC(2026, 5, 1, 12)).getTimezoneOffset()).toBe(240);
  });

  it("earns 1, 3 and 7 once each on a daily run, and a longer run stays at 7", async () => {
    const { engine, json, checkAt } = await startEngine();
    const earned = await checkAt("bible", days(6, 1, 10));
    // Day 2 counts 2, which is no level. From day 8 on the count stops at 7, which is a level but
    // already held, so nothing is earned.
    expect(earned).toEqual([1, undefined, 3, undefined, undefined, undefined, 7, undefined, undefined, undefined]);
    expect(engine.countMedalStreakDays("bible")).toBe(7);
    expect(json("user_medal_earned")).toEqual({ bible: [1, 3, 7] });
  });

  it("records every activity of a day and earns only on the first", async () => {
    const { json, checkAt } = await startEngine();
    // The evening run still counts one day, and level 1 is held since the morning.
    expect(await checkAt("bible", [at(6, 1, 9), at(6, 1, 21)])).toEqual([1, undefined]);
    expect(json("user_medal_data")).toEqual({ "2026-06-01": ["bible", "bible"] });
    expect(json("user_medal_earned")).toEqual({ bible: [1] });
  });

  it("restarts the count after a missed day, and a new run earns nothing already held", async () => {
    const { engine, clock, checkAt } = await startEngine();
    expect(await checkAt("plan", [at(6, 1), at(6, 2), at(6, 3)])).toEqual([1, undefined, 3]);
    // June 4 is left out, so the count from June 5 finds June 5, misses June 4 and stops at 1.
    clock.set(at(6, 5));
    await engine.recordMedalActivity("plan");
    expect(engine.countMedalStreakDays("plan")).toBe(1);
    // June 6 counts 2, no level; June 7 counts 3, which the first run already earned.
    expect(await checkAt("plan", [at(6, 6), at(6, 7)])).toEqual([undefined, undefined]);
    expect(engine.countMedalStreakDays("plan")).toBe(3);
  });

  it("keeps the types apart", async () => {
    const { engine, json, checkAt } = await startEngine();
    await checkAt("quiz", days(6, 1, 3));
    expect(await checkAt("amen", [at(6, 3, 18)])).toEqual([1]);
    expect(engine.countMedalStreakDays("amen")).toBe(1);
    // The clock still stands on June 3, whose list now holds both quiz and amen, so the quiz run
    // is counted from there back to June 1.
    expect(engine.countMedalStreakDays("quiz")).toBe(3);
    expect(engine.countMedalStreakDays("bible")).toBe(0);
    expect(json("user_medal_earned")).toEqual({ quiz: [1, 3], amen: [1] });
    expect(engine.isMedalLevelEarned("amen", 3)).toBe(false);
  });

  it("goes on over damaged records: text that is no JSON is kept aside, a day or type that is no list starts anew", async () => {
    const { engine, prefs, json } = await startEngine({
      user_medal_data: "{broken",
      user_medal_earned: JSON.stringify({ bible: "7", quiz: [1] }),
    });
    // The unreadable day record counts as empty, so today is day 1. The text "7" is not a list, so
    // no bible level counts as held and a new list replaces it, while the quiz list is carried
    // over.
    expect(await engine.checkMedalEarned("bible")).toBe(1);
    expect(prefs.getString("unparsed_user_medal_data")).toBe("{broken");
    expect(json("user_medal_earned")).toEqual({ bible: [1], quiz: [1] });

    prefs.set("user_medal_data", { type: "text", value: JSON.stringify({ "2026-06-01": null, "2026-05-31": ["bible"] }) });
    // Today's null ends the count at once, so yesterday's valid entry is never reached.
    expect(engine.countMedalStreakDays("bible")).toBe(0);
  });

  describe("across the clock changes (New York, 2026)", () => {
    // Each row gives the instants to record and the streak expected at the last of them. Steps of
    // 24 hours would give 2 instead of 1 in the first and third rows.
    it.each([
      // March 8 has 23 hours: stepping back 24 hours from just after midnight on March 9 lands on March 7.
      ["spring: a missed March 8 is not skipped over", [at(3, 7, 12), at(3, 9, 0, 30)], 1],
      ["spring: March 7, 8 and 9 count three", [at(3, 7, 23, 30), at(3, 8, 0, 30), at(3, 9, 0, 30)], 3],
      // November 1 has 25 hours: stepping back 24 hours from late on November 1 lands on November 1 again.
      ["autumn: late on November 1 the day is not counted twice", [at(10, 30, 12), at(11, 1, 23, 30)], 1],
      ["autumn: October 31, November 1 and 2 count three", [at(10, 31, 23, 30), at(11, 1, 23, 30), at(11, 2, 0, 30)], 3],
    ])("%s", async (_, instants, streak) => {
      const { engine, clock } = await startEngine();
      for (const instant of instants) {
        clock.set(instant);
        await engine.recordMedalActivity("amen");
      }
      expect(engine.countMedalStreakDays("amen")).toBe(streak);
    });

    // Each row starts four days before the change, so March 8 and November 1 are day 5 and the
    // 7-day medal needs a count that crosses it.
    it.each([
      ["spring", 3, 4],
      ["autumn", 10, 28],
    ])("a daily run through the %s change earns 1, 3 and 7 on days 1, 3 and 7", async (_, month, first) => {
      const { checkAt } = await startEngine();
      // Just after midnight, where a 24-hour step is most likely to land on the wrong day.
      const instants = Array.from({ length: 8 }, (_, i) => new Date(2026, month - 1, first + i, 0, 30));
      expect(await checkAt("quiz", instants)).toEqual([1, undefined, 3, undefined, undefined, undefined, 7, undefined]);
    });
  });
});
