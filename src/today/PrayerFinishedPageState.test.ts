// The week is counted in New York, where 8 March 2026 has 23 hours; set before anything reads a Date.
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it, vi } from "vitest";
import { formatDateKey } from "../core/dates";
import { PrayerFinishedPageState, weekFlags, type PrayerFinishedPageDeps } from "./PrayerFinishedPageState";
import { PrayerRecord } from "./PrayerRecord";
import { at, startedStore } from "./today.testing";

afterAll(() => {
  // Assigning undefined to an entry of process.env stores the string "undefined", so a zone that
  // was not set before has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe("week flags", () => {
  // For the Wednesday, getDay is 3, so the offsets run from -3 to 3, Sunday the 8th to Saturday
  // the 14th: the 9th lands at index 1 and the 11th at index 3. The Sunday row also lists the 7th,
  // a prayed day of the week before, which must not light up index 6.
  it.each([
    // Wednesday 11 March 2026 just after midnight: 72 hours back would land on Saturday the 7th.
    ["a Wednesday after the clock change", at(2026, 3, 11, 0, 30), ["2026-03-09", "2026-03-11"], [false, true, false, true, false, false, false]],
    ["a Sunday", at(2026, 3, 8, 23, 30), ["2026-03-08", "2026-03-07"], [true, false, false, false, false, false, false]],
    ["a Saturday", at(2026, 3, 14, 0, 10), ["2026-03-08", "2026-03-14"], [true, false, false, false, false, false, true]],
  ])("on %s", (_, now, prayedDays, flags) => {
    const asked: string[] = [];
    const result = weekFlags(now, (date) => {
      asked.push(formatDateKey(date));
      return prayedDays.includes(formatDateKey(date));
    });
    expect(result).toEqual(flags);
    // Seven different dates mean that no calendar day was asked for twice.
    expect(new Set(asked).size).toBe(7);
  });

  // The stored keys name a date and a slot. The two days are prayed in different slots, 17 and 0,
  // and both must count.
  it("counts a day prayed in any slot, from the stored record", async () => {
    const now = at(2026, 3, 11, 0, 30);
    const { store, clock } = await startedStore(now, { user_pray: { type: "text", value: JSON.stringify({ "2026-03-09[17]": true, "2026-03-11[0]": true }) } });
    const prayers = new PrayerRecord({ store, clock, slotTexts: () => ["0", "6", "12", "17", "20"] });
    // The cast lets the test leave out the other deps; weekFlags reads only the clock and the
    // prayers.
    const state = new PrayerFinishedPageState({ clock, prayers } as unknown as PrayerFinishedPageDeps);
    expect(state.weekFlags()).toEqual([false, true, false, true, false, false, false]);
  });
});

describe("prayer finished page state", () => {
  // The defaults describe a run where everything succeeds and the permission is there; each test
  // overrides just the dep it is about.
  function finished(overrides: Partial<PrayerFinishedPageDeps> = {}) {
    const deps: PrayerFinishedPageDeps = {
      clock: { now: () => at(2026, 3, 11, 9), nowMs: () => at(2026, 3, 11, 9).getTime() },
      analytics: { logEvent: vi.fn(async () => {}), logFirebaseEvent: vi.fn(async () => {}) },
      prayers: { hasPrayed: () => false },
      loadResultCard: async () => ({ content: "Go in peace" }),
      checkOverlayPermission: async () => true,
      openOverlaySettings: async () => true,
      keepAppOnResume: vi.fn(),
      ...overrides,
    };
    return { state: new PrayerFinishedPageState(deps), deps };
  }

  it("shows the card text and the permission in one rebuild; a failed check counts as not granted", async () => {
    const { state } = finished();
    // Each notification records the permission as seen at that moment. A result of exactly [true]
    // proves two things: there was one rebuild, and the permission was already set when it came.
    const rebuilds: boolean[] = [];
    state.subscribe(() => rebuilds.push(state.permissionGranted));
    await state.loadFinishedPageState();
    expect([state.cardText, rebuilds]).toEqual(["Go in peace", [true]]);
    const failed = finished({ checkOverlayPermission: async () => Promise.reject(new Error("no host")) }).state;
    await failed.loadFinishedPageState();
    expect([failed.cardText, failed.permissionGranted]).toEqual(["Go in peace", false]);
  });

  // Only a plain true counts as granted; null, an answer without a decision, ends like false.
  it.each([
    [true, "succeed", true],
    [false, "failed", false],
    [null, "failed", false],
  ])("the alert button's answer %s logs %s", async (answer, action, granted) => {
    const openOverlaySettings = vi.fn(async () => answer);
    const { state, deps } = finished({ openOverlaySettings });
    // Both calls start before the first has settled. The first sets its running flag
    // synchronously, so the second returns at once and the settings open a single time.
    await Promise.all([state.enablePrayerAlert(), state.enablePrayerAlert()]);
    expect(openOverlaySettings).toHaveBeenCalledTimes(1);
    // the trip to the settings must not restart the app on its return
    expect(deps.keepAppOnResume).toHaveBeenCalledBefore(openOverlaySettings);
    // Checks the last call because a "click" event is logged before the answer is known.
    expect(deps.analytics.logEvent).toHaveBeenLastCalledWith("today", { action, path: "prayer", params: { button: "open_daily_prayer" } });
    expect(state.permissionGranted).toBe(granted);
  });
});
