// Builds the Bible asset files (books, chapters, book-id mapping, verses per Bible) and checks them.
import { BOOKS } from "../../content/model/books";
import { bookId, type BibleVersion, type Book, type Chapter, type SourceVerse, type VerseAsset } from "../../content/model/bible";

export function buildBooks(version: BibleVersion): Book[] {
  return BOOKS.map((b, i) => ({ id: bookId(version, i), name: b.names[version.language] }));
}

export function buildChapters(version: BibleVersion): Record<string, Chapter[]> {
  const table: Record<string, Chapter[]> = {};
  BOOKS.forEach((b, i) => {
    const id = bookId(version, i);
    table[id] = b.verses.map((_count, c) => ({
      id: `${id}.${c + 1}`,
      number: String(c + 1),
      reference: `${b.names[version.language]} ${c + 1}`,
    }));
  });
  return table;
}

/** Book code -> the version's own book id, for versions that do not use the codes. */
export function buildMapping(version: BibleVersion): Record<string, number> | undefined {
  if (version.idScheme === "code") return undefined;
  return Object.fromEntries(BOOKS.map((b, i) => [b.code, i + 1]));
}

/** The verse asset, in the order of `source` (which must be reading order; the check below verifies it). */
export function buildVerses(version: BibleVersion, source: Iterable<SourceVerse>): VerseAsset {
  const asset: VerseAsset = {};
  for (const v of source) {
    const book = bookId(version, v.book);
    const chapterId = `${book}.${v.chapter}`;
    const id = `${chapterId}.${v.verse}`;
    asset[id] = {
      id,
      bookId: book,
      chapterId,
      reference: `${BOOKS[v.book].names[version.language]} ${v.chapter}:${v.verse}`,
      content: `[${v.verse}] ${v.text}`,
    };
  }
  return asset;
}

export interface ExpectedCounts {
  books: number;
  chapters: number;
  verses: number;
}

/**
 * Checks one Bible's assets and returns the problems found (at most a few of each kind), an empty list when
 * all is well: the counts, ids that nest (chapter under its book, verse under its chapter), reading order, and
 * the "[n]" prefix with no other bracket in the text.
 */
export function checkBible(
  books: Book[] | undefined,
  chapters: Record<string, Chapter[]> | undefined,
  verses: VerseAsset,
  expected: ExpectedCounts,
): string[] {
  const problems: string[] = [];
  const report = (text: string) => {
    if (problems.length < 20) problems.push(text);
  };
  if (!books) return ["no book list"];
  if (!chapters) return ["no chapter table"];
  if (books.length !== expected.books) report(`${books.length} books, expected ${expected.books}`);

  // Reading position of every chapter id, to check verse order.
  const chapterOrder = new Map<string, { order: number; bookId: string }>();
  for (const book of books) {
    const list = chapters[book.id];
    if (!list) {
      report(`book ${book.id} has no chapters`);
      continue;
    }
    list.forEach((chapter, i) => {
      if (chapter.id !== `${book.id}.${i + 1}` || chapter.number !== String(i + 1)) {
        report(`chapter ${chapter.id} (number ${JSON.stringify(chapter.number)}) is not chapter ${i + 1} of ${book.id}`);
      }
      if (chapterOrder.has(chapter.id)) report(`chapter ${chapter.id} is listed twice`);
      chapterOrder.set(chapter.id, { order: chapterOrder.size, bookId: book.id });
    });
  }
  const bookIds = new Set(books.map((b) => b.id));
  for (const key of Object.keys(chapters)) if (!bookIds.has(key)) report(`chapter table has unknown book ${key}`);
  if (chapterOrder.size !== expected.chapters) report(`${chapterOrder.size} chapters, expected ${expected.chapters}`);

  let count = 0;
  let last = { chapter: -1, verse: 0 };
  for (const [key, verse] of Object.entries(verses)) {
    count += 1;
    const chapter = chapterOrder.get(verse.chapterId);
    const number = verse.id.slice(verse.chapterId.length + 1);
    if (key !== verse.id) report(`verse under key ${key} has id ${verse.id}`);
    if (!verse.id.startsWith(`${verse.chapterId}.`) || !/^[1-9]\d*$/.test(number)) {
      report(`verse ${verse.id} does not start with its chapter id ${verse.chapterId} and "."`);
      continue;
    }
    if (!chapter || chapter.bookId !== verse.bookId) {
      report(`verse ${verse.id}: chapter ${verse.chapterId} is not a chapter of book ${verse.bookId}`);
      continue;
    }
    const here = { chapter: chapter.order, verse: Number(number) };
    if (here.chapter < last.chapter || (here.chapter === last.chapter && here.verse <= last.verse)) {
      report(`verse ${verse.id} is out of reading order`);
    }
    last = here;
    const prefix = `[${number}]`;
    if (!verse.content.startsWith(prefix) || /[[\]]/.test(verse.content.slice(prefix.length))) {
      report(`verse ${verse.id} content must begin with "${prefix}" and hold no other bracket`);
    }
    if (verse.content.slice(prefix.length).trim() === "") report(`verse ${verse.id} has no text`);
    if (!verse.reference) report(`verse ${verse.id} has no reference`);
  }
  if (count !== expected.verses) report(`${count} verses, expected ${expected.verses}`);
  return problems;
}
