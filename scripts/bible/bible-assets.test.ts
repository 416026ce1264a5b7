/*
 * Exercises the verse builder, the asset checker and the KJV text cleaner on small literal data.
 * The checker must accept a sound miniature Bible; the failing cases then spoil a new copy of it
 * in one way and look for the matching message. The builder and cleaner cases compare complete
 * results instead.
 */
import { describe, expect, it } from "vitest";
import { PORTUGUESE, type Book, type Chapter, type Verse, type VerseAsset } from "../../content/model/bible";
import { buildVerses, checkBible } from "./bible-assets";
import { cleanKjvText } from "./sources";

const verse = (chapterId: string, n: number, content = `[${n}] text`): Verse => ({
  id: `${chapterId}.${n}`,
  bookId: chapterId.split(".")[0],
  chapterId,
  reference: `ref ${n}`,
  content,
});

/**
 * Returns new arrays and objects on every call, because the cases below change them in place. The
 * expected counts are written by hand: 10 + 1 chapters and 3 + 1 verses.
 */
function fixture() {
  const books: Book[] = [
    { id: "GEN", name: "Genesis" },
    { id: "EXO", name: "Exodus" },
  ];
  const chapter = (book: string, n: number): Chapter => ({ id: `${book}.${n}`, number: String(n), reference: `${book} ${n}` });
  // Ten chapters give both GEN.1 and GEN.10. The id GEN.10.1 begins with "GEN.1" but not with
  // "GEN.1.", so the case that pairs them depends on the dot being compared too.
  const chapters: Record<string, Chapter[]> = {
    GEN: Array.from({ length: 10 }, (_v, i) => chapter("GEN", i + 1)),
    EXO: [chapter("EXO", 1)],
  };
  const list = [verse("GEN.1", 1), verse("GEN.1", 2), verse("GEN.10", 1), verse("EXO.1", 1)];
  return { books, chapters, list, expected: { books: 2, chapters: 11, verses: 4 } };
}

/**
 * Ids with dots are not integer-like keys, so the object keeps the list's order and a reversed
 * list reaches the checker reversed.
 */
const asset = (list: Verse[]): VerseAsset => Object.fromEntries(list.map((v) => [v.id, v]));

describe("checkBible", () => {
  it("passes sound assets", () => {
    const f = fixture();
    expect(checkBible(f.books, f.chapters, asset(f.list), f.expected)).toEqual([]);
  });

  it.each<[string, (f: ReturnType<typeof fixture>) => void, RegExp]>([
    ["a missing book", (f) => f.books.pop(), /1 books, expected 2/],
    ["a chapter listed under another book", (f) => f.chapters.EXO.push({ id: "GEN.11", number: "2", reference: "" }), /GEN.11.*not chapter 2 of EXO/],
    ["a chapter number that is not a string", (f) => (f.chapters.EXO[0].number = 1 as unknown as string), /EXO.1 \(number 1\)/],
    ["a verse whose id does not start with its chapter id", (f) => (f.list[2] = { ...verse("GEN.10", 1), chapterId: "GEN.1" }), /GEN.10.1 does not start with its chapter id GEN.1 /],
    ["a verse of a chapter outside its book", (f) => (f.list[3] = { ...verse("EXO.1", 1), bookId: "GEN" }), /chapter EXO.1 is not a chapter of book GEN/],
    ["verses out of reading order", (f) => f.list.reverse(), /out of reading order/],
    ["a verse without its number prefix", (f) => (f.list[0] = verse("GEN.1", 1, "text")), /must begin with "\[1\]"/],
    ["a bracket left in the text", (f) => (f.list[1] = verse("GEN.1", 2, "[2] darkness [was] upon")), /hold no other bracket/],
    ["a verse count off", (f) => f.list.pop(), /3 verses, expected 4/],
  ])("reports %s", (_name, spoil, message) => {
    const f = fixture();
    spoil(f);
    // One change can cause several problems: without EXO in the books, the chapter count also
    // drops to 10. Joining the list lets the pattern match wherever its message stands.
    expect(checkBible(f.books, f.chapters, asset(f.list), f.expected).join("\n")).toMatch(message);
  });
});

describe("assets of a version with numbered books", () => {
  it("writes ids by number and references in the version's language, in source order", () => {
    const verses = buildVerses(PORTUGUESE, [
      { book: 42, chapter: 3, verse: 16, text: "Porque Deus amou o mundo" },
      { book: 0, chapter: 1, verse: 1, text: "No princípio" },
    ]);
    // Book indexes count from 0 and these ids from 1, so 42 becomes "43". John stays ahead of
    // Genesis because nothing sorts the verses.
    expect(Object.values(verses)).toEqual([
      { id: "43.3.16", bookId: "43", chapterId: "43.3", reference: "João 3:16", content: "[16] Porque Deus amou o mundo" },
      { id: "1.1.1", bookId: "1", chapterId: "1.1", reference: "Gênesis 1:1", content: "[1] No princípio" },
    ]);
  });
});

describe("cleanKjvText", () => {
  it.each([
    ["# And God said, Let there be a firmament", "And God said, Let there be a firmament"],
    ["darkness [was] upon the face of the deep", "darkness was upon the face of the deep"],
    ["[And] the fruit tree", "And the fruit tree"],
  ])("%s", (raw, clean) => {
    expect(cleanKjvText(raw)).toBe(clean);
  });
});
