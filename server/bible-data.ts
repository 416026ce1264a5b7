// The Bible data the content server answers from: the generated asset files, the same ones the app ships.
// Each file is read on first need and held; a verse file is only read for a Bible id the book asset lists.
import { readFileSync } from "node:fs";
import path from "node:path";
import type {
  Book,
  BookAsset,
  Chapter,
  ChapterAsset,
  MappingAsset,
  Verse,
  VerseAsset,
} from "../content/model/bible";

export type { Book, Chapter, Verse };

export type VerseIdEntry = Pick<Verse, "id" | "bookId" | "chapterId" | "reference">;

interface VerseIndex {
  byId: Map<string, Verse>;
  /** The verses of each chapter, in the asset's order. */
  byChapter: Map<string, Verse[]>;
}

export class BibleData {
  private books?: BookAsset;
  private chapters?: ChapterAsset;
  private mapping?: MappingAsset;
  private readonly verses = new Map<string, VerseIndex>();
  // Made once per chapter and verse, so that the replies built from them are the same objects every time.
  private readonly idLists = new WeakMap<Verse[], VerseIdEntry[]>();
  private readonly singleVerses = new WeakMap<Verse, Verse[]>();

  constructor(private readonly assetsDir: string) {}

  private read<T>(name: string): T {
    return JSON.parse(readFileSync(path.join(this.assetsDir, name), "utf8")) as T;
  }

  hasBible(bibleId: string): boolean {
    this.books ??= this.read<BookAsset>("bible_book.json");
    return Object.hasOwn(this.books, bibleId);
  }

  /** The books of a Bible in reading order; undefined for an unknown Bible. */
  bookList(bibleId: string): Book[] | undefined {
    return this.hasBible(bibleId) ? this.books![bibleId] : undefined;
  }

  /**
   * An id in the Bible's own scheme: a first part that is not a whole number is a book code and is replaced by
   * the book id the mapping gives for it, when it gives one.
   */
  mapContentId(bibleId: string, contentId: string): string {
    this.mapping ??= this.read<MappingAsset>("bible_book_mapping.json");
    const parts = contentId.split(".");
    if (!/^\d+$/.test(parts[0])) {
      const table = Object.hasOwn(this.mapping, bibleId) ? this.mapping[bibleId] : undefined;
      if (table && Object.hasOwn(table, parts[0])) parts[0] = String(table[parts[0]]);
    }
    return parts.join(".");
  }

  chapterList(bibleId: string, bookId: string): Chapter[] | undefined {
    if (!this.hasBible(bibleId)) return undefined;
    this.chapters ??= this.read<ChapterAsset>("bible_chapter.json");
    const table = this.chapters[bibleId];
    const id = this.mapContentId(bibleId, bookId);
    return table && Object.hasOwn(table, id) ? table[id] : undefined;
  }

  /** True when the chapter is in the chapter table, whether or not there is text for it. */
  hasChapter(bibleId: string, chapterId: string): boolean {
    const id = this.mapContentId(bibleId, chapterId);
    const book = id.slice(0, id.lastIndexOf("."));
    return this.chapterList(bibleId, book)?.some((c) => c.id === id) ?? false;
  }

  chapterVerses(bibleId: string, chapterId: string): Verse[] | undefined {
    return this.verseIndex(bibleId)?.byChapter.get(this.mapContentId(bibleId, chapterId));
  }

  verse(bibleId: string, verseId: string): Verse | undefined {
    return this.verseIndex(bibleId)?.byId.get(this.mapContentId(bibleId, verseId));
  }

  /** The verse as a list of one, the same list for every call. */
  verseAsList(bibleId: string, verseId: string): Verse[] | undefined {
    const verse = this.verse(bibleId, verseId);
    if (!verse) return undefined;
    let list = this.singleVerses.get(verse);
    if (!list) this.singleVerses.set(verse, (list = [verse]));
    return list;
  }

  /** The ids and references of a chapter's verses (as `chapterVerses` gave them), the same list for every call. */
  verseIds(verses: Verse[]): VerseIdEntry[] {
    let ids = this.idLists.get(verses);
    if (!ids) {
      ids = verses.map((v) => ({ id: v.id, bookId: v.bookId, chapterId: v.chapterId, reference: v.reference }));
      this.idLists.set(verses, ids);
    }
    return ids;
  }

  private verseIndex(bibleId: string): VerseIndex | undefined {
    if (!this.hasBible(bibleId)) return undefined;
    let index = this.verses.get(bibleId);
    if (!index) {
      const asset = this.read<VerseAsset>(`bible_verse_${bibleId}.json`);
      index = { byId: new Map(), byChapter: new Map() };
      for (const [id, verse] of Object.entries(asset)) {
        index.byId.set(id, verse);
        const list = index.byChapter.get(verse.chapterId);
        if (list) list.push(verse);
        else index.byChapter.set(verse.chapterId, [verse]);
      }
      this.verses.set(bibleId, index);
    }
    return index;
  }
}
