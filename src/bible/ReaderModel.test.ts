/*
 * Drives ReaderModel over a small Bible of three books, with a position store that logs its writes
 * and a spy for the model's events. The content fake answers from assets first and can be
 * overridden per test to make lists absent, empty or slow. Tests seed a stored position, run a
 * load or a move, then check what was stored and, for moves, whether the reader was asked to show
 * the position again.
 */
import { describe, expect, it, vi } from "vitest";
import type { Book, Chapter, Verse } from "./bibleTypes";
import { ReaderModel, type ReaderContent, type ReadingPositionStore } from "./ReaderModel";

const books: Book[] = [
  { id: "GEN", name: "Genesis" },
  { id: "EXO", name: "Exodus" },
  { id: "REV", name: "Revelation" },
];
/**
 * These counts fix the edges that the moves are tested at: GEN.3, EXO.2 and REV.2 are the last
 * chapters of their books. A book missing here has no chapter list at all, which is undefined and
 * not an empty array.
 */
const chapterCounts: Record<string, number> = { GEN: 3, EXO: 2, REV: 2 };
function chaptersOf(bookId: string): Chapter[] | undefined {
  const count = chapterCounts[bookId];
  if (count === undefined) return undefined;
  return Array.from({ length: count }, (_, i) => ({ id: `${bookId}.${i + 1}`, number: String(i + 1), reference: `${bookId} ${i + 1}` }));
}
const verseOf = (chapterId: string, n: number): Verse => ({
  id: `${chapterId}.${n}`,
  bookId: chapterId.split(".")[0],
  chapterId,
  reference: `${chapterId}:${n}`,
  content: `[${n}] text`,
});

class MemoryPosition implements ReadingPositionStore {
  storedBookId: string | undefined;
  storedChapterId: string | undefined;
  storedVerseId: string | undefined;
  /**
   * Keeps the setter calls in order, so a test can tell that nothing was written from the same
   * value being written again.
   */
  readonly writes: string[] = [];
  /**
   * Seeds the fields directly, past the setters, so that writes holds only what the model stored.
   */
  constructor(book?: string, chapter?: string) {
    this.storedBookId = book;
    this.storedChapterId = chapter;
  }
  setCurrentBookId(id: string | undefined) {
    this.storedBookId = id;
    this.writes.push(`book=${id}`);
  }
  setCurrentChapterId(id: string | undefined) {
    this.storedChapterId = id;
    this.writes.push(`chapter=${id}`);
  }
  setCurrentVerseId(id: string | undefined) {
    this.storedVerseId = id;
    this.writes.push(`verse=${id}`);
  }
}

function makeContent(overrides: Partial<ReaderContent> = {}): ReaderContent {
  return {
    currentBibleId: () => "bible",
    assetBooks: async () => books,
    assetChapters: async (_, bookId) => chaptersOf(bookId),
    // Only GEN has verses in the assets; those of EXO.1 come from fetchVerses alone, which makes
    // that chapter the case for the server fallback.
    assetChapterVerses: async (_, chapterId) => (chapterId.startsWith("GEN") ? [verseOf(chapterId, 1), verseOf(chapterId, 2)] : undefined),
    assetVerseIds: async () => undefined,
    fetchBooks: async () => undefined,
    fetchChapters: async () => undefined,
    fetchVerses: async (_, { chapterId }) => (chapterId === "EXO.1" ? [verseOf("EXO.1", 1)] : undefined),
    fetchVerseIds: async () => undefined,
    ...overrides,
  };
}

/**
 * Default arguments are evaluated on each call, so models made without arguments do not share a
 * position.
 */
function makeModel(position = new MemoryPosition(), content = makeContent()) {
  const onEvent = vi.fn();
  const model = new ReaderModel({ content, position }, onEvent);
  return { model, position, onEvent };
}

