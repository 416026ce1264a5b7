/*
 * Checks ReaderPageState without a DOM, driving it with the calls the page would make: touches,
 * scroll offsets, verse taps, chapter moves and the back key. The content, the stored position,
 * the main page and the scheduler are fakes held in module variables, which beforeEach sets up
 * afresh and a test may change while the state runs. Delayed work does not run by itself; it waits
 * in a list until a test calls it. Most tests start from shownState, which returns once the first
 * chapter has loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../../core/analytics/AnalyticsSink.testing";
import type { MainPageEvent } from "../../core/shell/mainPageTypes";
import type { BiblePageCallbacks } from "../../core/shell/pageCallbacks";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { ManualClock } from "../../platform/clock.testing";
import type { Chapter, Verse } from "../bibleTypes";
import type { ReaderContent, ReadingPositionStore } from "../ReaderModel";
import { VerseMarks, type MarksStore } from "../VerseMarks";
import { ReaderPageState, type ReaderMainPage } from "./ReaderPageState";

const chapters: Chapter[] = [1, 2].map((n) => ({ id: `GEN.${n}`, number: String(n), reference: `Genesis ${n}` }));
/**
 * Verse numbers start at 1 and indexes at 0, so index 3 is GEN.1.4. The content carries a "[4] "
 * prefix that the tap texts in the tests below lack, which tells the two apart.
 */
const versesOf = (chapterId: string): Verse[] =>
  Array.from({ length: 10 }, (_, i) => ({
    id: `${chapterId}.${i + 1}`,
    bookId: "GEN",
    chapterId,
    reference: `${chapterId}:${i + 1}`,
    content: `[${i + 1}] verse ${i + 1}`,
  }));

class FakeMainPage implements ReaderMainPage {
  bottomBarVisible = true;
  /** While the bar slides, the main page ignores requests. */
  sliding = false;
  /**
   * Keyed by page name alone, so a test fetches the reader's back handler with "bible" and calls
   * it as the key press would.
   */
  readonly handlers = new Map<string, () => boolean>();
  /**
   * A request made during a slide is dropped without a word, so the state can learn the outcome
   * only by reading bottomBarVisible.
   */
  setBottomBarVisible(visible: boolean) {
    if (!this.sliding) this.bottomBarVisible = visible;
  }
  registerPageEvent(_event: MainPageEvent, pageName: string, handler: () => boolean) {
    this.handlers.set(pageName, handler);
    return () => void this.handlers.delete(pageName);
  }
}

/**
 * Keeps the marks as JSON text in a map, so they pass through the same writing and parsing as
 * stored ones. A key not yet written reads as an empty object.
 */
function memoryMarksStore(): MarksStore {
  const values = new Map<string, string>();
  return {
    readJsonObject: (key) => JSON.parse(values.get(key) ?? "{}"),
    writer: () => ({ set: (key, value) => void values.set(key, value) }),
    syncUserDataIfSignedIn: () => {},
    onRestored: () => () => {},
  };
}

let mainPage: FakeMainPage;
let marks: VerseMarks;
let analytics: RecordingAnalytics;
/**
 * Takes readonly off the fields, so a test can set the stored book, chapter or verse directly.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
let position: Mutable<ReadingPositionStore>;
/**
 * Delayed callbacks in the order they were scheduled. A test runs them by hand, which lets it
 * decide whether a wait ends before or after a load.
 */
let scheduled: (() => void)[];
/**
 * Undefined means verses arrive at once. Set to an array, it collects one resolver per request,
 * and the test answers them in the order it chooses.
 */
let verseLoads: ((verses: Verse[]) => void)[] | undefined;
let assetFailure: Error | undefined;
let booksFailure: Error | undefined;
let emptyChapters: boolean;

/**
 * The fake content looks at the failure and loading variables at each call, so a test can change
 * them after the state exists. The position object is handed over once, so tests change its fields
 * and do not replace it.
 */
