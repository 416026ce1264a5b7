/*
 * Runs the result page's state on its own, with a card loader chosen by each case and mocks for
 * the two closing calls. A counter subscribed to the state shows how often the page would be
 * redrawn, which separates storing a card from announcing it.
 */
import { describe, expect, it, vi } from "vitest";
import { ResultPageState } from "./ResultPageState";

function page(loadResultCard: () => Promise<Record<string, unknown>>, content?: Record<string, unknown>) {
  const onClose = vi.fn();
  const closePage = vi.fn();
  const state = new ResultPageState({ loadResultCard, content, onClose, closePage });
  const rebuilds = vi.fn();
  // Subscribed before initState runs, so that no announcement is missed.
  state.subscribe(rebuilds);
  return { state, onClose, closePage, rebuilds };
}

describe("result page state", () => {
  it("loads the card once and then shows the ad slot, also when there is no card", async () => {
    const load = vi.fn(async () => ({}));
    const { state, rebuilds } = page(load);
    state.initState();
    expect(state.cardLoaded).toBe(false);
    await vi.waitFor(() => expect(state.cardLoaded).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    // Card and loaded flag change inside one state update, hence a single rebuild and not two.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it("takes a card the caller gives without loading one", () => {
    const load = vi.fn(async () => ({}));
    const { state } = page(load, { content: "given" });
    state.initState();
    // Checked without waiting: a given card is taken over synchronously.
    expect(state).toMatchObject({ cardLoaded: true, resultCard: { content: "given" } });
    expect(load).not.toHaveBeenCalled();
  });

  it("stores an answer that comes after the page closed without rebuilding it", async () => {
    let answer: (card: Record<string, unknown>) => void = () => {};
    // The promise's resolver is kept outside, so the case decides when the answer arrives, here
    // after dispose.
    const { state, rebuilds } = page(() => new Promise((resolve) => (answer = resolve)));
    state.initState();
    state.dispose();
    answer({ content: "late" });
    await vi.waitFor(() => expect(state.cardLoaded).toBe(true));
    expect(rebuilds).not.toHaveBeenCalled();
  });

  // Both ways of closing share one flag, so whichever comes first shuts out the other.
  it("runs the close callback exactly once before closing; the button closes without it", () => {
    const closing = page(async () => ({}));
    closing.state.closeWithCallback();
    closing.state.closeWithCallback();
    closing.state.closeByButton();
    expect(closing.onClose).toHaveBeenCalledTimes(1);
    expect(closing.closePage).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across all mocks, so they can be compared between two of
    // them.
    expect(closing.onClose.mock.invocationCallOrder[0]).toBeLessThan(closing.closePage.mock.invocationCallOrder[0]);

    const button = page(async () => ({}));
    button.state.closeByButton();
    button.state.closeWithCallback();
    expect(button.onClose).not.toHaveBeenCalled();
    expect(button.closePage).toHaveBeenCalledTimes(1);
  });
});
