// Checks the verse references that written content quotes against the book and verse tables of the Bibles the
// app ships. A reference is a verse id ("JHN.3.16"), a range within one chapter ("PSA.23.1-4"), a chapter id
// ("PSA.23") or a comma list of verse ids ("ROM.8.28,ROM.8.29"); book codes are those of every language's Bible.
import { BOOKS } from "./books";

const byCode = new Map(BOOKS.map((book) => [book.code, book]));

/** Why `ref` names no real verse or chapter, or undefined when it does. */
export function verseRefProblem(ref: string): string | undefined {
  const parts = ref.split(",");
  if (parts.some((p) => p.trim() !== p || p === "")) return `"${ref}" is not a clean comma list`;
  for (const part of parts) {
    const problem = singleRefProblem(part);
    if (problem) return problem;
  }
  return undefined;
}

function singleRefProblem(ref: string): string | undefined {
  const match = /^([1-3]?[A-Z]{2,3})\.(\d+)(?:\.(\d+)(?:-(\d+))?)?$/.exec(ref);
  if (!match) return `"${ref}" is not a verse reference`;
  const [, code, chapterText, firstText, lastText] = match;
  const book = byCode.get(code);
  if (!book) return `"${ref}" names no book`;
  const chapter = Number(chapterText);
  const verses = book.verses[chapter - 1];
  if (!verses || chapter < 1) return `"${ref}": ${book.names.en} has no chapter ${chapter}`;
  if (firstText === undefined) return undefined;
  const first = Number(firstText);
  const last = lastText === undefined ? first : Number(lastText);
  if (first < 1 || last > verses || last < first) return `"${ref}": ${book.names.en} ${chapter} has verses 1-${verses}`;
  return undefined;
}

/** The verse ids a reference covers, in order (a chapter id covers its whole chapter). */
export function expandVerseRef(ref: string): string[] {
  if (verseRefProblem(ref)) return [];
  return ref.split(",").flatMap((part) => {
    const [code, chapterText, range] = part.split(".");
    const chapter = Number(chapterText);
    const [first, last] =
      range === undefined
        ? [1, byCode.get(code)!.verses[chapter - 1]]
        : [Number(range.split("-")[0]), Number(range.split("-")[1] ?? range)];
    return Array.from({ length: last - first + 1 }, (_, i) => `${code}.${chapter}.${first + i}`);
  });
}