function makeState(): ReaderPageState {
  const content: ReaderContent = {
    currentBibleId: () => "bible",
    assetBooks: async () => {
      if (booksFailure) throw booksFailure;
      return [{ id: "GEN", name: "Genesis" }];
    },
    assetChapters: async () => chapters,
    // The first match wins: a failure, then an empty chapter, then a load held back for the test,
    // and otherwise the ten verses at once.
    assetChapterVerses: (_, chapterId) =>
      assetFailure
        ? Promise.reject(assetFailure)
        : emptyChapters
          ? Promise.resolve([])
          : verseLoads ? new Promise((resolve) => verseLoads!.push(resolve)) : Promise.resolve(versesOf(chapterId)),
    // With no stored verse ids and nothing from the fetch functions, whatever the reader shows
    // must come from the asset functions above.
    assetVerseIds: async () => undefined,
    fetchBooks: async () => undefined,
    fetchChapters: async () => undefined,
    fetchVerses: async () => undefined,
    fetchVerseIds: async () => undefined,
  };
  const state = new ReaderPageState(
    {
      content,
      position,
      marks,
      analytics,
      mainPage: () => mainPage,
      schedule: (run) => {
        // The wrapper gives each entry an identity of its own, so cancelling removes just that
        // entry even if the same function was scheduled twice.
        const entry = () => run();
        scheduled.push(entry);
        return () => {
          // A test may already have taken the entry out to run it. Without the check indexOf would
          // give -1, and splice would remove the last entry, which belongs to other work.
          if (scheduled.includes(entry)) scheduled.splice(scheduled.indexOf(entry), 1);
        };
      },
    },
    new CallbackRegistry<BiblePageCallbacks>(),
  );
  return state;
}

/**
 * Waits for the end of loading only; a test about the title waits for the title itself.
 */
async function shownState(): Promise<ReaderPageState> {
  const state = makeState();
  state.initState();
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return state;
}

beforeEach(() => {
  mainPage = new FakeMainPage();
  marks = new VerseMarks(memoryMarksStore(), new ManualClock(0));
  analytics = new RecordingAnalytics();
  scheduled = [];
  verseLoads = undefined;
  assetFailure = undefined;
  booksFailure = undefined;
  emptyChapters = false;
  position = {
    storedBookId: "GEN",
    storedChapterId: "GEN.1",
    storedVerseId: undefined,
    // The setters write to the fields the tests read, so a chapter move made by the state shows up
    // in position.storedChapterId.
    setCurrentBookId(id) {
      this.storedBookId = id;
    },
    setCurrentChapterId(id) {
      this.storedChapterId = id;
    },
    setCurrentVerseId(id) {
      this.storedVerseId = id;
    },
  };
});

