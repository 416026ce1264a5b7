/*
 * Drives TodayPageState without React, over dependencies held in memory. page() builds a state
 * that has not been started, with the overrides a test needs; the test then calls the state's
 * methods and reads its fields, the mocks or the recorded events. Because the state works through
 * promises, flush() has to run before results are read. Picks are made with a fixed seed, so a run
 * can be repeated.
 */
import { describe, expect, it, vi } from "vitest";
import { StreamController } from "../core/StreamController";
import { seededRandom } from "../platform/random";
import type { PlanSummary } from "../core/shell/planRecords";
import { TodayPageState, type TodayPageDeps } from "./TodayPageState";

/**
 * A timer fires only after the promise callbacks already queued have run, including those they
 * queue in turn. One flush therefore settles a chain of promises that are already resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const entry = (step: number, verse_id: string) => ({ step, bible_id: "kjv", book_id: 1, chapter_id: 1, verse_id });
/**
 * Step 0 has one entry, step 1 has two and step 2 has none, although count is 3. The tests for
 * opening a plan rely on these numbers.
 */
const plan = (id: string, category: string, extra: Partial<PlanSummary> = {}): PlanSummary => ({
  _id: id,
  title: `Plan ${id}`,
  category,
  count: 3,
  list: [entry(0, `${id}.0`), entry(1, `${id}.1a`), entry(1, `${id}.1b`)],
  ...extra,
});

/**
 * plans is taken out of the overrides and merged into the default, so a test can replace
 * planProgress alone. Any other override replaces its whole member, so a quiz override must bring
 * all of its functions.
 */
function page({ plans, ...overrides }: Omit<Partial<TodayPageDeps>, "plans"> & { plans?: Partial<TodayPageDeps["plans"]> } = {}, inspiration: Record<string, unknown> = { time: "morning", image: "sun.jpg" }) {
  const questions = new StreamController<unknown>();
  const events: unknown[] = [];
  const tab: TodayPageDeps = {
    analytics: { logEvent: async (_event: unknown, options: unknown) => void events.push(options), logFirebaseEvent: async () => {} } as never,
    // A fresh copy for each call, so nothing the state adds to the answer reaches the test's own
    // object.
    loadTodayInspiration: async () => ({ ...inspiration }),
    showPrayerPage: async () => {},
    newRandom: () => seededRandom(7),
    resUrlBase: () => "https://res.example",
    // Returns the key in angle brackets, so an expectation such as "<amen>" shows which text was
    // asked for.
    translate: (key) => `<${key}>`,
    loadResultCard: async () => ({ content: "Rest in him." }),
    downloadImageBase64: vi.fn(async () => "BASE64"),
    setWidgetContent: vi.fn(async () => {}),
    recordStartDay: vi.fn(async () => {}),
    deepLinkUri: () => undefined,
    fetchDeferredDeepLink: async () => {},
    quiz: { questions: () => [], loadCurrentQuizLevel: async () => [], openQuestionsStream: () => questions },
    plans: {
      loadPlanList: async () => [plan("a", "Love"), plan("b", "Hope"), plan("c", "Love")],
      pickDailyPlan: vi.fn(async () => null),
      planProgress: () => -1,
      ...plans,
    },
    bible: { loadBookNames: async () => new Map() },
    checkOverlayPermission: vi.fn(async () => false),
    openOverlaySettings: async () => false,
    keepAppOnResume: () => {},
    loadHistory: vi.fn(async () => ({ church: { title: "t" } })),
    openQuizQuestion: vi.fn(),
    openPlanDetail: vi.fn(),
    openPlanStep: vi.fn(async () => undefined),
    openTopic: vi.fn(),
    openHistoryDetail: vi.fn(async () => undefined),
    openMePage: async () => undefined,
    hasPrayedCurrentSlot: () => false,
    switchToQuizTab: () => {},
    ...overrides,
  };
  // initState is left to the test, because it starts the requests. The header and deep link tests
  // work on a state that was never started.
  const state = new TodayPageState(tab);
  // events holds only the options of logEvent; the event name and the Firebase events are not
  // recorded.
  return { state, tab, events };
}

describe("the Today header", () => {
  it.each([
    // prayer page opened, current slot prayed, expanded
    [false, false, true],
    // a cold start inside a slot already prayed
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])("with the prayer page opened %s and the slot prayed %s is expanded: %s", (opened, prayed, expanded) => {
    const { state } = page({ hasPrayedCurrentSlot: () => prayed });
    // Collapsing the header stands in for the prayer page having been opened. Either this or a
    // prayed slot is enough to make the header compact.
    if (opened) state.header.collapseTodayHeader();
    expect(state.header.expanded).toBe(expanded);
  });
});