describe("ReaderModel", () => {
  // The book is put right before the chapter. For XYZ the book becomes GEN, GEN's list is loaded,
  // XYZ.1 is not in it and GEN.1 is stored. For EXO with GEN.2 the book is known and stays; the
  // list holds EXO.1 and EXO.2, so EXO.1 replaces the chapter.
  it.each([
    ["a chapter past the book's end", "GEN", "GEN.999", "GEN", "GEN.1"],
    ["an unknown book", "XYZ", "XYZ.1", "GEN", "GEN.1"],
    ["a chapter of another book", "EXO", "GEN.2", "EXO", "EXO.1"],
    ["a chapter that is not an id", "GEN", '{"v":"GEN.2"}', "GEN", "GEN.1"],
  ])("falls back from %s to a chapter that exists and stores it", async (_, book, chapter, wantBook, wantChapter) => {
    const { model, position } = makeModel(new MemoryPosition(book, chapter));
    const verses = await model.loadChapterVerses();
    expect([position.storedBookId, position.storedChapterId]).toEqual([wantBook, wantChapter]);
    expect(verses?.[0].chapterId).toBe(wantChapter);
  });

  // An empty list proves as little as a missing one: both leave the stored book alone. The chapter
  // lists are undefined here too, so GEN.2 also stands.
  it.each([
    ["no book list", async () => undefined],
    ["an empty book list", async () => ({ bibleId: "bible", books: [] })],
  ])("keeps a stored position it cannot check: %s", async (_, fetchBooks) => {
    const content = makeContent({ assetBooks: async () => [], fetchBooks, assetChapters: async () => undefined });
    const { model, position } = makeModel(new MemoryPosition("GEN", "GEN.2"), content);
    await model.loadChapterVerses();
    expect(position.writes).toEqual([]);
  });

  it("stores the first book and chapter on a first start and loads that chapter", async () => {
    const { model, position } = makeModel();
    expect((await model.loadChapterVerses())?.map((v) => v.id)).toEqual(["GEN.1.1", "GEN.1.2"]);
    // The book has to come first: its chapter list is what supplies the first chapter.
    expect(position.writes).toEqual(["book=GEN", "chapter=GEN.1"]);
  });

  it("asks the server for verses and books the assets lack", async () => {
    const fetchBooks = vi.fn(async () => ({ bibleId: "bible", books }));
    // An empty asset list, not just a missing one, sends loadBooks to the server.
    const content = makeContent({ assetBooks: async () => [], fetchBooks });
    const { model } = makeModel(new MemoryPosition("EXO", "EXO.1"), content);
    expect((await model.loadChapterVerses())?.map((v) => v.id)).toEqual(["EXO.1.1"]);
    expect(await model.findBookName("REV")).toBe("Revelation");
    expect(fetchBooks).toHaveBeenCalled();
  });

  it("gives no verse ids without a given or stored chapter", async () => {
    // A book without a chapter: GEN's chapters do get loaded, yet the first of them is not taken
    // as a default.
    const { model } = makeModel(new MemoryPosition("GEN"));
    expect(await model.loadVerseIds()).toBeUndefined();
  });

  // Book moves wrap by remainder. From REV, index 2 of 3, next gives (2 + 1 + 3) % 3 = 0, GEN;
  // from GEN, previous gives (0 - 1 + 3) % 3 = 2, REV. Adding the length keeps the step back from
  // going negative. A step back lands on the last chapter of the new book, hence GEN.3 and REV.2.
  it.each([
    ["next within a book", "next", "GEN", "GEN.1", "GEN", "GEN.2"],
    ["next across a book end", "next", "GEN", "GEN.3", "EXO", "EXO.1"],
    ["next from the last chapter of the last book", "next", "REV", "REV.2", "GEN", "GEN.1"],
    ["previous within a book", "previous", "EXO", "EXO.2", "EXO", "EXO.1"],
    ["previous across a book end", "previous", "EXO", "EXO.1", "GEN", "GEN.3"],
    ["previous from the first chapter of the first book", "previous", "GEN", "GEN.1", "REV", "REV.2"],
  ])("moves %s", async (_, direction, book, chapter, toBook, toChapter) => {
    const { model, position, onEvent } = makeModel(new MemoryPosition(book, chapter));
    await model.loadChapters();
    if (direction === "next") await model.goToNextChapter();
    else await model.goToPreviousChapter();
    expect([position.storedBookId, position.storedChapterId]).toEqual([toBook, toChapter]);
    // Exactly one event per move: the loads on the way raise none, even when a second book's list
    // is needed.
    expect(onEvent).toHaveBeenCalledExactlyOnceWith("setVerses");
  });

  it("moves from a chapter of another book into that book, storing book and chapter together", async () => {
    const { model, position } = makeModel(new MemoryPosition("GEN", "GEN.2"));
    await model.loadChapters();
    // GEN's list is held at this point, so the model must load EXO's before it can find EXO.1 and
    // step to EXO.2. Storing the chapter alone would leave GEN paired with EXO.2.
    await model.goToNextChapter({ bookId: "EXO", chapterId: "EXO.1" });
    expect([position.storedBookId, position.storedChapterId]).toEqual(["EXO", "EXO.2"]);
  });

  it("moves from the stored chapter even when a chooser left another book's chapters", async () => {
    const { model, position } = makeModel(new MemoryPosition("GEN", "GEN.1"));
    // Leaves REV's list in the model while the stored book is still GEN. Searching that list for
    // GEN.1 would find nothing and the move would stop, so GEN's list is loaded again first.
    await model.loadChapters({ bookId: "REV" });
    await model.goToNextChapter();
    expect(position.storedChapterId).toBe("GEN.2");
  });

  it("only reloads for a chapter that is not in the book", async () => {
    const { model, position, onEvent } = makeModel(new MemoryPosition("GEN", "GEN.1"));
    // GEN.99 is not found in GEN's list, so the move ends before any write but still raises the
    // event.
    await model.goToNextChapter({ chapterId: "GEN.99" });
    expect(position.writes).toEqual([]);
    expect(onEvent).toHaveBeenCalledWith("setVerses");
  });

  it("keeps the position when the following book's chapters cannot be loaded", async () => {
    // GEN.3 is the last of its book, so the step needs EXO's list, which neither the assets nor
    // the server gives.
    const content = makeContent({ assetChapters: async (_, bookId) => (bookId === "EXO" ? undefined : chaptersOf(bookId)) });
    const { model, position, onEvent } = makeModel(new MemoryPosition("GEN", "GEN.3"), content);
    await model.goToNextChapter();
    expect([position.storedBookId, position.storedChapterId, position.writes]).toEqual(["GEN", "GEN.3", []]);
    expect(onEvent).toHaveBeenCalledExactlyOnceWith("setVerses");
  });

  it("does nothing without chapters", async () => {
    const content = makeContent({ assetChapters: async () => undefined });
    const { model, onEvent } = makeModel(new MemoryPosition("GEN", "GEN.1"), content);
    await model.goToNextChapter();
    // Without a chapter list the move returns before the event, unlike a chapter missing from a
    // loaded list, which still raises it.
    expect(onEvent).not.toHaveBeenCalled();
  });

  it("keeps the chapters of the load started last when an older one ends later", async () => {
    let resolveSlow: (chapters: Chapter[] | undefined) => void = () => {};
    const slow = new Promise<Chapter[] | undefined>((resolve) => (resolveSlow = resolve));
    const content = makeContent({ assetChapters: async (_, bookId) => (bookId === "GEN" ? slow : chaptersOf(bookId)) });
    const { model } = makeModel(new MemoryPosition("GEN", "GEN.1"), content);
    // Not awaited, so the two loads overlap. GEN takes load number 1 and EXO number 2; when GEN's
    // list arrives, 1 no longer matches the counter and the held list stays EXO's. The older
    // caller still receives its own GEN list.
    const older = model.loadChapters({ bookId: "GEN" });
    await model.loadChapters({ bookId: "EXO" });
    resolveSlow(chaptersOf("GEN"));
    expect((await older)?.[0].id).toBe("GEN.1");
    expect(model.chapters?.[0].id).toBe("EXO.1");
  });

  it("stores all three ids for a verse", async () => {
    const { model, position, onEvent } = makeModel();
    // JHN is not among the test's books: goToVerse stores the ids as given, without loading or
    // checking a list.
    await model.goToVerse("JHN", "JHN.3", "JHN.3.16");
    expect(position.writes).toEqual(["book=JHN", "chapter=JHN.3", "verse=JHN.3.16"]);
    expect(onEvent).toHaveBeenCalledWith("setVerses");
  });
});