describe("loading a chapter", () => {
  it("shows the chapter with its title and schedules the scroll to the stored verse", async () => {
    position.storedVerseId = "GEN.1.4";
    const state = await shownState();
    await vi.waitFor(() => expect(state.chapterTitle).toBe("Genesis 1"));
    expect(state.verses).toHaveLength(10);
    const scrollToVerse = vi.spyOn(state, "scrollToVerse");
    // The scroll waits in the list until this line, so the spy set just before it sees the call.
    // GEN.1.4 is the fourth verse, hence index 3.
    scheduled.forEach((run) => run());
    expect(scrollToVerse).toHaveBeenCalledWith(3);
  });

  it("scrolls to the first verse when the stored verse is not in the chapter", async () => {
    position.storedVerseId = "GEN.2.4";
    const state = await shownState();
    // The spy replaces the real scroll here, since only the chosen index matters.
    const scrollToVerse = vi.spyOn(state, "scrollToVerse").mockResolvedValue();
    scheduled.forEach((run) => run());
    expect(scrollToVerse).toHaveBeenCalledExactlyOnceWith(0);
  });

  it("shows only the chapter of the reload started last", async () => {
    verseLoads = [];
    const state = makeState();
    state.initState();
    await vi.waitFor(() => expect(verseLoads).toHaveLength(1));
    position.storedChapterId = "GEN.2";
    void state.reloadVerses();
    await vi.waitFor(() => expect(verseLoads).toHaveLength(2));
    verseLoads[1](versesOf("GEN.2"));
    await vi.waitFor(() => expect(state.loading).toBe(false));
    // The answers come in reverse: the second request is already on screen when the first one, for
    // GEN.1, is resolved.
    verseLoads[0](versesOf("GEN.1"));
    // A timer runs after the pending promise callbacks, so the late answer has had its chance to
    // do harm. Without this wait the check could pass before the state had seen it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.verses.map((v) => v.chapterId)).toEqual(Array(10).fill("GEN.2"));
  });

  // The faults are given as functions because the table is built before beforeEach runs, which
  // would reset a value set here.
  it.each([
    ["the verse asset cannot be read", () => (assetFailure = new Error("asset unreadable"))],
    ["the chapter has no text", () => (emptyChapters = true)],
  ])("shows the title, then a message with a retry, when %s", async (_, breakIt) => {
    breakIt();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const state = makeState();
    state.initState();
    await vi.waitFor(() => expect(state.chapterTitle).toBe("Genesis 1"));
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    // The dots stay until the short wait is over.
    expect([state.loading, state.loadFailed]).toEqual([true, false]);
    // Takes the waiting callback out and runs it, which stands for the short wait running out;
    // only then do the dots give way to the message.
    scheduled.shift()!();
    expect([state.loading, state.loadFailed, state.verses.length]).toEqual([false, true, 0]);

    // The cause is removed before the retry, so the same state must recover without being made
    // again.
    assetFailure = undefined;
    emptyChapters = false;
    state.retryLoad();
    await vi.waitFor(() => expect(state.verses).toHaveLength(10));
    expect(state.loadFailed).toBe(false);
    logged.mockRestore();
  });

  it("never lays a failed load's message over the chapter loaded after it", async () => {
    assetFailure = new Error("asset unreadable");
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const state = makeState();
    state.initState();
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    // Taken out of the list before the reload, so cancelling can no longer stop it. The state
    // itself has to refuse the message when it runs after the new chapter is shown.
    const lateMessage = scheduled.shift()!;
    assetFailure = undefined;
    await state.reloadVerses();
    lateMessage();
    expect([state.loadFailed, state.verses.length]).toEqual([false, 10]);
    logged.mockRestore();
  });

  it("loads again on a chapter move when the failed load left nothing to move from", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    booksFailure = new Error("HTTP 500");
    // With no stored position the reader needs the book list to find where to begin, and that list
    // fails, so it has no chapter at all.
    position.storedBookId = undefined;
    position.storedChapterId = undefined;
    const state = makeState();
    state.initState();
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    scheduled.shift()!();
    expect(state.loadFailed).toBe(true);
    booksFailure = undefined;
    await state.onChapterForward();
    await vi.waitFor(() => expect(state.verses).toHaveLength(10));
    // The move forward loads the first chapter and does not step past it: GEN.1, not GEN.2.
    expect(position.storedChapterId).toBe("GEN.1");
    logged.mockRestore();
  });

  /** What each rebuild would draw: the title and the chapters of the verses under it. */
  function recordFrames(state: ReaderPageState): { title: string; chapters: string[]; loading: boolean }[] {
    const frames: { title: string; chapters: string[]; loading: boolean }[] = [];
    // One frame for each notification. The set reduces ten verses to their chapter ids, so a page
    // that mixed two chapters would show two entries.
    state.subscribe(() => frames.push({ title: state.chapterTitle, chapters: [...new Set(state.verses.map((v) => v.chapterId))], loading: state.loading }));
    return frames;
  }

  it.each([
    ["a quick one goes from chapter to chapter in one rebuild", false, [{ title: "Genesis 2", chapters: ["GEN.2"], loading: false }]],
    [
      "a slow one shows the emptied page, then the next chapter",
      true,
      [
        { title: "", chapters: [], loading: true },
        { title: "Genesis 2", chapters: ["GEN.2"], loading: false },
      ],
    ],
  ])("a chapter change: %s, and no verse of the last chapter under the next title", async (_, slow, expected) => {
    const state = await shownState();
    // Drops what the first load left scheduled, such as its scroll, so the next entry taken out is
    // the wait before the emptied page.
    scheduled.length = 0;
    if (slow) verseLoads = [];
    const frames = recordFrames(state);
    // Not awaited yet, because the slow case has to end the wait and deliver the verses while the
    // move is still under way.
    const moved = state.onChapterForward();
    if (slow) {
      await vi.waitFor(() => expect(verseLoads).toHaveLength(1));
      // The wait before the emptied page runs out before the text arrives.
      scheduled.shift()!();
      verseLoads![0](versesOf("GEN.2"));
    }
    await moved;
    await vi.waitFor(() => expect(state.loading).toBe(false));
    // Compares the whole list, so one rebuild too many fails as surely as a wrong one.
    expect(frames).toEqual(expected);
  });

  it("clears the selection when a chapter is reloaded", async () => {
    const state = await shownState();
    state.onVerseTap("GEN.1.2", 1, "verse 2");
    await state.reloadVerses();
    expect([state.selecting, state.selection.size]).toEqual([false, 0]);
  });
});

