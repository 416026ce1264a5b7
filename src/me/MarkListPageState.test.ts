/*
 * Runs the states of the mark lists and of the reading progress page without a view, on hand-made
 * services. A test starts a load or an action, may look at the state while the fetches are still
 * held back, then releases them and reads the items. The fake editor writes into the same record
 * the marks are read from, so a reload after an edit sees the change. The dialogs answer at once,
 * and a log keeps the order of dialogs, edits and opened verses.
 */
import { describe, expect, it } from "vitest";
import { MarkListPageState, type MarkListPages } from "./MarkListPageState";
import type { MeServices, MeVerse } from "./meServices";
import { ReadingProgressPageState } from "./ReadingProgressPageState";

/**
 * The ids of book and chapter are cut from the verse id: "GEN.1.1" gives "GEN" and "GEN.1".
 */
const verse = (id: string): MeVerse => ({ id, bookId: id.split(".")[0], chapterId: id.split(".").slice(0, 2).join("."), reference: `Ref ${id}`, content: `[1] text ${id}` });

/** Verse fetches that wait until the test lets them go, in the order asked. */
function deferredBible(missing: string[] = []) {
  // Each fetch puts its own resolver here and stays open until releaseAll calls it, oldest first.
  const waiting: (() => void)[] = [];
  const bible: MeServices["bible"] = {
    currentBibleId: () => "eng",
    fetchVerses: (_, ids) => new Promise((resolve) => waiting.push(() => resolve(ids.map((id) => (missing.includes(id) ? undefined : verse(id)))))),
    fetchChapterById: (_, id) => new Promise((resolve) => waiting.push(() => resolve(missing.includes(id) ? undefined : { id, reference: `Title ${id}` }))),
  };
  // The zero timeout after each release lets the waiting code go on, and that code may ask for
  // more. Such a new fetch joins the queue and is released by the same loop, so fetches made one
  // after another also finish.
  const releaseAll = async () => {
    while (waiting.length > 0) {
      waiting.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { bible, releaseAll };
}

function listState(kind: "bookmarks" | "notes", verses: Record<string, unknown>, missing: string[] = []) {
  const { bible, releaseAll } = deferredBible(missing);
  const log: string[] = [];
  const pages: MarkListPages = {
    // Confirms at once, so a confirmDelete call runs through to the edit and the reload before it
    // returns.
    confirm: (title, message, onConfirm) => {
      log.push(`${title}: ${message}`);
      onConfirm();
    },
    // Answers as a dialog closed without a text; the tests of typed texts call saveEditedNote
    // directly.
    input: (title, message, onConfirm) => {
      log.push(`${title}: ${message}`);
      onConfirm(null);
    },
    openVerse: (v) => log.push(`open ${v.id}`),
  };
  const markEditor = {
    updateVerseSetting: (id: string, change: object) => {
      log.push(`update ${id} ${JSON.stringify(change)}`);
      const record = verses[id] as Record<string, unknown>;
      if ("bookmark" in change) record.bookmark = change.bookmark;
      if ("note" in change) record.note = change.note === "@deleted" ? null : change.note;
    },
  };
  const state = new MarkListPageState(kind, { me: { marks: { verseSettings: () => verses, chapterSettings: () => ({}) }, bible, markEditor }, pages });
  return { state, log, releaseAll };
}

describe("mark list pages", () => {
  it("shows the found verses in stored order with their dates, once all are fetched", async () => {
    const { state, releaseAll } = listState("bookmarks", {
      "JHN.3.16": { bookmark: true, bookmark_date: "2024-05-05 10:00:00.000" },
      "GEN.1.1": { bookmark: true },
      "PSA.23.1": { bookmark: true, bookmark_date: "2024-05-22 10:00:00.000" },
    }, ["GEN.1.1"]);
    // The load is not awaited: it cannot finish before releaseAll, so awaiting it here would hang
    // the test.
    void state.load();
    expect(state.items).toEqual([]);
    await releaseAll();
    // The record's own order is kept, John before Psalms, and the verse that was not found leaves
    // no gap.
    expect(state.items.map((item) => [item.id, item.date])).toEqual([
      ["JHN.3.16", "May. 5th, 2024"],
      ["PSA.23.1", "May. 22nd, 2024"],
    ]);
  });

  it("fetches the first screens' verses in one batch, later ones as they are shown, in stored order", async () => {
    // Forty marks, with one missing verse inside the first batch of 16 and one beyond it.
    const marks = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`GEN.1.${i + 1}`, { bookmark: true }]));
    const { state, releaseAll } = listState("bookmarks", marks, ["GEN.1.2", "GEN.1.31"]);
    const asked: string[][] = [];
    const fetchVerses = state["deps"].me.bible.fetchVerses;
    // Wraps the fetch to note which ids each call asks for, copied so that the note stays as it
    // was at the call.
    state["deps"].me.bible.fetchVerses = (bibleId, ids) => (asked.push([...ids]), fetchVerses(bibleId, ids));
    void state.load();
    await releaseAll();
    expect(asked).toEqual([Array.from({ length: 16 }, (_, i) => `GEN.1.${i + 1}`)]);
    // 40 marks less GEN.1.2, which is known to be missing. GEN.1.31 still counts, as it has not
    // been asked for yet.
    expect(state.rows).toHaveLength(39);
    expect(state.items.map((item) => item.id)).toEqual(asked[0].filter((id) => id !== "GEN.1.2"));
    // With GEN.1.2 gone, row 28 holds GEN.1.30 and row 38 holds GEN.1.40, the end being exclusive.
    // The repeated call must ask for nothing, because those verses are already on their way.
    state.showRows(28, 39);
    state.showRows(28, 39);
    await releaseAll();
    expect(asked.slice(1)).toEqual([Array.from({ length: 11 }, (_, i) => `GEN.1.${i + 30}`)]);
    expect(state.rows.map((row) => row.verseId)).not.toContain("GEN.1.31");
    // The last nine rows are GEN.1.32 to GEN.1.40. Rows 15 to 27, GEN.1.17 to GEN.1.29, were never
    // shown and so have no verse.
    expect(state.rows.slice(-9).every((row) => row.item !== undefined)).toBe(true);
    expect(state.rows.slice(15, 28).every((row) => row.item === undefined)).toBe(true);
  });

  it("drops a load that a newer one replaced, so no card is doubled", async () => {
    const verses = { "GEN.1.1": { bookmark: true }, "GEN.1.2": { bookmark: true } };
    const { state, log, releaseAll } = listState("bookmarks", verses);
    // This load is still waiting when the deletion starts the next one. Its answer then finds a
    // newer generation and draws nothing.
    void state.load();
    state.confirmDeleteBookmark({ ...verse("GEN.1.1"), date: "" });
    await releaseAll();
    expect(log).toEqual(["Delete bookmark: Are you sure to delete bookmark [Ref GEN.1.1]", 'update GEN.1.1 {"bookmark":false}']);
    expect(state.items.map((item) => item.id)).toEqual(["GEN.1.2"]);
  });

  // The second value is what the record should hold afterwards; undefined stands for no edit, so
  // the old note remains.
  it.each([
    [null, undefined],
    ["   ", undefined],
    ["  new words ", "new words"],
    ["@deleted", null],
  ])("saves the edited note %j as %j", async (text, stored) => {
    const verses = { "GEN.1.1": { note: "old", bookmark: true } };
    const { state, releaseAll } = listState("notes", verses);
    const item = { ...verse("GEN.1.1"), date: "", note: "old" };
    state.saveEditedNote(item, text);
    await releaseAll();
    expect(verses["GEN.1.1"].note).toBe(stored === undefined ? "old" : stored);
    // The edit names the note alone, so the bookmark on the same verse must survive it.
    expect(verses["GEN.1.1"].bookmark).toBe(true);
  });

  it("deletes a note through its dialog and leaves the page's list without it", async () => {
    const verses = { "GEN.1.1": { note: "old" }, "GEN.1.2": { note: "kept" } };
    const { state, log, releaseAll } = listState("notes", verses);
    // No load has run before this; the one started by the deletion is what fills the items checked
    // below.
    state.confirmDeleteNote({ ...verse("GEN.1.1"), date: "", note: "old" });
    await releaseAll();
    expect(log[0]).toBe("Delete note: Are you sure to delete note [Ref GEN.1.1]");
    expect(state.items.map((item) => [item.id, item.note])).toEqual([["GEN.1.2", "kept"]]);
  });
});

