/*
 * Plays the question page's state without any React, on fake timers, against a fake host that
 * records replaced pages, closings and toasts. The opening helper loads a model, starts the state
 * and schedules the end of the slide-in, which the widget would otherwise report. From there each
 * case moves the clock: 2500 ms of slide-in, then after an answer 100 ms until the turn, 500 ms of
 * turning and 1500 ms on the back. Whatever follows, the next question or another page, is due at
 * exactly that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuizQuestionPageState, type QuizQuestionPageArgs } from "./QuizQuestionPageState";
import { loadedModel, pageEnv } from "./quizPages.testing";

beforeEach(() => {
  // Must come before a page is opened, because the slide-in timer is set while opening and a real
  // one would not follow the advanced clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Positions of options, not texts: in the test questions row 1 is the right answer and row 0 a
 * wrong one.
 */
const right = 1;
const wrong = 0;

async function openPage(args: QuizQuestionPageArgs = {}, options: { count?: number; passedIndex?: number } = {}) {
  const { model, stored } = await loadedModel(options);
  const { env, host, analytics } = pageEnv();
  const confetti = { playConfetti: vi.fn(), stopConfetti: vi.fn() };
  const countQuizTabVisit = vi.fn();
  // The slide-in list ends 2.5 s after it starts (a card and four options).
  const slideIn = () => setTimeout(() => page.onSlideInComplete(), 2500);
  // The slide-in callback refers to this constant before it is assigned, which works because the
  // timer fires later. Passing the same function as the replay gives each following question its
  // own 2.5 seconds.
  const page: QuizQuestionPageState = new QuizQuestionPageState({ ...env, model, confetti, countQuizTabVisit, replaySlideIn: slideIn }, args);
  page.initState();
  // The first slide-in is started by hand; the state asks for a replay just for later questions.
  slideIn();
  // A function rather than a list, so that each use sees the calls made up to then, in order.
  const firebase = () => analytics.calls.flatMap((call) => (call.kind === "firebase" ? [call.name] : []));
  return { page, model, stored, host, analytics, confetti, countQuizTabVisit, firebase };
}

/** Lets the slide-in end, answers, and waits through the turn and the 1.5 s of the card's back. */
function answerAndWait(page: QuizQuestionPageState, option: number): void {
  vi.advanceTimersByTime(2500);
  // A tap before this point would be ignored, and the case would then fail later for a less
  // obvious reason.
  expect(page.answerable).toBe(true);
  page.onQuizOptionTap(option);
  vi.advanceTimersByTime(100 + 500 + 1500);
}

