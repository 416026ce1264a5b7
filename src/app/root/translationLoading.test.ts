/*
 * Checks which tables startTranslationLoad sets, in what order, and when its ready flag turns
 * true. The load helper swaps in a recording setTable, a spied fetch, a two-key English table and
 * a first-frame wait of 1000 ms. Tests whose fetch settles at once run on real timers and just
 * await whenReady; those about lateness switch to fake timers before loading, so that the wait is
 * created on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SupportedLocale, TranslationTable } from "../../core/i18n";
import { startTranslationLoad } from "./translationLoading";

const english = { bible: "Bible", today: "Today" };

/**
 * No fetch time-out is passed, so the default request time-out reaches the spy as its second
 * argument.
 */
function load(locale: SupportedLocale, fetchTable: () => Promise<TranslationTable>) {
  const set: [SupportedLocale, TranslationTable][] = [];
  const fetchSpy = vi.fn(fetchTable);
  const result = startTranslationLoad(locale, { setTable: (l, t) => set.push([l, t]), fetchTable: fetchSpy, fallback: english, timeoutMs: 1000 });
  return { result, set, fetchSpy };
}

afterEach(() => vi.useRealTimers());

describe("startTranslationLoad", () => {
  it("sets the bundled English table before the first frame, without a fetch", () => {
    const { result, set, fetchSpy } = load("en_US", async () => ({}));
    expect(result.ready).toBe(true);
    expect(set).toEqual([["en_US", english]]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // All three fetches settle at once and so beat the 1000 ms wait, which gives one setTable call
  // each. A rejected fetch is turned into an empty table, so spreading it over English leaves
  // English whole.
  it.each([
    ["a fetched table, English for the keys it lacks", async () => ({ bible: "Biblia" }), { bible: "Biblia", today: "Today" }],
    ["English when the table cannot be read", async () => Promise.reject(new Error("offline")), english],
    ["English when the table is empty", async () => ({}), english],
  ])("another language waits for %s", async (_, fetchTable, expected) => {
    const { result, set } = load("es_MX", fetchTable);
    expect(result.ready).toBe(false);
    await result.whenReady;
    expect(result.ready).toBe(true);
    expect(set).toEqual([["es_MX", expected]]);
  });

  it("draws English after the time-out when the table does not come, and switches to the table when it comes later", async () => {
    vi.useFakeTimers();
    // The load calls the fetch synchronously, so this placeholder has been replaced by the
    // promise's resolve before the test goes on.
    let arrive: (table: TranslationTable) => void = () => {};
    const { result, set, fetchSpy } = load("pt_BZ", () => new Promise((resolve) => (arrive = resolve)));
    // The fetch itself may take the whole request time-out, not just the first frame's wait.
    expect(fetchSpy).toHaveBeenCalledWith("pt_BZ", 15_000);
    // 999 ms is the last moment before the wait ends; one more millisecond sets English and turns
    // ready true.
    await vi.advanceTimersByTimeAsync(999);
    expect(result.ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result.ready).toBe(true);
    expect(set).toEqual([["pt_BZ", english]]);
    // The late table is merged over English too: only "bible" arrives, and "today" keeps its
    // English text in the second call.
    arrive({ bible: "Bíblia" });
    await vi.advanceTimersByTimeAsync(10);
    expect(set).toEqual([
      ["pt_BZ", english],
      ["pt_BZ", { bible: "Bíblia", today: "Today" }],
    ]);
  });

  it("stays in English when a late table cannot be read", async () => {
    vi.useFakeTimers();
    let fail: (error: Error) => void = () => {};
    const { set } = load("es_MX", () => new Promise((_, reject) => (fail = reject)));
    await vi.advanceTimersByTimeAsync(1000);
    fail(new Error("offline"));
    // The late failure becomes a table with no keys, which skips the second setTable; the list
    // keeps its single English entry.
    await vi.advanceTimersByTimeAsync(10);
    expect(set).toEqual([["es_MX", english]]);
  });
});
