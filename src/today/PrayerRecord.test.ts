// Days are counted in New York, where 8 March 2026 has 23 hours; set before anything reads a Date.
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it } from "vitest";
import type { PreferenceValue } from "../platform/preferences";
import { PrayerRecord } from "./PrayerRecord";
import { currentSlot, nextPrayerTime, prayerSlots, utcOffsetHours } from "./prayerSlots";
import { at, startedStore } from "./today.testing";

// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set before has to be deleted again.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

/**
 * Used in two roles: the configured list unless a test gives its own, and the list prayerSlots is
 * expected to fall back to. It therefore has to match the built-in default.
 */
const defaults = ["0", "6", "8", "12", "17", "20"];

/**
 * Seeds the preference under its stored name, user_pray, which the store serves as "pray". Without
 * `pray` nothing is seeded, so the test starts from an absent record.
 */
async function record(now: Date, options: { slots?: string[]; pray?: Record<string, unknown> } = {}) {
  const seed: Record<string, PreferenceValue> = options.pray ? { user_pray: { type: "text", value: JSON.stringify(options.pray) } } : {};
  const { store, clock } = await startedStore(now, seed);
  const prayers = new PrayerRecord({ store, clock, slotTexts: () => options.slots ?? defaults });
  return { prayers, store, clock };
}

describe("prayer slots", () => {
  // A slot runs from its own hour to the last minute before the next one: 16:59 still belongs to
  // 12, and 17:00 already to 17.
  it.each([
    ["00:30", 0, 30, "0"],
    ["05:59", 5, 59, "0"],
    ["06:00", 6, 0, "6"],
    ["13:45", 13, 45, "12"],
    ["16:59", 16, 59, "12"],
    ["17:00", 17, 0, "17"],
    ["23:59", 23, 59, "20"],
  ])("at %s the current default slot is %s", (_, hour, minute, slot) => {
    expect(currentSlot(prayerSlots(defaults), at(2026, 3, 8, hour, minute)).text).toBe(slot);
  });

  // Entries that are not whole hours of a day are dropped one by one, 24 included; the default
  // list steps in only when none is left. Sorting goes by hour, and the text stays as written
  // because it becomes part of the record's key.
  it.each([
    ["an unsorted list", ["17", "0", "6"], ["0", "6", "17"]],
    ["non-numeric entries", ["0", "noon", "", "6.5", "12", "24"], ["0", "12"]],
    ["nothing usable", ["abc", ""], defaults],
    ["an empty list", [], defaults],
    ["a zero-padded hour", ["0", "06"], ["0", "06"]],
  ])("%s gives the slots %j", (_, configured, texts) => {
    expect(prayerSlots(configured).map((slot) => slot.text)).toEqual(texts);
  });

  // A mark made at 05:00 thus goes under slot 8 of the same day, and that slot already counts as
  // prayed when 8 o'clock comes.
  it("before the first slot of a list without 0, the first slot is current instead of none", () => {
    expect(currentSlot(prayerSlots(["8", "20"]), at(2026, 3, 8, 5)).text).toBe("8");
  });

  // The next slot must lie strictly later, so 06:00 sharp gives 8, not 6. After the last slot the
  // first one of the following day is taken, across the year's end too.
  it.each([
    ["05:10", at(2026, 6, 10, 5, 10), defaults, at(2026, 6, 10, 6)],
    ["06:00 sharp", at(2026, 6, 10, 6), defaults, at(2026, 6, 10, 8)],
    ["13:45:10", at(2026, 6, 10, 13, 45, 10), defaults, at(2026, 6, 10, 17)],
    ["20:00", at(2026, 6, 10, 20), defaults, at(2026, 6, 11, 0)],
    ["13:00 with slots 0 and 12", at(2026, 6, 10, 13), ["0", "12"], at(2026, 6, 11, 0)],
    ["23:30 before the 23-hour day", at(2026, 3, 7, 23, 30), defaults, at(2026, 3, 8, 0)],
    ["31 December", at(2026, 12, 31, 21), defaults, at(2027, 1, 1, 0)],
  ])("after %s the next prayer begins at the expected local time", (_, now, slots, next) => {
    expect(nextPrayerTime(prayerSlots(slots), now)).toEqual(next);
  });

  // The offset is cut toward zero, not rounded down: -210 minutes are -3.5 hours and give -3,
  // where rounding down would give -4.
  it.each([
    ["+05:30", 330, 5],
    ["+05:45", 345, 5],
    ["-03:30", -210, -3],
    ["-09:30", -570, -9],
    ["-00:30", -30, 0],
    ["0", 0, 0],
    ["+14", 840, 14],
  ])("UTC%s is sent as %i whole hours", (_, minutes, hours) => {
    // Compared as text because toBe tells -0 from 0, and cutting -30 minutes toward zero can yield
    // -0. Both print as "0".
    expect(String(utcOffsetHours(minutes))).toBe(String(hours));
  });
});

