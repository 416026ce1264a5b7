/*
 * Drives the quiz result page's state through its exits: quitting, playing on after an ad, and
 * skipping a level. Each case builds a page over a nine-question model with openResult, taps or
 * quits, then reads what the fake host, ads, analytics and the in-memory passed index recorded. Ad
 * outcomes arrive only when a test reports them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MedalLevel } from "../core/medals/MedalEngine";
import { QuizResultPageState } from "./QuizResultPageState";
import { loadedModel, pageEnv } from "./quizPages.testing";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `stored` is the live object the model's records write to, so reading its passedIndex after an
 * action shows whether the level advanced. An undefined `medal` means none is due.
 */
async function openResult(passed: boolean, medal?: MedalLevel) {
  const { model, stored } = await loadedModel({ passedIndex: 2 });
  const { env, host, ads, analytics } = pageEnv();
  const points: [string, number][] = [];
  const calls: string[] = [];
  const page = new QuizResultPageState(
    {
      ...env,
      model,
      todayKey: () => "2026-12-26",
      rewardPoints: () => 10,
      addDailyRewardPoints: async (day, value) => void points.push([day, value]),
      checkQuizMedal: async () => medal,
      showMedalDialog: async (level) => void calls.push(`medal ${level}`),
      markDailyQuizPassed: async (day) => void calls.push(`passed ${day}`),
      refreshTodayTab: () => void calls.push("refresh"),
    },
    passed,
  );
  page.initState();
  return { page, model, stored, host, ads, analytics, points, calls };
}

describe("QuizResultPageState", () => {
  it("quit of a passed level credits the points once, shows the earned medal, and advances the level once", async () => {
    const { page, model, stored, host, points, calls, analytics } = await openResult(true, 1);
    expect(page.nextLevel).toBe(3);
    // Both quits start in the same tick. The first sets its quitting flag before its first await,
    // so the second returns at once.
    await Promise.all([page.quitQuizResult(), page.quitQuizResult()]);
    // Quit starts the level's advance without awaiting it, so the new level may land after the
    // quit has settled.
    await vi.waitFor(() => expect(model.level).toBe(3));
    expect(points).toEqual([["2026-12-26", 10]]);
    expect(calls).toEqual(["medal 1", "passed 2026-12-26", "refresh"]);
    expect(stored.passedIndex).toBe(5);
    expect(host.closed).toBe(1);
    // The first recorded call is the show event from initState, which openResult has already run.
    expect(analytics.calls.slice(1)).toEqual([
      { kind: "event", event: "quiz", action: "click", path: "button_quit" },
      { kind: "firebase", name: "medal_earned", params: { type: "quiz", level: 1 } },
      { kind: "event", event: "quiz", action: "succeed", params: { type: "daily" } },
    ]);
  });

  it("quit with no medal due logs no click; quit of a failed level only closes", async () => {
    const passed = await openResult(true);
    await passed.page.quitQuizResult();
    expect(passed.calls).toEqual(["passed 2026-12-26", "refresh"]);
    expect(passed.analytics.calls.filter((call) => call.kind === "event" && call.action === "click")).toEqual([]);

    const failed = await openResult(false);
    await failed.page.quitQuizResult();
    expect(failed.host.closed).toBe(1);
    expect(failed.points).toEqual([]);
    expect(failed.stored.passedIndex).toBe(2);
  });

  // Three questions make a level, so an advance moves the stored index from 2 to 5. Only a retry
  // of a failed level keeps 2 and passes startIndex 0.
  it.each([
    { passed: false, tap: "main", scene: "quizTryAgain", opened: { page: "question", startIndex: 0 }, stored: 2 },
    { passed: true, tap: "main", scene: "quizTryAgain", opened: { page: "question" }, stored: 5 },
    { passed: false, tap: "skip", scene: "quizSkipLevel", opened: { page: "question" }, stored: 5 },
  ] as const)("$tap on a page passed=$passed opens $opened after its closed ad", async ({ passed, tap, scene, opened, stored }) => {
    const result = await openResult(passed);
    result.ads.ready = true;
    if (tap === "main") result.page.onResultMainTap();
    else result.page.onSkipLevelTap();
    expect(result.ads.shown).toEqual([scene]);
    result.ads.report("closed");
    // A failed level's retry replaces the page synchronously, while the other two wait for the
    // advance to settle.
    await vi.waitFor(() => expect(result.host.replaced).toEqual([{ spec: opened, route: "standard" }]));
    expect(result.stored.passedIndex).toBe(stored);
    expect(result.points).toEqual([]);
  });

  it("a failing ad leaves the page and the level as they were", async () => {
    const { page, host, ads, stored } = await openResult(true);
    page.onResultMainTap();
    // With no ad ready the fake ads toast by themselves and the page's callback never runs, so the
    // next tap still works.
    expect(host.toasts).toEqual(["ad_get_failed_toast"]);
    ads.ready = true;
    page.onResultMainTap();
    ads.report("failed");
    // The second toast comes from the page's own handling of the failed status.
    expect(host.toasts).toEqual(["ad_get_failed_toast", "ad_get_failed_toast"]);
    expect(host.replaced).toEqual([]);
    expect(stored.passedIndex).toBe(2);
  });
});
