/*
 * Steps one verse item's flash by hand, with a manual ticker for the animation and recorded timers
 * for the hold, so no test waits for real time.
 */
import { describe, expect, it } from "vitest";
import { ManualTicker } from "../../core/view/ManualTicker.testing";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import type { VerseItemCallbacks } from "./VerseItemState";
import { VerseItemState } from "./VerseItemState";

function makeItem() {
  const ticker = new ManualTicker();
  const timers: { delay: number; run: () => void }[] = [];
  const callbacks = new CallbackRegistry<VerseItemCallbacks>();
  const item = new VerseItemState(callbacks, {
    ticker,
    // Only records the callback; the returned cancel does nothing, so a test can still run a
    // cancelled timer.
    schedule: (run, delay) => {
      timers.push({ delay, run });
      return () => {};
    },
  });
  item.initState();
  return { item, ticker, timers, callbacks };
}

describe("VerseItemState", () => {
  it("flashes up in 200 ms, holds 500 ms, fades in 200 ms and ends transparent", () => {
    const { item, ticker, timers, callbacks } = makeItem();
    callbacks.call("highLightAnim");
    ticker.advance(0);
    ticker.advance(100);
    // Halfway through the 200 ms rise the value is 0.5, and floor(0.5 * 255) gives alpha 127.
    expect(item.flashColor()).toBe(((127 << 24) | 0xdac9a6) >>> 0);
    ticker.advance(100);
    expect(item.flashColor()).toBe(0xffdac9a6);
    expect(timers.map((t) => t.delay)).toEqual([500]);
    timers[0].run();
    ticker.settle();
    expect([item.highlighting, item.flashColor()]).toEqual([false, 0]);
  });

  it("does not fade a flash after the item is gone", () => {
    const { item, ticker, timers } = makeItem();
    item.startHighlightFlash();
    ticker.settle();
    item.dispose();
    // Dispose cannot stop this recorded hold, so the alive check inside its callback is what keeps
    // the fade from starting.
    timers[0].run();
    expect(item.flashController.value).toBe(1);
  });
});
