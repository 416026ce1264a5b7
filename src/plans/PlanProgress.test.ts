/*
 * Checks plan progress, daily marks and the widget's record against a real user-data store over
 * in-memory preferences. setUp writes the seeded keys before it makes PlanProgress, so the first
 * read finds them. The results are then looked up in the preferences for the stored text, in the
 * backend for what was written through, and in the uploader for whether a sync began. The Study
 * tab's refresh is tested apart from this, with a callback registry alone.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { PreferenceStore } from "../platform/preferences";
import { MemoryPreferencesBackend } from "../platform/preferences.testing";
import type { StudyPageCallbacks } from "../core/shell/pageCallbacks";
import { UserDataStore } from "../core/userData/UserDataStore";
import { CallbackRegistry } from "../core/view/CallbackRegistry";
import { PlanProgress, refreshStudyTab, type PlanProgressDeps } from "./PlanProgress";
import type { StudyPlan } from "./planTypes";

/**
 * The upload counts below rest on a signed-in account: without one a raise would be stored but not
 * synced.
 */
const signedIn = JSON.stringify({ type: "google", uid: "uid-1" });

/**
 * The account is written before the seed, so a seed can replace it. Preferences, backend and
 * uploader are made anew on each call, so no test sees the data of another.
 */
async function setUp(seed: Record<string, string> = {}, deps: Partial<PlanProgressDeps> = {}) {
  const backend = new MemoryPreferencesBackend();
  const prefs = new PreferenceStore(backend);
  await prefs.open();
  prefs.setString("firebase_info", signedIn);
  for (const [key, value] of Object.entries(seed)) prefs.setString(key, value);
  const uploader = { pushUserData: vi.fn(async () => "ok") };
  const store = new UserDataStore({ openPreferences: async () => prefs, clock: new ManualClock(0), uploader });
  await store.restoreReadingPosition();
  const reportError = vi.fn();
  const progress = new PlanProgress({
    store,
    reportError,
    resUrlBase: () => "https://res.example.test",
    downloadImageBase64: async () => "UE5H",
    ...deps,
  });
  return { progress, prefs, store, backend, uploader, reportError };
}

/**
 * A count of 7 makes 6 the last step.
 */
function plan(id: string, count = 7): StudyPlan {
  return { _id: id, title: `Title ${id}`, category: "Hope", count, list: [], image: `plan/cover/${id}.jpg` };
}

describe("raisePlanProgress", () => {
  it.each([
    // stored, raised to, then read, whether it is written and synced
    [undefined, -2, -2, true],
    [3, -2, 3, false],
    [-2, 0, 0, true],
    [4, 1, 4, false],
    [2, 5, 5, true],
  ])("from %s to %i reads %i (written and synced: %s)", async (stored, step, expected, written) => {
    const seed: Record<string, string> = stored === undefined ? {} : { user_plan: JSON.stringify({ p: stored, other: 1 }) };
    const { progress, prefs, uploader } = await setUp(seed);
    const before = prefs.getString("user_plan");
    // A plan without a member takes -2 although planProgress reads it as -1, the larger number:
    // the raise compares with the stored member, not with that reading. A stored 3 is above -2 and
    // returns early, while a stored -2 gives way to 0.
    progress.raisePlanProgress("p", step);
    expect(progress.planProgress("p")).toBe(expected);
    expect(uploader.pushUserData).toHaveBeenCalledTimes(written ? 1 : 0);
    // The neighbour must survive, because a raise writes the whole object back.
    if (written) expect(JSON.parse(prefs.getString("user_plan")!)).toEqual({ ...(stored === undefined ? {} : { other: 1 }), p: expected });
    else expect(prefs.getString("user_plan")).toBe(before);
  });

  it("reads a member that is no whole number as never started, and a raise replaces it", async () => {
    const { progress, prefs } = await setUp({ user_plan: JSON.stringify({ a: 1.5, b: "3", c: null, d: 2 }) });
    expect(["a", "b", "c", "d", "none"].map((id) => progress.planProgress(id))).toEqual([-1, -1, -1, 2, -1]);
    // The text "3" takes no part in the comparison, so even step 0 replaces it.
    progress.raisePlanProgress("b", 0);
    expect(JSON.parse(prefs.getString("user_plan")!)).toMatchObject({ b: 0, d: 2 });
  });

  it("reads an undecodable user_plan as no progress, reports it once and leaves it in place until a real raise", async () => {
    const { progress, prefs, reportError } = await setUp({ user_plan: "{not json" });
    expect(progress.planProgress("p")).toBe(-1);
    expect(progress.planProgress("q")).toBe(-1);
    // The second read is answered from the kept empty object, so the text is not examined again.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(prefs.getString("user_plan")).toBe("{not json");
    expect(prefs.getString("unparsed_user_plan")).toBe("{not json");

    progress.raisePlanProgress("p", 0);
    expect(JSON.parse(prefs.getString("user_plan")!)).toEqual({ p: 0 });
    expect(prefs.getString("unparsed_user_plan")).toBe("{not json");
  });

  it("reads the progress again after a restore, so a raise does not write the older copy back", async () => {
    const { progress, prefs, store } = await setUp({ user_plan: JSON.stringify({ a: 1 }) });
    // This read fills the kept copy. Without it the raise would read the restored text anyway, and
    // the test would prove nothing.
    expect(progress.planProgress("a")).toBe(1);
    store.restoreUserData({ user_plan: JSON.stringify({ a: 6, b: 2 }) });
    progress.raisePlanProgress("c", 0);
    // With the older copy still kept, a would go back to 1 and b would be lost.
    expect(JSON.parse(prefs.getString("user_plan")!)).toEqual({ a: 6, b: 2, c: 0 });
  });
});

