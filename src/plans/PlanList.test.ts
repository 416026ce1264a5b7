/*
 * Checks which plan is picked for the day and where the plan list comes from. The planList helper
 * builds a PlanList over fakes: the given plans become the JSON text of the asset, progress and
 * done marks are plain arguments, and the last argument replaces single dependencies. The picking
 * cases compare the chosen id. The source cases watch the asset reader and the error reporter to
 * tell memo, stored text and asset apart.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { seededRandom } from "../platform/random";
import { PlanList, type PlanListDeps } from "./PlanList";
import type { StudyPlan } from "./planTypes";

const today = "2026-04-12";
/**
 * Local time, with months counted from 0, so 3 is April. The day must agree with the key above,
 * because the fake done marks hold for that key alone.
 */
const clock = new ManualClock(new Date(2026, 3, 12, 9, 0).getTime());

/**
 * With a count of 5 the steps run from 0 to 4, so a stored progress of 4 leaves none (4 + 1 < 5 is
 * false). The pick looks at count, so the single list entry does not matter to it.
 */
function plan(id: string, count = 5): StudyPlan {
  return { _id: id, title: id, category: "Hope", count, list: [{ step: 0, bible_id: "b", book_id: "JHN", chapter_id: 3 }] };
}

/** A plan list over fixed progress and the plans done today. */
function planList(plans: StudyPlan[], progress: Record<string, number>, doneToday: string[] = [], deps: Partial<PlanListDeps> = {}) {
  const readAsset = vi.fn(async () => JSON.stringify(plans));
  const list = new PlanList({
    memo: new Map(),
    cachedListText: () => undefined,
    readAsset,
    languageCode: () => "es",
    progress: {
      planProgress: (id) => progress[id] ?? -1,
      isPlanDoneOnDay: (day, id) => day === today && doneToday.includes(id),
    },
    clock,
    newRandom: () => seededRandom(7),
    reportError: vi.fn(),
    ...deps,
  });
  return { list, readAsset };
}

describe("pickDailyPlan", () => {
  const plans = [plan("a"), plan("b"), plan("c"), plan("d")];
  it.each([
    ["the first started plan not done today", { a: 1, b: 0 }, ["a"], "b"],
    ["the later of two started plans both done today", { a: 1, b: 0 }, ["a", "b"], "b"],
    ["a joined plan as a started one", { c: -2 }, [], "c"],
    // seed 7 draws the first of b, c and d
    ["a never-started plan when the only started one is finished", { a: 4 }, [], "b"],
    ["nothing when every plan is finished", { a: 4, b: 4, c: 4, d: 4 }, [], null],
    ["a started plan before a never-started one, even when done today", { d: 0 }, ["d"], "d"],
  ])("gives %s", async (_, progress, done, expected) => {
    // In the first row a is done, so it is only remembered, and b at 0 is returned at once. In the
    // second both are done, and b is the last one remembered.
    const { list } = planList(plans, progress, done);
    expect((await list.pickDailyPlan())?._id ?? null).toBe(expected);
  });

  it("gives nothing for an empty list", async () => {
    expect(await planList([], {}).list.pickDailyPlan()).toBeNull();
  });

  it("draws the never-started plan from a newly seeded source on every call", async () => {
    const seeds = [1, 2, 3, 4, 5, 6];
    let call = 0;
    // Each pick that has to draw takes the next seed, so the counter also tells how many sources
    // were made.
    const { list } = planList(plans, { a: 4 }, [], { newRandom: () => seededRandom(seeds[call++]) });
    const picks = new Set<string | undefined>();
    for (const _ of seeds) picks.add((await list.pickDailyPlan())?._id);
    expect(call).toBe(seeds.length);
    expect([...picks].every((id) => ["b", "c", "d"].includes(id!))).toBe(true);
    // A source seeded alike on each call would repeat one plan six times.
    expect(picks.size).toBeGreaterThan(1);
  });
});

describe("the plan list's source", () => {
  it("reads the content language's asset once and gives a new list on every read without a memo", async () => {
    const { list, readAsset } = planList([plan("a")], {});
    const first = await list.loadPlanList();
    const second = await list.loadPlanList();
    expect(first).toEqual([plan("a")]);
    // The asset's text is kept but the decoded list is not: the second load parses the text again
    // into new objects.
    expect(second).not.toBe(first);
    expect(readAsset).toHaveBeenCalledTimes(1);
    expect(readAsset).toHaveBeenCalledWith("assets/config/plan-es.json");
  });

  it("hands out the memo's list when the start-up has put one there", async () => {
    const memoList = [plan("m")];
    const { list, readAsset } = planList([plan("a")], {}, [], { memo: new Map([["getPlanList", memoList]]) });
    expect(await list.loadPlanList()).toBe(memoList);
    expect(readAsset).not.toHaveBeenCalled();
  });

  it("takes a stored plan list in place of the asset", async () => {
    const { list, readAsset } = planList([plan("a")], {}, [], { cachedListText: () => JSON.stringify([plan("stored")]) });
    expect((await list.readPlanListSource()).map((p) => p._id)).toEqual(["stored"]);
    expect(readAsset).not.toHaveBeenCalled();
  });

  it.each([
    ["text that is no JSON", "[{"],
    ["a JSON object", JSON.stringify({ plans: [] })],
    ["an element that is no object", JSON.stringify([plan("x"), 3])],
    ["a plan without an id", JSON.stringify([{ ...plan("x"), _id: undefined }])],
    ["a plan whose count is no whole number", JSON.stringify([{ ...plan("x"), count: "5" }])],
  ])("reports a stored plan list that is %s and reads the asset", async (_, stored) => {
    const reportError = vi.fn();
    const { list } = planList([plan("a")], {}, [], { cachedListText: () => stored, reportError });
    expect((await list.readPlanListSource()).map((p) => p._id)).toEqual(["a"]);
    expect(reportError).toHaveBeenCalledWith(expect.stringContaining("config_cache_planlist"));
  });

  it("fails on a bad asset and reads it again on the next call", async () => {
    const readAsset = vi.fn().mockRejectedValueOnce(new Error("HTTP 404")).mockResolvedValueOnce("{}").mockResolvedValue(JSON.stringify([plan("a")]));
    const { list } = planList([], {}, [], { readAsset });
    await expect(list.loadPlanList()).rejects.toThrow("HTTP 404");
    // The rejected read was dropped from the kept texts, so this call reads again; its text is
    // valid JSON but no array.
    await expect(list.loadPlanList()).rejects.toThrow("not a JSON array");
    expect(readAsset).toHaveBeenCalledTimes(2);
  });

  it("gives the start-up an empty list with an error report when the list cannot be read", async () => {
    const reportError = vi.fn();
    // An array passes the outer check, so the failure comes from its element at index 0.
    const { list } = planList([], {}, [], { readAsset: async () => "[3]", reportError });
    expect(await list.loadPlanListOrEmpty()).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.stringContaining("plan 0 is not an object"));
  });
});