describe("scrolling", () => {
  it("changes nothing before a finger touched the list", async () => {
    const state = await shownState();
    state.onReaderScroll(300, 1000);
    expect([state.atTop, mainPage.bottomBarVisible]).toEqual([true, true]);
  });

  // The touch is at 50, so the offsets are 60 and 61: a drag of exactly 10 keeps the bar, and only
  // more than 10 hides it. The chapter buttons go in both cases, since the list is no longer at
  // the top.
  it.each([
    [10, true],
    [11, false],
  ])("a drag up by %i from the touch-down point leaves the bar shown: %s", async (drag, shown) => {
    const state = await shownState();
    state.recordTouchDownOffset(50);
    state.onReaderScroll(50 + drag, 1000);
    expect(state.atTop).toBe(false);
    expect([mainPage.bottomBarVisible, state.bottomBarShown]).toEqual([shown, shown]);
  });

  it("shows the bar and the chapter buttons again at the top, also when pulled past it", async () => {
    const state = await shownState();
    state.recordTouchDownOffset(0);
    state.onReaderScroll(40, 1000);
    // An elastic scroll can report an offset below zero, and that must count as the top just like
    // 0.
    state.onReaderScroll(-5, 1000);
    expect([state.atTop, mainPage.bottomBarVisible]).toEqual([true, true]);
  });

  it("floats the mark-read button near the end or past half a screen, and keeps it floating", async () => {
    const state = await shownState();
    state.recordTouchDownOffset(0);
    // At 901 of 1000 only 99 are left to the end, which counts as near it. Going back to 0
    // afterwards does not undo the floating.
    state.onReaderScroll(901, 1000);
    expect(state.markReadFloating).toBe(true);
    state.onReaderScroll(0, 1000);
    expect(state.markReadFloating).toBe(true);
    // A second state is needed because the first one keeps its button floating. This one gets no
    // touch, so the offset alone must be enough.
    const other = await shownState();
    other.onReaderOffsetChanged(321);
    expect(other.markReadFloating).toBe(true);
  });

  it("never disagrees with the main page when the main page ignores a request", async () => {
    const state = await shownState();
    mainPage.sliding = true;
    state.recordTouchDownOffset(0);
    state.onReaderScroll(50, 1000);
    // The drag of 50 asks for the bar to go, but the request is dropped, and the state has to
    // report the bar that is really there. The next scroll, to 60, must ask again.
    expect(state.bottomBarShown).toBe(true);
    mainPage.sliding = false;
    state.onReaderScroll(60, 1000);
    expect([mainPage.bottomBarVisible, state.bottomBarShown]).toEqual([false, false]);
  });

  it("scrolls to the top bar's row for the first verse, flashes it and ignores its own scroll until a touch", async () => {
    const state = await shownState();
    const flash = vi.fn();
    state.callbacksOfVerseItem(0).set("highLightAnim", flash);
    // A touch is recorded first, so scrolls would count by now; what keeps the next one from
    // counting is the state's own scroll.
    state.recordTouchDownOffset(0);
    // Reports offset 56 in mid-animation, as the real list's scroll event would. Were it taken for
    // a finger's drag, atTop would turn false.
    const animateTo = vi.fn(async () => state.onReaderScroll(56, 1000));
    state.attachList({ verseOffset: () => undefined, animateTo, scrollPosition: () => ({ offset: 56, maxOffset: 1000 }) });
    await state.scrollToVerse(0);
    // The list gives no offset for the verse, so the target falls back to 56, the top bar's row.
    // The other arguments are the duration of 100 ms and the function that works out the target
    // again.
    expect(animateTo).toHaveBeenCalledWith(56, 100, expect.any(Function));
    expect(flash).toHaveBeenCalled();
    expect(state.atTop).toBe(true);
  });
});