describe("daily marks", () => {
  it("keeps two marks of one day started together, and the other days", async () => {
    const { progress, backend } = await setUp({ user_plan_daily: JSON.stringify({ "2026-03-01": { a: true } }) });
    expect(progress.isPlanDoneOnDay("2026-03-02", "a")).toBe(false);
    // Each call reads, changes and sets before its first await, so the second finds the mark of
    // the first.
    await Promise.all([progress.markPlanDoneOnDay("2026-03-02", "a"), progress.markPlanDoneOnDay("2026-03-02", "b")]);
    // completes only once written through to the backend
    expect(JSON.parse(JSON.parse(backend.data.get("user_plan_daily")!).v)).toEqual({
      "2026-03-01": { a: true },
      "2026-03-02": { a: true, b: true },
    });
    expect(["a", "b", "c"].map((id) => progress.isPlanDoneOnDay("2026-03-02", id))).toEqual([true, true, false]);
  });

  it.each([
    ["nothing stored", undefined],
    ["a day that is no object", JSON.stringify({ "2026-03-02": true })],
    ["a member that is no true", JSON.stringify({ "2026-03-02": { a: "yes" } })],
  ])("is not done with %s, and a mark then stores the day", async (_, stored) => {
    const { progress, prefs, uploader } = await setUp(stored === undefined ? {} : { user_plan_daily: stored });
    expect(progress.isPlanDoneOnDay("2026-03-02", "a")).toBe(false);
    await progress.markPlanDoneOnDay("2026-03-02", "a");
    // A day that is no object is replaced by a new one; in the last row the day stays and only its
    // member a is overwritten.
    expect(JSON.parse(prefs.getString("user_plan_daily")!)["2026-03-02"]).toEqual({ a: true });
    expect(uploader.pushUserData).not.toHaveBeenCalled();
  });
});

describe("saveSharePlanDailyData", () => {
  it.each([
    // stored progress, step count, finished
    [undefined, 7, 1],
    [-2, 7, 1],
    [0, 7, 2],
    [3, 7, 5],
    // a finished plan stays on its last step
    [6, 7, 7],
  ])("stores progress %s of %i steps as finished %i", async (stored, count, finished) => {
    const { progress, prefs } = await setUp(stored === undefined ? {} : { user_plan: JSON.stringify({ p: stored }) });
    await progress.saveSharePlanDailyData(plan("p", count));
    // Stored steps count from 0 and the shown step from 1, and the user is on the one after the
    // last finished: 3 gives 3 + 2 = 5. For 6 the sum 8 is capped at the count, 7. No progress and
    // -2 both give 1.
    expect(JSON.parse(prefs.getString("share_plan_daily_data")!).finished).toBe(finished);
  });

  it("stores the members in order with the picture of the plan's full address as Base64", async () => {
    const download = vi.fn(async () => "UE5H");
    const { progress, prefs } = await setUp({}, { downloadImageBase64: download });
    await progress.saveSharePlanDailyData(plan("p"));
    expect(download).toHaveBeenCalledWith("https://res.example.test/plan/cover/p.jpg");
    // Compared as text, since parsing would hide a change in the members' order.
    expect(prefs.getString("share_plan_daily_data")).toBe('{"title":"Title p","category":"Hope","count":7,"finished":1,"image":"UE5H"}');
  });

  it("persists the record as the widget reads it, plain JSON text, and reads one stored with a type tag before", async () => {
    const { progress, prefs, store, backend } = await setUp({ share_plan_daily_data: '{"title":"Old"}' });
    await prefs.flush();
    // written before the store knew the key is the widget's: tagged
    expect(JSON.parse(backend.data.get("share_plan_daily_data")!)).toEqual({ t: "s", v: '{"title":"Old"}' });
    expect(store.get("sharePlanDailyData")).toBe('{"title":"Old"}');
    await progress.saveSharePlanDailyData(plan("p"));
    await prefs.flush();
    const raw = backend.data.get("share_plan_daily_data")!;
    // One parse gives the record itself here, with no t and v around it.
    expect(JSON.parse(raw)).toMatchObject({ title: "Title p", finished: 1 });
    const reopened = new PreferenceStore(backend);
    await reopened.open();
    // A newly opened store must hand out the untagged text whole and not take the JSON object for
    // a tagged value.
    expect(reopened.getString("share_plan_daily_data")).toBe(raw);
  });

  it("stores a failed picture as null, and no plan leaves the record as it was", async () => {
    const { progress, prefs } = await setUp({}, { downloadImageBase64: async () => undefined });
    await progress.saveSharePlanDailyData(plan("p"));
    // JSON.stringify would leave out an undefined member; null keeps image in the record.
    expect(JSON.parse(prefs.getString("share_plan_daily_data")!).image).toBeNull();
    const before = prefs.getString("share_plan_daily_data");
    await progress.saveSharePlanDailyData(null);
    expect(prefs.getString("share_plan_daily_data")).toBe(before);
  });
});

describe("refreshStudyTab", () => {
  it("runs the Study tab's refresh once the tab pages exist, and does nothing before", () => {
    const callbacks = new CallbackRegistry<StudyPageCallbacks>();
    const refresh = vi.fn();
    callbacks.set("refresh", refresh);
    refreshStudyTab(undefined);
    refreshStudyTab({ studyPage: undefined });
    refreshStudyTab({ studyPage: { callbacks } });
    // Only the third call had a page with callbacks; the first two end at the optional chaining.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
