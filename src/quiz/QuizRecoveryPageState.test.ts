/*
 * Drives QuizRecoveryPageState without a view: fake timers stand for the countdown, and the test
 * environment's host, ads and analytics record what the page asks for. The tests follow the ways
 * off the page (closed ad, decline, countdown end, exit dialog) and check that the first one taken
 * shuts out the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuizRecoveryPageState } from "./QuizRecoveryPageState";
import { loadedModel, pageEnv } from "./quizPages.testing";

// The one-second tick and the end timer then move only when a test advances the time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Calls initState itself, since no view is there to do it; the countdown is running when this
 * returns.
 */
async function openRecovery(questionIndex = 1) {
  const { model } = await loadedModel();
  const { env, host, ads, analytics } = pageEnv();
  const page = new QuizRecoveryPageState({ ...env, model }, questionIndex);
  page.initState();
  return { page, host, ads, analytics };
}

describe("QuizRecoveryPageState", () => {
  it("holds the countdown's first value before it starts, so the first frame never shows 0", async () => {
    const { model } = await loadedModel();
    const page = new QuizRecoveryPageState({ ...pageEnv(20).env, model }, 0);
    // Read before initState on purpose: the value has to come from the constructor.
    expect(page.secondsLeft).toBe(20);
    page.initState();
    vi.advanceTimersByTime(1000);
    expect(page.secondsLeft).toBe(19);
  });

  it("with no ad ready, the ad button shows the toast and the countdown's end no longer advances", async () => {
    const { page, host, ads, analytics } = await openRecovery();
    page.onRecoveryAdTap();
    expect(host.toasts).toEqual(["ad_get_failed_toast"]);
    // The tap cleared autoAdvance before the ad was asked for, so even a failed ad keeps the page
    // open at 20 seconds. Only the ring goes, and the user has to choose.
    vi.advanceTimersByTime(20_000);
    expect(page.countdownVisible).toBe(false);
    expect(host.replaced).toEqual([]);
    // A call that is no event would map to false here, so the list also shows that no Firebase
    // event was sent.
    expect(analytics.calls.map((call) => call.kind === "event" && call.path)).toEqual(["quiz_recovery", "button_recovery"]);
    expect(ads.shown).toEqual([]);
    page.declineRecovery();
    expect(host.replaced).toEqual([{ spec: { page: "result", passed: false }, route: "fade" }]);
  });

  it("a closed ad brings the question page back at the failed question, even after the countdown ended", async () => {
    const { page, host, ads, analytics } = await openRecovery(2);
    ads.ready = true;
    page.onRecoveryAdTap();
    expect(ads.shown).toEqual(["quizRecovery"]);
    // Five seconds past the countdown's end, with the ad still open: the page must wait for the
    // ad's report.
    vi.advanceTimersByTime(25_000);
    expect(host.replaced).toEqual([]);
    ads.report("failed");
    expect(host.toasts).toEqual(["ad_get_failed_toast"]);
    ads.report("closed");
    expect(host.replaced).toEqual([{ spec: { page: "question", startIndex: 2 }, route: "standard" }]);
    expect(analytics.calls.slice(-2)).toEqual([
      { kind: "event", event: "quiz", action: "click", params: { type: "try_again", bookId: 2 } },
      { kind: "firebase", name: "quiz_tryagain" },
    ]);
    // The first "closed" ended the page, so a repeated report and a late decline both return
    // early.
    ads.report("closed");
    page.declineRecovery();
    expect(host.replaced).toHaveLength(1);
  });

  it("untouched, the countdown's end opens the failed result page once, with no click event", async () => {
    const { page, host, analytics } = await openRecovery();
    // One millisecond short of the 20-second end, to pin the exact moment of the change.
    vi.advanceTimersByTime(19_999);
    expect(host.replaced).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.replaced).toEqual([{ spec: { page: "result", passed: false }, route: "fade" }]);
    expect(analytics.calls.filter((call) => call.kind === "event" && call.action === "click")).toEqual([]);
    page.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("'ok' in the exit dialog closes the page with no result page", async () => {
    const { page, host } = await openRecovery();
    // Not awaited yet: the promise settles only after the dialog is answered on the next line.
    const exit = page.confirmQuizExit();
    host.answerDialog(true);
    await exit;
    // Far beyond the countdown, to show that leaving through the dialog stopped the end timer too.
    vi.advanceTimersByTime(60_000);
    expect(host.closed).toBe(1);
    expect(host.replaced).toEqual([]);
  });
});
