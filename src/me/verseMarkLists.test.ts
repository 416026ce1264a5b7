/*
 * Runs the mark lists and the date functions on hand-made records, without a store or a page.
 * Input comes either from `marks`, which hands plain objects over as the two stored maps, or
 * through storedMarkRecords with a stubbed reader, which takes in the JSON decoding too. The
 * expected values fix the order of the results as well as their content. Expected dates are built
 * from local year, month and day, with months counted from 0, as the parser reads stored text as
 * local time.
 */
import { describe, expect, it } from "vitest";
import { parseLocalDateTime } from "../core/dates";
import { formatListDate, listBookmarks, listBookProgress, listHighlights, listNotes, storedMarkRecords, type MarkRecords } from "./verseMarkLists";

/**
 * The values are `unknown` so that a test can pass broken records; the verse tests leave the
 * chapters out.
 */
const marks = (verses: Record<string, unknown>, chapters: Record<string, unknown> = {}): MarkRecords => ({
  verseSettings: () => verses,
  chapterSettings: () => chapters,
});

describe("verse lists", () => {
  // GEN.1.3 belongs in none of the lists, and GEN.1.5 is dropped before a field of it is read.
  // GEN.1.4 is bookmarked and highlighted but has neither date.
  const verses = {
    "GEN.1.1": { bgColor: 0, bookmark: true, bookmark_date: "2024-05-05 10:00:00.000", note: "" },
    "GEN.1.2": { bgColor: 0xfffaf77a, bgColor_date: "2024-05-06 10:00:00.000", bookmark: false, note: "  keep  ", note_date: "2024-05-07 09:00:00.000" },
    "GEN.1.3": { bgColor: 0, bookmark: false, note: "   " },
    "GEN.1.4": { bgColor: 0x40000000, bookmark: true, note: null, note_date: null },
    "GEN.1.5": "not a record",
  };

  it("lists each mark in stored order, with its date, and nothing else", () => {
    // The missing `bookmark_date` of GEN.1.4 must come out as null: `toEqual` would not accept
    // undefined in its place.
    expect(listBookmarks(marks(verses))).toEqual([
      { verseId: "GEN.1.1", date: "2024-05-05 10:00:00.000" },
      { verseId: "GEN.1.4", date: null },
    ]);
    // A note of spaces only or a deleted one is not listed; one with spaces around its text keeps them.
    expect(listNotes(marks(verses))).toEqual([{ verseId: "GEN.1.2", note: "  keep  ", date: "2024-05-07 09:00:00.000" }]);
    // bgColor 0 is no highlight; any other value is, whatever its alpha.
    expect(listHighlights(marks(verses)).map((entry) => [entry.verseId, entry.bgColor])).toEqual([
      ["GEN.1.2", 0xfffaf77a],
      ["GEN.1.4", 0x40000000],
    ]);
  });

  it("reads no marks from absent or broken stored text", () => {
    // The first two texts return early, the third makes JSON.parse throw, and the fourth parses
    // but is an array. All four must end as an empty map.
    for (const text of [undefined, "", "{oops", "[1,2]"]) {
      // The reader ignores the key, so verses and chapters both get the broken text.
      const records = storedMarkRecords(() => text);
      expect([listBookmarks(records), listNotes(records), listHighlights(records), [...listBookProgress(records)]]).toEqual([[], [], [], []]);
    }
  });
});

describe("book progress", () => {
  it("counts a book's completed chapters and keeps the one read last", () => {
    // The date decides, not the stored order: 43.2 replaces 43.1, then 43.5 with its earlier date
    // raises the count to 3 but leaves the chapter. 1.1 has the latest date of all, yet is not
    // completed and so does not even create its book.
    const books = listBookProgress(
      marks(
        {},
        {
          "43.1": { completed: true, completed_date: "2026-01-02 08:00:00.000" },
          "43.2": { completed: true, completed_date: "2026-01-05 08:00:00.000" },
          "1.1": { completed: false, completed_date: "2026-01-09 08:00:00.000" },
          "43.5": { completed: true, completed_date: "2026-01-03 08:00:00.000" },
        },
      ),
    );
    expect([...books.keys()]).toEqual(["43"]);
    expect(books.get("43")).toEqual({ progress: 3, date: new Date(2026, 0, 5, 8), chapter_id: "43.2" });
  });

  it("keeps the first of equal dates, books in first-met order, and no date without one", () => {
    const same = "2026-01-02 08:00:00.000";
    // The book ids mix letters and numbers on purpose: as keys of a plain object they would come
    // out as 2, 10, JHN.
    const books = listBookProgress(
      marks(
        {},
        {
          "JHN.3": { completed: true, completed_date: same },
          "10.1": { completed: true },
          "JHN.4": { completed: true, completed_date: same },
          "2.1": { completed: true, completed_date: "garbage" },
        },
      ),
    );
    expect([...books.keys()]).toEqual(["JHN", "10", "2"]);
    expect(books.get("JHN")).toMatchObject({ progress: 2, chapter_id: "JHN.3" });
    // A completion without a usable date still counts, but sets no chapter; the reading progress
    // page leaves such a book out.
    expect(books.get("10")).toEqual({ progress: 1 });
    expect(books.get("2")).toEqual({ progress: 1 });
  });
});

describe("dates", () => {
  // Microseconds are cut, not rounded: .250999 gives 250 ms. 30 February and hour 24 are refused,
  // where the Date constructor would roll them over to 1 March and to the next day.
  it.each([
    ["2024-05-05", new Date(2024, 4, 5)],
    ["2024-05-05 13:04:09", new Date(2024, 4, 5, 13, 4, 9)],
    ["2024-05-05 13:04:09.250", new Date(2024, 4, 5, 13, 4, 9, 250)],
    ["2024-05-05 13:04:09.250999", new Date(2024, 4, 5, 13, 4, 9, 250)],
    ["2024-02-30 10:00:00", undefined],
    ["2024-05-05 24:00:00", undefined],
    ["May 5 2024", undefined],
    ["", undefined],
  ])("parses %j as local time", (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  // 11 to 13 are the exceptions to the last-digit rule, which would give 11 "st". January has 31
  // days, so no day here rolls into the next month.
  it.each([
    [1, "st"], [2, "nd"], [3, "rd"], [4, "th"], [11, "th"], [12, "th"], [13, "th"], [21, "st"], [22, "nd"], [23, "rd"], [31, "st"],
  ])("day %i takes %s", (day, suffix) => {
    expect(formatListDate({ date: new Date(2024, 0, day) })).toBe(`Jan. ${day}${suffix}, 2024`);
  });

  it("formats a stored text, and gives the empty text without a date or for garbage", () => {
    expect(formatListDate({ dateText: "2024-05-05 10:00:00.000" })).toBe("May. 5th, 2024");
    // The year is padded back to four digits, and must not turn into 1931, as `new Date(31, 11,
    // 1)` would make it.
    expect(formatListDate({ dateText: "0031-12-01" })).toBe("Dec. 1st, 0031");
    expect(formatListDate({})).toBe("");
    expect(formatListDate({ dateText: null })).toBe("");
    expect(formatListDate({ dateText: "yesterday" })).toBe("");
  });
});
