/*
 * Drives the two page states through the real finish flow, with every service replaced by a fake
 * that writes a line to one shared log. Comparing that log checks the order of effects across
 * services, which separate spies would not show. The finished panel is the one step that blocks: a
 * test starts the flow, lets it settle until the panel is open, closes the panel and then awaits
 * the run. The later tests load reading pages from fake verse sources, including one that fails
 * first and works on the retry.
 */
import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import type { MedalLevel } from "../core/medals/MedalEngine";
import { PlanDevotionStepPageState, PlanReadingStepPageState } from "./PlanStepPageState";
import type { PlanStepEntry } from "./planTypes";
import type { StepFinishDeps, StepInfo } from "./StepFinishFlow";
import type { PlanVerse } from "./TopicReadings";

/** A finish flow whose every step writes to one log; the panel stays open until `closePanel`. */
function harness(options: { progress?: number; medal?: MedalLevel } = {}) {
  const log: string[] = [];
  const analytics = new RecordingAnalytics();
  // Shared by the raise and by `planProgress` below, so a finish in the flow changes what the
  // page's `firstFinish` reads next, as the real store would.
  let progress = options.progress ?? -1;
  // Does nothing until the panel opens and puts its own resolver here. Closing before that would
  // leave the flow waiting, so the tests settle first.
  let closePanel = () => {};
  const deps: StepFinishDeps = {
    raisePlanProgress: (id, step) => {
      log.push(`raise ${id} ${step}`);
      progress = Math.max(progress, step);
    },
    markPlanDoneOnDay: async (day, id) => void log.push(`mark ${day} ${id}`),
    rewards: { addDailyRewardPoints: async (day, points) => void log.push(`reward ${day} ${points}`) },
    rewardPoints: () => 10,
    today: () => "2027-03-01",
    refreshStudyTab: () => log.push("refresh study"),
    checkMedalEarned: async () => (log.push("medal check"), options.medal),
    showMedalDialog: async (level) => void log.push(`medal dialog ${level}`),
    showInterstitial: () => log.push("interstitial"),
    // The promise stays pending until the test closes the panel, which holds the flow open long
    // enough to try a second tap.
    showFinishedPanel: (total, done) => {
      log.push(`panel ${done}/${total}`);
      return new Promise((resolve) => (closePanel = resolve));
    },
    popStepPage: () => log.push("pop"),
    analytics,
    pickDailyPlan: async () => (log.push("pick"), null),
    saveSharePlanDailyData: async (plan) => void log.push(`widget ${plan}`),
    reportError: (message) => log.push(`error ${message}`),
  };
  const info: StepInfo = { planId: "p", title: "Plan", count: 5, stepNumber: 1, onDone: () => log.push("onDone") };
  // No verse is found by default; the reading tests put their own sources in place of these.
  const verses = {
    fetchVerse: async () => undefined,
    fetchChapterVerses: async () => undefined,
  };
  const stepDeps = { verses, planProgress: () => progress, finish: deps };
  // A zero timeout fires after the pending promise callbacks have run, so the flow gets as far as
  // it can without the panel closing.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Wrapped in an arrow because `closePanel` is reassigned when the panel opens; handing out the
  // variable itself would fix the empty first function.
  return { log, analytics, info, stepDeps, closePanel: () => closePanel(), settle };
}

const devotionEntry: PlanStepEntry = { step: 1, bible_id: "b", book_id: "JHN", chapter_id: 3, verse_id: "JHN.3.16" };

describe("finishing a devotion step", () => {
  it("runs the flow in order, credits once on a double tap and ends with the widget's plan", async () => {
    const h = harness({ progress: 0, medal: 1 });
    const page = new PlanDevotionStepPageState(devotionEntry, h.info, h.stepDeps);
    const first = page.firstFinish;
    expect(first).toBe(true);
    const run = page.finish(first);
    void page.finish(first); // a second tap while the flow runs
    await h.settle();
    h.closePanel();
    await run;
    // The widget's plan is picked and saved after the page pops, and awaiting the run alone need
    // not cover that work.
    await h.settle();
    // One reward and one raise prove that the second tap was dropped. The panel shows 2 of 5 for
    // step number 1, one more than the step just finished.
    expect(h.log).toEqual([
      "raise p 1",
      "refresh study",
      "onDone",
      "reward 2027-03-01 10",
      "mark 2027-03-01 p",
      "medal check",
      "medal dialog 1",
      "interstitial",
      "panel 2/5",
      "pop",
      "pick",
      "widget null",
    ]);
    const events = h.analytics.calls.map((c) => (c.kind === "event" ? `${c.event}/${c.action}/${c.path ?? ""} ${c.params?.plan_step ?? c.params?.level ?? ""}` : c.name));
    expect(events).toEqual(["study/click/ 2", "me/succeed/medal 1", "medal_earned", "study/click/finishPlan 2", "plan_finished"]);
    // Finished, the page reads the step as done: another finish would earn nothing.
    expect(page.firstFinish).toBe(false);
  });

  it("gives no reward and no day mark when the step is read again, and caps the panel at the count", async () => {
    const h = harness({ progress: 4 });
    // Stored progress 4 is above the entry's step 1, so this is a repeat. Step number 5 would give
    // 6 on the panel, which the count of 5 caps.
    const page = new PlanDevotionStepPageState(devotionEntry, { ...h.info, stepNumber: 5 }, h.stepDeps);
    const run = page.finish(page.firstFinish);
    await h.settle();
    h.closePanel();
    await run;
    expect(h.log.filter((line) => /^(reward|mark|medal dialog)/.test(line))).toEqual([]);
    expect(h.log).toContain("panel 5/5");
  });
});