describe("the Today page state", () => {
  it("asks the per-build questions once per rebuild, and the answers only redraw", async () => {
    const { state, tab } = page();
    state.initState();
    await flush();
    // The counts after the start are taken as a baseline, so the test measures what one rebuild
    // adds.
    const asked = vi.mocked(tab.plans.pickDailyPlan).mock.calls.length;
    const histories = vi.mocked(tab.loadHistory).mock.calls.length;
    state.safeSetState();
    await flush();
    await flush();
    // One rebuild asks for the daily plan twice and for the history once. The second flush gives a
    // redraw time to show up here if it wrongly asked anew.
    expect(vi.mocked(tab.plans.pickDailyPlan).mock.calls.length).toBe(asked + 2);
    expect(vi.mocked(tab.loadHistory).mock.calls.length).toBe(histories + 1);
    expect(state.historyBanner.history).toEqual({ church: { title: "t" } });
  });

  it("keeps the newest history answer, and the cards it has when a later request gives nothing", async () => {
    // Collects the resolvers in the order of the requests, which lets the test answer the newest
    // one first and the oldest one late.
    const answers: ((value: unknown) => void)[] = [];
    const { state } = page({ loadHistory: () => new Promise((resolve) => answers.push(resolve)) });
    state.initState();
    state.safeSetState();
    await flush();
    answers[answers.length - 1]({ people: { title: "newest" } });
    // The late answer to the first request has entries, yet it must not replace the newer one.
    answers[0]({ church: { title: "old" } });
    await flush();
    expect(state.historyBanner.history).toEqual({ people: { title: "newest" } });
    state.safeSetState();
    // An answer of undefined is also what a failed request turns into, and it leaves the stored
    // history alone.
    answers[answers.length - 1](undefined);
    await flush();
    expect(state.historyBanner.history).toEqual({ people: { title: "newest" } });
  });

  it("picks the two categories and three plans there are, once for the life of the state", async () => {
    const { state } = page();
    state.initState();
    await flush();
    state.safeSetState();
    // The order of the draw is random, so the picks are compared sorted. The last expectation
    // compares them unsorted, since a rebuild must keep the order as well.
    const categories = state.planCards.pickedCategories.map((c) => c.category).sort();
    const plans = state.planCards.pickedPlans.map((p) => p._id);
    expect(categories).toEqual(["Hope", "Love"]);
    expect([...plans].sort()).toEqual(["a", "b", "c"]);
    state.safeSetState();
    expect(state.planCards.pickedPlans.map((p) => p._id)).toEqual(plans);
  });

  it.each([
    [-2, 0, 1],
    [0, 1, 2],
  ])("opens a plan at progress %i on step %i with its %i entries, then refreshes the ad", async (progress, step, count) => {
    const { state, tab } = page({ plans: { planProgress: () => progress } });
    const refreshAd = vi.fn();
    // Takes the place of an ad's reload callback, so the test can see that the slot was run.
    state.callbackSlot.set(refreshAd);
    await state.planCards.openDailyPlan(plan("a", "Love"));
    const request = vi.mocked(tab.openPlanStep).mock.calls[0][0];
    expect(request.stepNumber).toBe(step);
    expect(request.entries).toHaveLength(count);
    expect(refreshAd).toHaveBeenCalledOnce();
  });

  it("opens nothing for a step without entries", async () => {
    // Progress 1 leads to step 2, for which plan() has no entries.
    const { state, tab } = page({ plans: { planProgress: () => 1 } });
    await state.planCards.openDailyPlan(plan("a", "Love"));
    expect(tab.openPlanStep).not.toHaveBeenCalled();
  });

  it("hides the quiz card when the first question has no right option", async () => {
    // The answer "E" matches neither option A nor B. The missing stream also takes initState
    // through the path where there is nothing to own.
    const question = { title: "q", answer: "E", select_option: [{ option: "A", value: "1" }, { option: "B", value: "2" }] };
    const { state } = page({ quiz: { questions: () => [question], loadCurrentQuizLevel: async () => [], openQuestionsStream: () => undefined } });
    state.initState();
    await flush();
    expect(state.quizCard.quizCardVisible).toBe(false);
  });

  it("appends the bottom ad once", () => {
    const { state } = page();
    state.nearListEnd();
    state.nearListEnd();
    expect(state.bottomAdAdded).toBe(true);
  });

  it.each([
    [{ time: "morning", image: "sun.jpg" }, "<morning_pray>", "BASE64", 1],
    [{}, "<night_pray>", null, 0],
  ])("sends the widget %j with its title and picture, asking for a picture only when there is one", async (inspiration, title, image, downloads) => {
    const { state, tab } = page({}, inspiration);
    state.initState();
    await flush();
    await flush();
    // Without a picture the image has to be null; undefined would not match.
    expect(tab.setWidgetContent).toHaveBeenCalledWith({ title, body: "Rest in him.", button: "<amen>", image });
    expect(tab.downloadImageBase64).toHaveBeenCalledTimes(downloads);
    expect(tab.recordStartDay).toHaveBeenCalledOnce();
  });

  it("adds a deferred deep link's verse and picture and logs it once; a link with only a reference changes nothing", async () => {
    const linked = page({ deepLinkUri: () => new URL("https://x.example/?verse=Be%20still&url=https%3A%2F%2Fp.example%2Fa.jpg") });
    await linked.state.header.loadTodayInspirationWithDeepLink();
    // The verse and picture of the link are added beside the day's own fields, so image keeps its
    // value.
    expect(linked.state.header.todayInspiration).toMatchObject({ deeplink_verse: "Be still", deeplink_url: "https://p.example/a.jpg", image: "sun.jpg" });
    expect(linked.events.filter((e) => (e as { action: string }).action === "start")).toHaveLength(1);
    const reference = page({ deepLinkUri: () => new URL("https://x.example/?reference=John%203") });
    await reference.state.header.loadTodayInspirationWithDeepLink();
    expect(reference.state.header.todayInspiration).not.toHaveProperty("deeplink_reference");
    // A link that changes nothing must not be logged as a start either.
    expect(reference.events).toHaveLength(0);
  });
});
