/*
 * Drives the Quiz tab's page state without rendering it, on a model from the shared test helper.
 * Toasts, translations, random draws and the question page are fakes, so each test can read what
 * the page asked for and decide when an opened page ends.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import { QuizHomePageState } from "./QuizHomePageState";
import { loadedModel } from "./quizPages.testing";

async function openHome(options: { count?: number; passedIndex?: number; load?: boolean } = {}) {
  const { model, stored } = await loadedModel(options);
  const toasts: string[] = [];
  const opened: (() => void)[] = [];
  // the ends of the random range and one between
  const draws = [0, 0.9999, 0.37];
  // Each sparkle takes three draws in the order size, left, top, so 0 gives size 6, 0.9999 gives
  // left 140 and 0.37 gives top 52.
  let draw = 0;
  const page = new QuizHomePageState({
    model,
    analytics: new RecordingAnalytics(),
    random: { next: () => draws[draw++ % draws.length] },
    countQuizTabVisit: vi.fn(),
    // The promise stays pending until a test calls the stored function, which stands for the
    // question page being closed.
    openQuestionPage: () => new Promise<void>((resolve) => opened.push(resolve)),
    toast: (text) => toasts.push(text),
    translate: (key) => key,
  });
  page.initState();
  return { page, model, stored, toasts, opened };
}

describe("QuizHomePageState", () => {
  it("shows the stored level at once and follows the level stream", async () => {
    const { page, model } = await openHome({ passedIndex: 2 });
    expect(page.level).toBe(2);
    await model.advanceQuizLevel();
    expect(page.level).toBe(3);
    // After disposal the model moves on, but the page must keep its last level.
    page.dispose();
    await model.advanceQuizLevel();
    expect(page.level).toBe(3);
  });

  it("opens one question page at a time, and none without questions", async () => {
    const { page, opened } = await openHome();
    void page.startQuizFromHome();
    // The first call sets its flag before it waits for anything, so this one returns at once.
    void page.startQuizFromHome();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]();
    // The flag is cleared a little after the page's promise settles, so the start is tried again
    // until one gets through.
    await vi.waitFor(async () => {
      void page.startQuizFromHome();
      expect(opened).toHaveLength(2);
    });

    // Two questions don't fill a level, so the load leaves none to open.
    const empty = await openHome({ count: 2 });
    await empty.page.startQuizFromHome();
    expect(empty.opened).toEqual([]);
    expect(empty.toasts).toEqual(["quiz_no_questions"]);
  });

  it("keeps five sparkles inside their box however often they move", async () => {
    const { page } = await openHome();
    for (let i = 0; i < 50; i++) page.rerollSparkles();
    expect(page.sparkles).toHaveLength(5);
    for (const sparkle of page.sparkles) {
      expect(sparkle.size).toBeGreaterThanOrEqual(6);
      expect(sparkle.size).toBeLessThanOrEqual(14);
      expect(Math.min(sparkle.left, sparkle.top)).toBeGreaterThanOrEqual(1);
      expect(Math.max(sparkle.left, sparkle.top)).toBeLessThanOrEqual(140);
    }
  });

  it("names no level before the first load, so a stored index past the bank never shows a level it lacks", async () => {
    const { page } = await openHome({ count: 9, passedIndex: 8, load: false });
    expect(page.level).toBe(0);
    await vi.waitFor(() => expect(page.level).toBe(3));
  });

  it("says when every level is passed, and still offers the last one", async () => {
    const { page, model } = await openHome({ count: 6, passedIndex: 5 });
    // The load begun in initState isn't awaited by openHome; awaiting one here lets the model
    // settle before the checks.
    await model.loadCurrentQuizLevel();
    expect(page.finishedAllLevels).toBe(true);
    expect(model.questions).toHaveLength(3);
    expect(page.level).toBe(2);
  });
});