describe("chapter toolbar", () => {
  it("moves on and logs the new chapter", async () => {
    const state = await shownState();
    await state.onChapterForward();
    expect(position.storedChapterId).toBe("GEN.2");
    expect(analytics.calls).toContainEqual({ kind: "event", event: "bible", action: "next", params: { bookId: "GEN", chapterId: "GEN.2" } });
  });
});

describe("verse selection", () => {
  // Selects out of reading order, so an answer that merely repeats the order of the taps would
  // show.
  async function selectFiveTwoNine() {
    const state = await shownState();
    for (const index of [5, 2, 9]) state.onVerseTap(`GEN.1.${index + 1}`, index, `verse ${index + 1}`);
    return state;
  }

  it("answers the menu's questions in verse order, colours in the order of selecting", async () => {
    const state = await shownState();
    // Distinct colours, so an answer in another order shows.
    marks.updateVerseSetting("GEN.1.6", { bgColor: 0xff000006 });
    marks.updateVerseSetting("GEN.1.10", { bgColor: 0xff000010 });
    for (const index of [5, 2, 9]) state.onVerseTap(`GEN.1.${index + 1}`, index, `verse ${index + 1}`);
    const callbacks = state.selectionCallbacks();
    expect(callbacks.call("get_select_verse_id").result).toBe("GEN.1.3");
    expect(callbacks.call("get_select_verse_index_list").result).toEqual([2, 5, 9]);
    expect(callbacks.call("get_select_verse_id_list").result).toEqual(["GEN.1.3", "GEN.1.6", "GEN.1.10"]);
    // The text is the one passed with each tap, not the verse's content with its number in
    // brackets, and every verse ends in a line break, the last one too.
    expect(callbacks.call("get_select_content").result).toBe("verse 3\nverse 6\nverse 10\n");
    expect(callbacks.call("get_verse_title").result).toBe("GEN.1:3");
    // Index 5 was tapped first and has the colour ending in 06, index 2 has none and gives 0, and
    // index 9 has the one ending in 10. Verse order would have put the 0 first.
    expect(callbacks.call("get_select_colors").result).toEqual([0xff000006, 0, 0xff000010]);
  });

  it("colours every selected verse, then ends selecting", async () => {
    const state = await selectFiveTwoNine();
    const callbacks = state.selectionCallbacks();
    callbacks.call("select_color_changed", 0xffc1f2a4);
    expect(["GEN.1.6", "GEN.1.3", "GEN.1.10"].map((id) => marks.verseSetting(id).bgColor)).toEqual([0xffc1f2a4, 0xffc1f2a4, 0xffc1f2a4]);
    // A verse that was not selected keeps 0, the value for no colour.
    expect(marks.verseSetting("GEN.1.1").bgColor).toBe(0);
    expect(state.selecting).toBe(false);
    expect(state.selectionCallbacks().call("get_select_verse_id").result).toBeUndefined();
  });

  // The empty answers differ by question: text gives an empty string and colours an empty list,
  // while the ids and indexes give undefined, which a caller has to expect.
  it.each([
    ["get_select_content", ""],
    ["get_verse_title", ""],
    ["get_select_colors", []],
    ["get_select_verse_id", undefined],
    ["get_select_verse_index_list", undefined],
    ["get_select_verse_id_list", undefined],
  ] as const)("answers %s on an empty selection with %j", async (name, answer) => {
    const state = await shownState();
    expect(state.selectionCallbacks().call(name).result).toEqual(answer);
  });

  it("hides the bar on every tap and logs only a tap that leaves a selection", async () => {
    const state = await shownState();
    state.onVerseTap("GEN.1.1", 0, "verse 1");
    // The second tap on the same verse takes it out of the selection again, so it hides the bar
    // but adds no log entry.
    state.onVerseTap("GEN.1.1", 0, "verse 1");
    expect([state.selecting, mainPage.bottomBarVisible]).toEqual([false, false]);
    expect(analytics.calls.filter((c) => c.kind === "event" && c.action === "open")).toHaveLength(1);
  });

  it.each([
    ["scrolled down", 400, { atTop: false, bar: false }],
    ["scrolled back to the top", 0, { atTop: true, bar: true }],
  ])("catches up with a list %s while selecting, when the selection ends", async (_, offset, after) => {
    // Each way of ending gets a new state, but both share one main page, so the second round
    // starts with the bar as the first left it.
    for (const end of ["untap", "close"] as const) {
      const state = await shownState();
      // Starts at the opposite end from where the list will go: 0 before scrolling to 400, and 400
      // before returning to 0. The attached list reads this variable at each question, so it
      // reports the new place while the state still holds the old one.
      let at = offset === 0 ? 400 : 0;
      state.attachList({ verseOffset: () => undefined, animateTo: async () => {}, scrollPosition: () => ({ offset: at, maxOffset: 2000 }) });
      state.recordTouchDownOffset(at);
      state.onReaderScroll(at, 2000);
      state.onVerseTap("GEN.1.1", 0, "verse 1");
      // Ignored while selecting.
      at = offset;
      state.recordTouchDownOffset(at);
      state.onReaderScroll(at, 2000);
      if (end === "untap") state.onVerseTap("GEN.1.1", 0, "verse 1");
      else state.selectionCallbacks().call("close");
      expect({ atTop: state.atTop, bar: mainPage.bottomBarVisible }).toEqual(after);
    }
  });

  it("takes the back key to clear the selection, then to show the bar, then lets it go", async () => {
    const state = await shownState();
    state.onVerseTap("GEN.1.1", 0, "verse 1");
    state.onVerseTap("GEN.1.2", 1, "verse 2");
    const back = mainPage.handlers.get("bible")!;
    expect(back()).toBe(true);
    // One press drops both verses at once and leaves the bar hidden; showing it takes the second
    // press.
    expect([state.selecting, state.selection.size, mainPage.bottomBarVisible]).toEqual([false, 0, false]);
    expect(back()).toBe(true);
    expect(mainPage.bottomBarVisible).toBe(true);
    // False means that the reader had nothing left to do with the key, so the main page may act on
    // it.
    expect(back()).toBe(false);
  });

  it("selects nothing on a tap while the next chapter loads", async () => {
    const state = await shownState();
    // Left running, so the tap falls between the start of the reload and its verses. It is awaited
    // at the end, so the load does not run on into the next test.
    const reload = state.reloadVerses();
    state.onVerseTap("GEN.1.1", 0, "verse 1");
    expect([state.selecting, state.selection.size]).toEqual([false, 0]);
    await reload;
  });

  it("clears a selection on the back key even when the main page kept its bar in view", async () => {
    const state = await shownState();
    // The tap's request to hide the bar is dropped, so a selection exists with the bar in view.
    // The back handler must therefore look at the selection itself and not take a visible bar as a
    // sign that nothing is open.
    mainPage.sliding = true;
    state.onVerseTap("GEN.1.1", 0, "verse 1");
    expect(mainPage.bottomBarVisible).toBe(true);
    expect(mainPage.handlers.get("bible")!()).toBe(true);
    expect(state.selecting).toBe(false);
  });
});