describe("reading progress page", () => {
  it("lists dated books from the start and names their chapters one by one", async () => {
    const { bible, releaseAll } = deferredBible(["ROM.8"]);
    const opened: string[] = [];
    // One book with two dated chapters, one whose chapter cannot be fetched, and one completed
    // without a date.
    const chapters = {
      "JHN.1": { completed: true, completed_date: "2026-01-02 08:00:00.000" },
      "JHN.5": { completed: true, completed_date: "2026-01-05 08:00:00.000" },
      "ROM.8": { completed: true, completed_date: "2026-01-01 08:00:00.000" },
      "GEN.1": { completed: true },
    };
    const state = new ReadingProgressPageState({
      me: { marks: { verseSettings: () => ({}), chapterSettings: () => chapters }, bible },
      openChapter: (bookId, chapterId) => opened.push(`${bookId} ${chapterId}`),
    });
    // The list is there before any fetch: John appears once, with its later chapter, and Genesis
    // is left out for want of a date.
    expect(state.items.map((item) => [item.book_id, item.chapter_id])).toEqual([
      ["JHN", "JHN.5"],
      ["ROM", "ROM.8"],
    ]);
    void state.loadReadingProgress();
    await releaseAll();
    // Unlike a mark whose verse is missing, a book whose chapter is not found stays in the list,
    // without a title.
    expect(state.items.map((item) => item.chapter?.reference)).toEqual(["Title JHN.5", undefined]);
    // Both items are tried, but only the one with a fetched chapter opens.
    for (const item of state.items) state.openProgressChapter(item);
    expect(opened).toEqual(["JHN JHN.5"]);
  });
});