describe("the reading step", () => {
  const verse = (id: string): PlanVerse => ({ id, reference: `John ${id}`, content: `[${id.split(".")[2]}] text` });

  it("makes one page per entry that yields verses, skipping missing verses, a whole chapter for an empty list", async () => {
    const h = harness();
    // Verse 17 is left out, so the first page must close up to 16 and 18.
    const found = new Set(["JHN.3.16", "JHN.3.18"]);
    const deps = {
      ...h.stepDeps,
      verses: {
        fetchVerse: async (_: string, id: string) => (found.has(id) ? verse(id) : undefined),
        fetchChapterVerses: async (_: string, id: string) => (id === "JHN.4" ? [verse("JHN.4.1"), verse("JHN.4.2")] : undefined),
      },
    };
    // Three shapes of entry: a verse list, an empty list that means the whole of chapter 4, and no
    // list, which asks for chapter 5. The source has nothing for chapter 5, so two pages come from
    // three entries.
    const entries: PlanStepEntry[] = [
      { step: 0, bible_id: "b", book_id: "JHN", chapter_id: 3, verse_id_list: [16, 17, 18] },
      { step: 0, bible_id: "b", book_id: "JHN", chapter_id: 4, verse_id_list: [] },
      { step: 0, bible_id: "b", book_id: "JHN", chapter_id: 5 },
    ];
    const page = new PlanReadingStepPageState(entries, h.info, deps);
    await page.loadStepVersePages();
    expect(page.pages.map((p) => p.map((v) => v.id))).toEqual([
      ["JHN.3.16", "JHN.3.18"],
      ["JHN.4.1", "JHN.4.2"],
    ]);
  });

  it("moves through the pages, then finishes with the mark before the reward and the count as the step", async () => {
    const h = harness();
    const entries: PlanStepEntry[] = [0, 1].map((n) => ({ step: 0, bible_id: "b", book_id: "JHN", chapter_id: n + 1 }));
    const deps = { ...h.stepDeps, verses: { ...h.stepDeps.verses, fetchChapterVerses: async (_: string, id: string) => [verse(`${id}.1`)] } };
    const page = new PlanReadingStepPageState(entries, h.info, deps);
    await page.loadStepVersePages();
    await page.advance(page.firstFinish);
    // The first advance only turns the page: index 0 of two pages moves to 1 and the log stays
    // empty. No view is attached, so the state's default `animateToPage` sets the index.
    expect(page.pageIndex).toBe(1);
    expect(h.log).toEqual([]);
    const run = page.advance(page.firstFinish);
    void page.advance(true); // ignored while the flow runs
    await h.settle();
    h.closePanel();
    await run;
    // Here the day mark comes before the reward, the reverse of the devotion step. Only the first
    // five lines are compared, as the rest of the flow is covered above.
    expect(h.log.slice(0, 5)).toEqual(["raise p 0", "refresh study", "onDone", "mark 2027-03-01 p", "reward 2027-03-01 10"]);
    expect(h.log.filter((line) => line.startsWith("panel"))).toEqual(["panel 2/5"]);
    const steps = h.analytics.calls.flatMap((c) => (c.kind === "event" ? [`${c.action}/${c.path ?? ""} ${c.params?.plan_step}`] : []));
    // The reads carry page numbers counted from 1, while the finish carries the plan's count of 5.
    expect(steps).toEqual(["read/ 1", "read/ 2", "click/finishPlan 5"]);
  });
});

describe("a reading step whose verses cannot be had", () => {
  it("says so, and a retry loads the pages", async () => {
    const h = harness();
    let available = false;
    const deps = {
      ...h.stepDeps,
      verses: { ...h.stepDeps.verses, fetchChapterVerses: async (_: string, id: string) => (available ? [{ id: `${id}.1`, reference: "r", content: "c" }] : undefined) },
    };
    const page = new PlanReadingStepPageState([{ step: 0, bible_id: "b", book_id: "JHN", chapter_id: 1 }], h.info, deps);
    await page.loadStepVersePages();
    expect(page.loadFailed).toBe(true);
    // The fake reads this flag at each call, so the same page state can fail first and then
    // succeed. The retry is let through because the first load ended with no pages, and it must
    // also clear `loadFailed`.
    available = true;
    await page.loadStepVersePages();
    expect([page.loadFailed, page.pages.length]).toEqual([false, 1]);
  });
});
