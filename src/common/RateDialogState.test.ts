/*
 * Drives the dialog's state without rendering it, with mocks in place of analytics and the store
 * page and an array that gathers each result it closes with. The cases check which actions close
 * the dialog, which of them log, and that closing happens once.
 */
import { describe, expect, it, vi } from "vitest";
import { RateDialogState } from "./RateDialogState";

/**
 * Without an argument the package name is undefined, which exercises the fallback on the way to
 * the store page.
 */
function dialog(packageName?: string) {
  const results: boolean[] = [];
  const deps = {
    analytics: { logEvent: vi.fn(async () => {}), logFirebaseEvent: vi.fn(async () => {}) },
    openStorePage: vi.fn(),
    packageName: () => packageName,
    close: (result: boolean) => void results.push(result),
  };
  return { state: new RateDialogState(deps), deps, results };
}

describe("rate dialog state", () => {
  it("later closes with false and logs nothing", () => {
    const { state, deps, results } = dialog();
    state.rateLater();
    expect(results).toEqual([false]);
    expect(deps.analytics.logEvent).not.toHaveBeenCalled();
  });

  it("five stars open the store page, close with true and log the star alone; a second submit does nothing", () => {
    const { state, deps, results } = dialog(undefined);
    state.chooseStars(5);
    expect(state.showsFeedback).toBe(false);
    state.submit();
    // The first submit has already marked the state closed, so this one returns before it opens,
    // closes or logs again.
    state.submit();
    expect(deps.openStorePage).toHaveBeenCalledExactlyOnceWith("");
    expect(results).toEqual([true]);
    expect(deps.analytics.logEvent).toHaveBeenCalledExactlyOnceWith("me", { action: "click", path: "rate", params: { star: 5 } });
    expect(deps.analytics.logFirebaseEvent).toHaveBeenCalledWith("rate_submit", { star: 5 });
  });

  it("keeps the feedback across rating changes and sends it untrimmed with a low rating", () => {
    const { state, deps, results } = dialog();
    state.chooseStars(3);
    state.setFeedback("  too small text ");
    state.chooseStars(5);
    // From 3 to 5 to 2 stars: choosing a rating writes only the star count, so the text survives
    // the step through 5, where the field is hidden.
    state.chooseStars(2);
    expect(state.showsFeedback).toBe(true);
    state.submit();
    expect(results).toEqual([true]);
    expect(deps.openStorePage).not.toHaveBeenCalled();
    expect(deps.analytics.logFirebaseEvent).toHaveBeenCalledWith("rate_submit", { star: 2, feedback: "  too small text " });
  });

  it("submit does nothing before a star is chosen", () => {
    const { state, results } = dialog();
    state.submit();
    expect(results).toEqual([]);
  });
});