describe("QuizQuestionPageState", () => {
  it("a level answered right goes question by question to the passed result page and stores the level", async () => {
    // Index 2 means level 1 is passed, so this plays level 2, bank indices 3 to 5, and the stored
    // value ends at 5.
    const { page, stored, host, confetti, firebase, analytics, countQuizTabVisit } = await openPage({}, { passedIndex: 2 });
    expect(countQuizTabVisit).toHaveBeenCalledTimes(1);
    expect(analytics.calls[0]).toMatchObject({ event: "quiz", action: "show", path: "quiz_level", params: { level: 2 } });
    for (let i = 0; i < 3; i++) {
      expect(page.currentIndex).toBe(i);
      answerAndWait(page, right);
    }
    expect(confetti.playConfetti).toHaveBeenCalledTimes(3);
    expect(confetti.stopConfetti).toHaveBeenCalledTimes(3);
    // Three questions give two steps to a next one; the last reports the results instead.
    expect(firebase()).toEqual(["quiz_next", "quiz_next", "quiz_results"]);
    // Storing is asynchronous, so the value is awaited rather than read at once.
    await vi.waitFor(() => expect(stored.passedIndex).toBe(5));
    expect(host.replaced).toEqual([{ spec: { page: "result", passed: true }, route: "fade" }]);
    expect(page.phase).toBe("ended");
  });

  it("a wrong answer to the second question opens the recovery page at it and stores nothing", async () => {
    const { page, stored, host, confetti, firebase } = await openPage();
    answerAndWait(page, right);
    vi.advanceTimersByTime(2500);
    page.onQuizOptionTap(wrong);
    expect(page).toMatchObject({ selectedOption: wrong, isCorrect: false, answerable: false });
    // The second tap comes after the question is answered and must not change the selection.
    page.onQuizOptionTap(right);
    expect(page.selectedOption).toBe(wrong);
    vi.advanceTimersByTime(100);
    expect(page.cardSide).toBe("back");
    // Together with the 100 ms above this stops at 2099 ms after the tap, one short of the
    // outcome; the next step shows that it comes at 2100 and not earlier.
    vi.advanceTimersByTime(500 + 1499);
    expect(host.replaced).toEqual([]);
    vi.advanceTimersByTime(1);
    // The single burst belongs to the first, right answer.
    expect(confetti.playConfetti).toHaveBeenCalledTimes(1);
    expect(firebase()).toEqual(["quiz_next", "quiz_results"]);
    expect(host.replaced).toEqual([{ spec: { page: "recovery", questionIndex: 1 }, route: "fade" }]);
    expect(stored.passedIndex).toBeUndefined();
  });

  it("without a tap the ring's end counts as a wrong answer, with no row marked", async () => {
    const { page, host } = await openPage();
    // Comes during the slide-in, when no answer is taken yet.
    page.onQuizOptionTap(right);
    expect(page.isCorrect).toBeNull();
    vi.advanceTimersByTime(2500);
    vi.advanceTimersByTime(11_000);
    expect(page.secondsLeft).toBeLessThan(10);
    // Completes the countdown: 11 and 9 seconds make its full 20.
    vi.advanceTimersByTime(9000);
    expect(page).toMatchObject({ isCorrect: false, selectedOption: null, answerable: false });
    // the tick never goes below 0 nor counts once the question is answered
    const shown = page.secondsLeft;
    vi.advanceTimersByTime(100 + 500 + 1500);
    expect(page.secondsLeft).toBe(shown);
    expect(host.replaced).toEqual([{ spec: { page: "recovery", questionIndex: 0 }, route: "fade" }]);
  });

  it.each([
    { args: { presetOption: right, presetCorrect: true }, answered: true },
    { args: { presetOption: right }, answered: false },
    { args: { presetCorrect: true }, answered: false },
  ])("a preset answer $args is taken at 2.5 s only when both values are given", async ({ args, answered }) => {
    const { page, confetti } = await openPage(args);
    // Stops just before the slide-in ends, showing that a preset answer waits for it instead of
    // being taken on opening.
    vi.advanceTimersByTime(2499);
    expect(page.isCorrect).toBeNull();
    vi.advanceTimersByTime(1);
    if (answered) {
      expect(page).toMatchObject({ selectedOption: right, isCorrect: true, answerable: false });
      expect(confetti.playConfetti).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(100 + 500 + 1500);
      expect(page.currentIndex).toBe(1);
    } else {
      expect(page).toMatchObject({ isCorrect: null, answerable: true });
      page.onQuizOptionTap(wrong);
      expect(page.isCorrect).toBe(false);
    }
  });

  it("opened at the last question of three, it reads 3/3 and a right answer passes the level", async () => {
    const { page, host, stored } = await openPage({ startIndex: 2 });
    expect(page.currentIndex).toBe(2);
    // Starting at the last question does not shorten the list, so the plate can read 3/3 and one
    // right answer ends the level.
    expect(page.questions).toHaveLength(3);
    answerAndWait(page, right);
    expect(host.replaced).toEqual([{ spec: { page: "result", passed: true }, route: "fade" }]);
    await vi.waitFor(() => expect(stored.passedIndex).toBe(2));
  });

  it("'ok' in the exit dialog while the card turns closes the page, and no outcome follows", async () => {
    const { page, host } = await openPage();
    vi.advanceTimersByTime(2500);
    page.onQuizOptionTap(wrong);
    vi.advanceTimersByTime(100);
    const exit = page.confirmQuizExit();
    host.answerDialog(true);
    await exit;
    expect(host.closed).toBe(1);
    // Much longer than the rest of the turn and the back's 1.5 seconds, so a surviving timer would
    // show itself as a replaced page.
    vi.advanceTimersByTime(60_000);
    expect(host.replaced).toEqual([]);
  });

  it("an outcome while the exit dialog is open takes the page's place; 'ok' then closes only the dialog", async () => {
    const { page, host } = await openPage();
    vi.advanceTimersByTime(2500);
    page.onQuizOptionTap(wrong);
    const exit = page.confirmQuizExit();
    // The dialog does not hold back the answer's timers, so the outcome arrives while it is still
    // open. Its later 'ok' must not close the page that has taken this one's place.
    vi.advanceTimersByTime(100 + 500 + 1500);
    expect(host.replaced).toHaveLength(1);
    host.answerDialog(true);
    await exit;
    expect(host.closed).toBe(0);
  });

  it("a second back tap while the exit dialog is open opens no second dialog", async () => {
    const { page, host } = await openPage();
    vi.advanceTimersByTime(2500);
    const first = page.confirmQuizExit();
    const second = page.confirmQuizExit();
    host.answerDialog(true);
    await Promise.all([first, second]);
    // With one dialog opened there is nothing left to confirm, so this second reply must not raise
    // the count of closings.
    host.answerDialog(true);
    expect(host.closed).toBe(1);
  });

  it("'cancel' leaves the page playing, and the countdown ran on behind the dialog", async () => {
    const { page, host } = await openPage();
    vi.advanceTimersByTime(2500);
    const exit = page.confirmQuizExit();
    vi.advanceTimersByTime(5000);
    host.answerDialog(false);
    await exit;
    expect(host.closed).toBe(0);
    // 20 seconds less the 5 spent in the dialog.
    expect(page).toMatchObject({ answerable: true, secondsLeft: 15 });
  });

  // Two questions cannot fill a level of three, so the list is empty; with nine the level has
  // indices 0 to 2, and 3 lies past them.
  it.each([
    { name: "an empty level", count: 2, startIndex: 0 },
    { name: "a start past the level", count: 9, startIndex: 3 },
  ])("$name closes the page with a toast and starts nothing", async ({ count, startIndex }) => {
    const { page, host, analytics } = await openPage({ startIndex }, { count });
    expect(host.toasts).toEqual(["quiz_no_questions"]);
    expect(host.closed).toBe(1);
    expect(analytics.calls).toEqual([]);
    // The widget may still report the end of a slide-in after the page has given up; that must
    // start no countdown.
    page.onSlideInComplete();
    vi.advanceTimersByTime(60_000);
    expect(page.answerable).toBe(false);
    expect(host.replaced).toEqual([]);
  });

  it("every timer dies with the page", async () => {
    const { page, host } = await openPage({ presetOption: right, presetCorrect: true });
    // The preset answer has just been taken, so the timers of the turn and the outcome are pending
    // when the page is disposed.
    vi.advanceTimersByTime(2500);
    page.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(host.replaced).toEqual([]);
  });
});
