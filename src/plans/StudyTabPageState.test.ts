/*
 * Drives the tab's state without rendering it, through stub dependencies that record what was
 * opened. The cases follow one load from the plan list to the groups, the hint and the book names,
 * then check what a refresh, a failure with a retry and an early tap do to them. Each test calls
 * loadStudyList itself, since nothing here mounts the page.
 */
import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import type { StudyPageCallbacks } from "../core/shell/pageCallbacks";
import { CallbackRegistry } from "../core/view/CallbackRegistry";
import { seededRandom } from "../platform/random";
import type { StudyPlan } from "./planTypes";
import { StudyTabPageState, type StudyTabDeps } from "./StudyTabPageState";

const plan = (id: string, category: string): StudyPlan => ({ _id: id, title: id, category, count: 3, list: [] });

/**
 * The progress object is returned as well as read by the stub, so a test can start a plan later by
 * writing into it. A plan without an entry counts as -1, not started.
 */
function study(loadPlanList: StudyTabDeps["loadPlanList"], progress: Record<string, number> = {}) {
  const opened: string[] = [];
  const state = new StudyTabPageState({
    loadPlanList,
    planProgress: (id) => progress[id] ?? -1,
    loadBookNames: async () => new Map([["JHN", "John"]]),
    analytics: new RecordingAnalytics(),
    newRandom: () => seededRandom(1),
    myPlanName: () => "My plans",
    reportError: () => {},
    open: {
      planDetail: (p, names) => void opened.push(`${p._id} ${names.get("JHN") ?? "-"}`),
      topicPage: async (category) => void opened.push(`topic ${category}`),
      search: async () => {},
    },
  });
  return { state, opened, progress };
}

describe("the Study tab's state", () => {
  it("groups once: a plan started later keeps its section while refresh redraws", async () => {
    const s = study(async () => [plan("a", "Love"), plan("b", "Hope"), plan("c", "Hope")], { a: 0 });
    await s.state.loadStudyList();
    // Plan a has progress 0, which already makes it the user's own. Love has no other plan, so
    // only Hope is left as a topic.
    expect(s.state.topics).toEqual(["Hope"]);
    const callbacks = new CallbackRegistry<StudyPageCallbacks>();
    s.state.registerCallbacks(callbacks);
    s.progress.b = 0;
    const before = s.state.version;
    expect(callbacks.call("refresh").called).toBe(true);
    expect(s.state.version).toBe(before + 1);
    expect([...s.state.categoryPlans].map(([name, plans]) => [name, plans.map((p) => p._id)])).toEqual([
      ["My plans", ["a"]],
      ["Hope", ["b", "c"]],
    ]);
    // The search hint may still name a category whose plans are all the user's.
    expect(["Love", "Hope"]).toContain(s.state.searchHint);
  });

  it("stays empty when the list cannot be read, and loads on a retry", async () => {
    let fail = true;
    const s = study(async () => {
      if (fail) throw new Error("no asset");
      return [plan("a", "Love")];
    });
    await s.state.loadStudyList();
    expect(s.state.loadFailed).toBe(true);
    expect(s.state.categoryPlans.size).toBe(0);
    expect(s.state.searchHint).toBeUndefined();
    fail = false;
    await s.state.loadStudyList();
    expect(s.state.topics).toEqual(["Love"]);
  });

  it("hands the plan detail page the book names once they are loaded", async () => {
    const s = study(async () => [plan("a", "Love")]);
    const loading = s.state.loadStudyList();
    // The load is still waiting for the plan list here, so the page gets the initial empty name
    // map and the stub records "-" for John.
    s.state.openPlanDetail(plan("a", "Love"), "Love");
    await loading;
    s.state.openPlanDetail(plan("a", "Love"), "Love");
    await s.state.onTopicTap("Love");
    expect(s.opened).toEqual(["a -", "a John", "topic Love"]);
  });
});
