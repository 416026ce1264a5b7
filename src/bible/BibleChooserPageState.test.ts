/*
 * Drives the chooser's state directly, without rendering a page or a carousel. Each test gets a
 * fresh state from setUp, wired to in-memory lists, a writable reading position and a fake page
 * view, and recording arrays catch the analytics events and the closing callbacks. A test calls
 * initState, lets the first loads finish with flush, then plays taps and swipes and checks the
 * fields. Where the order of loads matters, a deferred promise holds one book's chapters back
 * until the test settles it.
 */
import { describe, expect, it, vi } from "vitest";
import type { Book, Chapter, VerseIdEntry } from "./bibleTypes";
import { BibleChooserPageState, chooserRowColors, type BibleChooserDeps } from "./BibleChooserPageState";

/**
 * The order counts: a row's colour comes from its index here, and the filter cases rely on these
 * names, such as "o" matching both Proverbs and John.
 */
const books: Book[] = [
  { id: "GEN", name: "Genesis" },
  { id: "PSA", name: "Psalms" },
  { id: "PRO", name: "Proverbs" },
  { id: "JHN", name: "John" },
];
/**
 * chaptersOf("PSA") gives PSA.1 to PSA.3; a different count lets a test tell two results apart by
 * length as well.
 */
const chaptersOf = (bookId: string, count = 3): Chapter[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${bookId}.${i + 1}`, number: String(i + 1), reference: `${bookId} ${i + 1}` }));
/**
 * versesOf("PSA.3") gives PSA.3.1 to PSA.3.5, so index 3 is PSA.3.4.
 */
const versesOf = (chapterId: string, count = 5): VerseIdEntry[] => Array.from({ length: count }, (_, i) => ({ id: `${chapterId}.${i + 1}` }));

/** Loads that the test settles, in any order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns; the `!`
  // above tells the compiler so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Books named in chapterLoads wait for the test to settle them; the others load at once. The
 * stored place starts at JHN.2 with no verse.
 */
function setUp(options: { chapterLoads?: Map<string, ReturnType<typeof deferred<Chapter[] | undefined>>> } = {}) {
  // The setters write back into the same object, so a test can check the stored ids as well as
  // whether a setter was called.
  const position = {
    storedBookId: "JHN" as string | undefined,
    storedChapterId: "JHN.2" as string | undefined,
    storedVerseId: undefined as string | undefined,
    setCurrentBookId: vi.fn((id?: string) => void (position.storedBookId = id)),
    setCurrentChapterId: vi.fn((id?: string) => void (position.storedChapterId = id)),
    setCurrentVerseId: vi.fn((id?: string) => void (position.storedVerseId = id)),
  };
  const events: unknown[] = [];
  const calls: string[] = [];
  const deps: BibleChooserDeps = {
    model: {
      loadBooks: async () => books,
      loadChapters: async ({ bookId } = {}) => {
        // Without an id the stored book is meant, which is how the first load asks for its
        // chapters.
        const id = bookId ?? position.storedBookId!;
        // `??` looks at whether a held promise exists, not at its result. A deferred load that
        // resolves to undefined therefore reaches the state as undefined and is not replaced by
        // the default chapters.
        return options.chapterLoads?.get(id)?.promise ?? chaptersOf(id);
      },
      loadVerseIds: async ({ chapterId } = {}) => versesOf(chapterId ?? position.storedChapterId!),
    },
    position,
    analytics: { logEvent: async (event, opts) => void events.push([event, opts?.action, opts?.path, opts?.params]) },
    // "Choose " ends in a space because the title is plain concatenation: "Choose " + "Book".
    translate: (key) => ({ book: "Book", chapter: "Chapter", verse: "Verse", choose: "Choose " })[key] ?? key,
    // Shares one array with close, so the order of the two calls can be checked.
    onChosen: () => void calls.push("onChosen"),
    close: () => void calls.push("close"),
  };
  const state = new BibleChooserPageState(deps);
  // Reports the page back at once, as the carousel's listeners do. Without that, pageIndex would
  // stay 0 after goToTab, which leaves it to the view.
  const view = { animateTo: vi.fn((page: number) => state.onChooserPageChanged(page)), jumpTo: vi.fn((page: number) => state.onChooserPageChanged(page)) };
  state.attachPageView(view);
  return { state, position, events, calls, view };
}

/**
 * A timer callback runs after the pending promise callbacks, so the three chained loads of
 * initState are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BibleChooserPageState", () => {
  it("opens on the book tab with the current book, its chapters and the stored chapter's verses", async () => {
    const { state, events } = setUp();
    state.initState();
    await flush();
    // The first load selects the stored place without moving the view, hence page 0 and the book
    // title.
    expect(state).toMatchObject({ loading: false, selectedBookId: "JHN", selectedChapterId: "JHN.2", pageIndex: 0, title: "Choose Book" });
    expect(state.chapters).toEqual(chaptersOf("JHN"));
    expect(state.verseIds).toEqual(versesOf("JHN.2"));
    expect(events).toEqual([["bible", "open", "choose", undefined]]);
  });

  it.each([
    ["", ["Genesis", "Psalms", "Proverbs", "John"]],
    ["ps", ["Psalms"]],
    ["PS", ["Psalms"]],
    ["pR", ["Proverbs"]],
    ["o", ["Proverbs", "John"]],
    ["Exodus", []],
  ])("the filter %j lists %j, each row coloured by its place in the whole list", async (text, names) => {
    const { state } = setUp();
    state.initState();
    await flush();
    state.setSearchText(text);
    const rows = state.bookRows();
    expect(rows.map((row) => row.book.name)).toEqual(names);
    // The filter "ps" leaves Psalms as the first visible row, yet its index in the whole list is
    // 1, so it must keep the second colour. indexOf works because the rows carry the same Book
    // objects.
    for (const row of rows) expect(row.color).toBe(chooserRowColors[books.indexOf(row.book) % 2]);
  });

  it("keeps a later tab closed to a tap, and opens an earlier one", async () => {
    const { state, view } = setUp();
    state.initState();
    await flush();
    // Index 1 lies beyond pageIndex 0, so the tab selection falls back to the current page.
    state.onChooserTabChanged(1);
    expect(state).toMatchObject({ tabIndex: 0, pageIndex: 0 });
    expect(view.jumpTo).not.toHaveBeenCalled();
    // a swipe may go there
    state.onChooserPageChanged(2);
    // A swipe moves page and tab but not the heading, which changes through a choice.
    expect(state).toMatchObject({ tabIndex: 2, pageIndex: 2, titleIndex: 0 });
    state.onChooserTabChanged(0);
    expect(view.jumpTo).toHaveBeenCalledWith(0);
    expect(state).toMatchObject({ tabIndex: 0, pageIndex: 0 });
  });

  it("goes from a book to its chapters and a verse, and stores that place", async () => {
    const { state, position, calls, events } = setUp();
    state.initState();
    await flush();
    await state.onBookTap("PSA");
    expect(state).toMatchObject({ pageIndex: 1, titleIndex: 1, loadingChapters: false, title: "Choose Chapter" });
    await state.onChapterTap("PSA.3");
    expect(state).toMatchObject({ pageIndex: 2, titleIndex: 2, loadingVerses: false });
    // Index 3 is the fourth cell, stored as PSA.3.4.
    state.chooseVerse(3);
    expect([position.storedBookId, position.storedChapterId, position.storedVerseId]).toEqual(["PSA", "PSA.3", "PSA.3.4"]);
    // The reader's callback comes before the close.
    expect(calls).toEqual(["onChosen", "close"]);
    // The slice skips the "open" event logged by initState.
    expect(events.slice(1)).toEqual([
      ["bible", "click", "choose", { bookId: "PSA" }],
      ["bible", "click", "choose", { bookId: "PSA", chapterId: "PSA.3" }],
      ["bible", "click", "choose", { bookId: "PSA", chapterId: "PSA.3", verseId: "PSA.3.4" }],
    ]);
  });

  it("drops the last book's chapter and verses at a book tap, so a swipe cannot choose across books", async () => {
    const load = deferred<Chapter[] | undefined>();
    const { state, position, calls } = setUp({ chapterLoads: new Map([["PSA", load]]) });
    state.initState();
    await flush();
    // Not awaited: the part of onBookTap before its first await has already run when the call
    // returns, so the cleared lists can be checked while the load is pending.
    const tap = state.onBookTap("PSA");
    expect(state).toMatchObject({ chapters: [], verseIds: [], selectedChapterId: undefined, loadingChapters: true });
    // swiped to the verse tab meanwhile
    state.onChooserPageChanged(2);
    // verseIds is empty, so there is no id at index 0 and chooseVerse returns before it stores or
    // closes.
    state.chooseVerse(0);
    expect(calls).toEqual([]);
    expect(position.setCurrentBookId).not.toHaveBeenCalled();
    load.resolve(chaptersOf("PSA"));
    await tap;
  });

  it("takes only the last tapped book's chapters, and nothing after the page closed", async () => {
    const psalms = deferred<Chapter[] | undefined>();
    const proverbs = deferred<Chapter[] | undefined>();
    const { state } = setUp({ chapterLoads: new Map([["PSA", psalms], ["PRO", proverbs]]) });
    state.initState();
    await flush();
    const first = state.onBookTap("PSA");
    const second = state.onBookTap("PRO");
    // Settled in reverse order: the later tap's load finishes first, then the earlier one arrives
    // and finds another book selected.
    proverbs.resolve(chaptersOf("PRO", 2));
    await second;
    psalms.resolve(chaptersOf("PSA"));
    await first;
    // Two chapters of Proverbs, not three of Psalms, show that the late result was dropped.
    expect(state.chapters).toEqual(chaptersOf("PRO", 2));

    const late = deferred<Chapter[] | undefined>();
    const closed = setUp({ chapterLoads: new Map([["GEN", late]]) });
    closed.state.initState();
    await flush();
    const tap = closed.state.onBookTap("GEN");
    closed.state.dispose();
    late.resolve(chaptersOf("GEN"));
    await tap;
    // These are the values the tap itself set; the load that ended after dispose changed nothing
    // and did not move the page.
    expect(closed.state).toMatchObject({ chapters: [], loadingChapters: true, pageIndex: 0 });
  });

  it("leaves its spinner when a list cannot be loaded", async () => {
    const failed = deferred<Chapter[] | undefined>();
    const { state } = setUp({ chapterLoads: new Map([["GEN", failed]]) });
    state.initState();
    await flush();
    const tap = state.onBookTap("GEN");
    // Undefined stands for a list that could not be loaded. onBookTap then returns before it
    // clears loadingChapters or opens the chapter tab, and the tapped book stays selected.
    failed.resolve(undefined);
    await tap;
    expect(state).toMatchObject({ loadingChapters: true, pageIndex: 0, selectedBookId: "GEN" });
  });
});
