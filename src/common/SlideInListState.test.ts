/*
 * Checks the timing of the arrival on fake timers, without rendering. Subscriptions turn each
 * growth of the list into a log line with its time, so order, spacing and cancellation can be read
 * from one array. Time moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideInListState, type SlideInItem } from "./SlideInListState";

const item = (durationMs: number, delayMs?: number): SlideInItem => ({ builder: () => null, startOffset: { dx: 0, dy: 0 }, durationMs, delayMs });

/** A list whose every insertion and completion is logged with the fake time it happened at. */
function watch(items: SlideInItem[]) {
  const start = Date.now();
  const log: string[] = [];
  const list = new SlideInListState(items, () => log.push(`complete@${Date.now() - start}`));
  let shown = 0;
  list.subscribe(() => {
    // Only growth is logged: replacing one entry keeps the length, and clearing shrinks it. During
    // an arrival entries are added at the end, so the last index names the new one.
    if (list.entries.length > shown) log.push(`insert${list.entries.length - 1}@${Date.now() - start}`);
    // Also follows the list down to zero, so the inserts of a replay are logged again.
    shown = list.entries.length;
  });
  return { list, log };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("slide-in arrival", () => {
  it("starts three entries 500 ms apart and completes after the last delay", async () => {
    const { list, log } = watch([item(1000, 500), item(500, 500), item(500, 500)]);
    const done = list.slideInAllItems();
    await vi.advanceTimersByTimeAsync(1499);
    // At 1499 ms the third entry has been in since 1000, but its own delay of 500 still holds back
    // the completion until 1500.
    expect(log).toEqual(["insert0@0", "insert1@500", "insert2@1000"]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(["insert0@0", "insert1@500", "insert2@1000", "complete@1500"]);
  });

  it("completes right after the last start when that item has no delay", async () => {
    const { list, log } = watch([item(300, 200), item(300)]);
    const done = list.slideInAllItems();
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(log).toEqual(["insert0@0", "insert1@200", "complete@200"]);
  });

  it("a full replay during an arrival cancels it: exactly the list's items, in order, one completion", async () => {
    const { list, log } = watch([item(500, 500), item(500, 500), item(500, 500)]);
    void list.slideInAllItems();
    await vi.advanceTimersByTimeAsync(600);
    const before = list.entries.map((entry) => entry.id);
    // Settles once the new run has started, not when it ends; the remaining inserts need the time
    // advanced below.
    await list.replaySlideIn();
    await vi.advanceTimersByTimeAsync(5000);
    expect(list.entries).toHaveLength(3);
    expect(list.entries.some((entry) => before.includes(entry.id))).toBe(false);
    // The replay begins at 600 and waits three times 500, so it completes at 2100. The cancelled
    // run would have completed at 1500.
    expect(log.filter((line) => line.startsWith("complete"))).toEqual(["complete@2100"]);
  });

  it("replays one shown entry alone, and ignores an index that is not shown", async () => {
    const { list } = watch([item(500), item(500), item(500)]);
    // No item has a delay, so the arrival finishes without any timer being advanced.
    await list.slideInAllItems();
    const [a, b, c] = list.entries;
    await list.replaySlideIn({ index: 1 });
    expect(list.entries[0]).toBe(a);
    expect(list.entries[1].id).not.toBe(b.id);
    expect(list.entries[2]).toBe(c);
    const after = list.entries;
    for (const index of [3, 4, -1, 1.5]) await list.replaySlideIn({ index });
    // Each change builds a new array, so the same reference proves that none of these indexes
    // touched the list.
    expect(list.entries).toBe(after);
  });

  it("stops inserting once disposed, and a replay then does nothing", async () => {
    const { list, log } = watch([item(500, 500), item(500, 500)]);
    const done = list.slideInAllItems();
    list.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    await list.replaySlideIn();
    expect(log).toEqual(["insert0@0"]);
    // Disposing clears the pending timer and also resolves its wait, which is why the awaited
    // arrival could end.
    expect(vi.getTimerCount()).toBe(0);
  });
});