describe("PrayerRecord", () => {
  it("marks the current slot of today, which stays prayed until the next slot begins", async () => {
    // At 13:45 the current slot is 12, which explains the key below. At 17:00 the question about
    // the current slot turns false, while the one about the whole day stays true.
    const { prayers, store, clock } = await record(at(2026, 3, 8, 13, 45));
    expect(prayers.hasPrayed({ currentSlotOnly: true })).toBe(false);
    prayers.markCurrentSlotPrayed();
    expect(JSON.parse(store.get("pray")!)).toEqual({ "2026-03-08[12]": true });
    clock.set(at(2026, 3, 8, 16, 59));
    expect(prayers.hasPrayed({ currentSlotOnly: true })).toBe(true);
    clock.set(at(2026, 3, 8, 17, 0));
    expect(prayers.hasPrayed({ currentSlotOnly: true })).toBe(false);
    expect(prayers.hasPrayed()).toBe(true);
  });

  it("keeps a configured slot text as written in the key", async () => {
    const { prayers, store } = await record(at(2026, 3, 8, 7), { slots: ["0", "06", "12"] });
    prayers.markCurrentSlotPrayed();
    expect(Object.keys(JSON.parse(store.get("pray")!))).toEqual(["2026-03-08[06]"]);
    expect(prayers.hasPrayed({ currentSlotOnly: true })).toBe(true);
  });

  it("answers for a given day, counting only slots of the current list", async () => {
    // Each seeded day tests one rule: 8 is a slot of the list, 9 is not, and a stored false does
    // not count as prayed.
    const { prayers } = await record(at(2026, 3, 9, 12), {
      pray: { "2026-03-07[8]": true, "2026-03-06[9]": true, "2026-03-05[12]": false },
    });
    expect(prayers.hasPrayed({ date: at(2026, 3, 7, 1) })).toBe(true);
    // The clock stands at 12:00, so this asks for slot 12 on 7 March, where only slot 8 is marked.
    expect(prayers.hasPrayed({ date: at(2026, 3, 7, 1), currentSlotOnly: true })).toBe(false);
    expect(prayers.hasPrayed({ date: at(2026, 3, 6) })).toBe(false);
    expect(prayers.hasPrayed({ date: at(2026, 3, 5) })).toBe(false);
    expect(prayers.hasPrayed()).toBe(false);
  });

  it.each([
    ["three slots on two days", { "2025-01-01[0]": true, "2025-01-01[6]": true, "2025-01-02[8]": true }, 2],
    ["a false entry", { "2025-01-01[0]": false, "2025-01-02[8]": true }, 1],
    ["an empty record", {}, 0],
  ])("counts prayed days over %s", async (_, pray, days) => {
    expect((await record(at(2026, 3, 8), { pray })).prayers.countPrayedDays()).toBe(days);
  });

  // The second mark at 9:00 hits slot 8 again. The record then holds two keys, but the counter has
  // gone up with each call, to 3.
  it("counts the Amen taps from an absent counter", async () => {
    const { prayers, clock } = await record(at(2026, 3, 8, 6));
    expect(prayers.prayTimes()).toBe(0);
    prayers.markCurrentSlotPrayed();
    clock.set(at(2026, 3, 8, 9));
    prayers.markCurrentSlotPrayed();
    prayers.markCurrentSlotPrayed();
    expect(prayers.prayTimes()).toBe(3);
  });

  it("reads the record again after a restore, so a later mark keeps the restored days", async () => {
    const { prayers, store } = await record(at(2026, 3, 8, 9), { pray: { "2026-03-01[0]": true } });
    // This read matters for the test: it makes PrayerRecord keep its copy of the record. Without
    // it the first read would come after the restore and find the new days even if the copy were
    // never dropped.
    expect(prayers.countPrayedDays()).toBe(1);
    store.restoreUserData({ user_pray: JSON.stringify({ "2026-02-01[0]": true, "2026-02-02[6]": true }) });
    expect(prayers.countPrayedDays()).toBe(2);
    prayers.markCurrentSlotPrayed();
    // The restored record replaces the old one, so 1 March is gone. Writing from an outdated copy
    // would have brought it back and lost both February days.
    expect(JSON.parse(store.get("pray")!)).toEqual({ "2026-02-01[0]": true, "2026-02-02[6]": true, "2026-03-08[8]": true });
  });
});
