// All Bible text comes through here: the four asset files, decoded once and kept for the run, the id mapping
// between the versions' id schemes, the verse search, and the four content-server requests that answer when an
// asset has none. The verse assets (a whole Bible each) are read, decoded and searched by the verse worker.
import type { ContentQueries, ContentReply } from "../core/contentApi";
import { isPlainObject as isObject } from "../core/plainObject";
import type { Book, Chapter, Verse, VerseIdEntry } from "./bibleTypes";
import type { VerseTextClient } from "./VerseTextClient";

/** The Bible of each content language. */
export const bibleIdByLanguage: Readonly<Record<string, string>> = {
  eng: "de4e12af7f28f599-01",
  es: "b32b9d1b64b4ef29-01",
  por: "bible_pt_ara",
};

/**
 * Bibles whose text this version does not include (no public-domain text could be shipped): their books and
 * chapters are listed, their verses have references and no text, on the device and on the content server.
 */
const bibleIdsWithoutText: ReadonlySet<string> = new Set([bibleIdByLanguage.por]);

export function bibleTextIncluded(bibleId: string): boolean {
  return !bibleIdsWithoutText.has(bibleId);
}

/** The Bible id of a content language code ("eng", "es" or "por"); English for anything else, never empty. */
export function currentBibleId(languageCode: string): string {
  return Object.hasOwn(bibleIdByLanguage, languageCode) ? bibleIdByLanguage[languageCode] : bibleIdByLanguage.eng;
}

export type BookAsset = Record<string, Book[]>;
export type ChapterAsset = Record<string, Record<string, Chapter[]>>;
export type MappingAsset = Record<string, Record<string, string | number>>;

export const bookAssetName = "assets/config/bible_book.json";
export const chapterAssetName = "assets/config/bible_chapter.json";
export const mappingAssetName = "assets/config/bible_book_mapping.json";
export function verseAssetName(bibleId: string): string {
  return "assets/config/bible_verse_" + bibleId + ".json";
}

/**
 * One GET to the content server under "api": the reply's `response`, or undefined when it failed. A null value
 * goes out as the parameter's bare name.
 */
/** A Bible endpoint of the content server asked with its query; the reply as the server types it. */
export type ContentRequest = <E extends BibleEndpoint>(name: E, query: ContentQueries[E]) => Promise<ContentReply<E> | undefined>;
export type BibleEndpoint = "getBook" | "getChapters" | "getVerse" | "getVerses";

export interface ContentRepositoryDeps {
  /** The text of a book, chapter or mapping asset, by its name under the app's root. */
  readAsset: (name: string) => Promise<string>;
  /** Holds the verse assets and answers lookups in them. */
  verseText: Pick<VerseTextClient, "prepare" | "chapterVerses" | "verseIds" | "verse" | "search">;
  request: ContentRequest;
  /** The content language code, restricted to "eng", "es" or "por". */
  languageCode: () => string;
}

function entry<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** An asset must at least be a JSON object; its members are trusted as the generator wrote them. */
function decodeAsset<T>(name: string, text: string): T {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError(`asset ${name} is not a JSON object`);
  return decoded as T;
}

function listOrUndefined<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Chapters kept near at hand: the last few read and their neighbours. */
const nearChapterLimit = 8;

export class ContentRepository {
  readonly bookNames = new Map<string, string>();
  bookAssetMap: BookAsset | undefined;
  chapterAssetMap: ChapterAsset | undefined;
  bookIdMapping: MappingAsset | undefined;

  constructor(private readonly deps: ContentRepositoryDeps) {}

  currentBibleId(): string {
    return currentBibleId(this.deps.languageCode());
  }

  // One read per asset even when several lookups ask before it is held; a failed read is tried again next time.
  private readonly pendingReads = new Map<string, Promise<unknown>>();

  private readAsset<T>(name: string): Promise<T> {
    let pending = this.pendingReads.get(name) as Promise<T> | undefined;
    if (pending === undefined) {
      pending = this.deps.readAsset(name).then((text) => decodeAsset<T>(name, text));
      this.pendingReads.set(name, pending);
      pending.catch(() => this.pendingReads.delete(name));
    }
    return pending;
  }

  private async books(): Promise<BookAsset> {
    this.bookAssetMap ??= await this.readAsset<BookAsset>(bookAssetName);
    return this.bookAssetMap;
  }

  private async chapters(): Promise<ChapterAsset> {
    this.chapterAssetMap ??= await this.readAsset<ChapterAsset>(chapterAssetName);
    return this.chapterAssetMap;
  }

  private async mapping(): Promise<MappingAsset> {
    this.bookIdMapping ??= await this.readAsset<MappingAsset>(mappingAssetName);
    return this.bookIdMapping;
  }

  /**
   * Starts reading the current Bible's verses in the worker, and the book, chapter and mapping assets here, so
   * that the reader's first chapter finds them all decoded. A failure is the first lookup's to report.
   */
  prepareCurrentBible(): void {
    const ignore = () => {};
    this.deps.verseText.prepare(this.currentBibleId()).catch(ignore);
    this.books().catch(ignore);
    this.chapters().catch(ignore);
    this.mapping().catch(ignore);
  }

  async mappedBookId(bibleId: string, bookCode: string): Promise<string | undefined> {
    const mapped = entry(entry(await this.mapping(), bibleId), bookCode);
    return mapped === undefined || mapped === null ? undefined : String(mapped);
  }

  /** The id in that Bible's scheme: a book code in front is replaced by the version's book id when it has one. */
  async mapContentId(bibleId: string, contentId: string): Promise<string> {
    const parts = contentId.split(".");
    if (!/^\d+$/.test(parts[0])) {
      const mapped = await this.mappedBookId(bibleId, parts[0]);
      if (mapped !== undefined) parts[0] = mapped;
    }
    return parts.join(".");
  }

  async assetBooks(bibleId: string): Promise<Book[]> {
    return entry(await this.books(), bibleId) ?? [];
  }

  async assetChapters(bibleId: string, bookId: string): Promise<Chapter[] | undefined> {
    const mapped = await this.mapContentId(bibleId, bookId);
    return entry(entry(await this.chapters(), bibleId), mapped);
  }

  /**
   * The chapter's verses in file order (the members keyed chapter id, ".", verse number), or none. The chapter
   * and its neighbours in the book are kept here for a while, so that a move to the next or previous chapter is
   * answered at once, without a round trip to the worker.
   */
  async assetChapterVerses(bibleId: string, chapterId: string): Promise<Verse[] | undefined> {
    const mapped = await this.mapContentId(bibleId, chapterId);
    const verses = this.nearChapter(bibleId, mapped);
    void this.keepNeighbours(bibleId, mapped);
    return verses;
  }

  private readonly nearChapters = new Map<string, Promise<Verse[] | undefined>>();

  private nearChapter(bibleId: string, mappedChapterId: string): Promise<Verse[] | undefined> {
    const key = bibleId + "\n" + mappedChapterId;
    let verses = this.nearChapters.get(key);
    if (verses !== undefined) {
      // Used last, so kept longest.
      this.nearChapters.delete(key);
    } else {
      verses = this.deps.verseText.chapterVerses(bibleId, mappedChapterId);
      verses.catch(() => {
        if (this.nearChapters.get(key) === verses) this.nearChapters.delete(key);
      });
    }
    this.nearChapters.set(key, verses);
    while (this.nearChapters.size > nearChapterLimit) this.nearChapters.delete(this.nearChapters.keys().next().value!);
    return verses;
  }

  /** Asks for the chapters before and after this one in its book, when the chapter asset lists them. */
  private async keepNeighbours(bibleId: string, mappedChapterId: string): Promise<void> {
    try {
      const book = mappedChapterId.split(".")[0];
      const list = entry(entry(await this.chapters(), bibleId), book);
      const at = list?.findIndex((chapter) => chapter.id === mappedChapterId) ?? -1;
      if (list === undefined || at < 0) return;
      for (const neighbour of [list[at + 1], list[at - 1]]) {
        if (neighbour !== undefined) this.nearChapter(bibleId, neighbour.id).catch(() => {});
      }
    } catch {
      // a chapter asset that cannot be read: the lookups report it themselves
    }
  }

  async assetVerseIds(bibleId: string, chapterId: string): Promise<VerseIdEntry[] | undefined> {
    return this.deps.verseText.verseIds(bibleId, await this.mapContentId(bibleId, chapterId));
  }

  async assetVerseById(bibleId: string, verseId: string): Promise<Verse | undefined> {
    return this.deps.verseText.verse(bibleId, await this.mapContentId(bibleId, verseId));
  }

  /**
   * Every verse whose text holds the query exactly as typed (case and accents count), in reading order.
   * `onPiece` hears the results in pieces as they arrive, for a list that fills while the rest is found.
   */
  async searchAssetVerses(bibleId: string, query: string, onPiece?: (verses: Verse[]) => void): Promise<Verse[]> {
    return this.deps.verseText.search(bibleId, query, onPiece);
  }

  /**
   * A verse of a Bible whose text is not included: its ids and its reference ("Salmos 46:10") with no content;
   * undefined for a Bible that has its text or a verse id that names no book.
   */
  async verseWithoutText(bibleId: string, verseId: string): Promise<Verse | undefined> {
    if (bibleTextIncluded(bibleId)) return undefined;
    const [bookId, chapter, verse] = verseId.split(".");
    const mappedBookId = (await this.mapContentId(bibleId, verseId)).split(".")[0];
    const name = (await this.assetBooks(bibleId)).find((book) => book.id === mappedBookId)?.name;
    if (name === undefined || !/^\d+$/.test(chapter ?? "")) return undefined;
    const place = verse !== undefined && /^\d+(-\d+)?$/.test(verse) ? `${chapter}:${verse}` : chapter;
    return { id: verseId, bookId, chapterId: `${bookId}.${chapter}`, reference: `${name} ${place}`, content: "" };
  }

  /** Book id -> name of the current Bible; filled once, retried on the next call while nothing gave books. */
  async loadBookNames(): Promise<Map<string, string>> {
    if (this.bookNames.size > 0) return this.bookNames;
    let books = await this.assetBooks(this.currentBibleId());
    if (books.length === 0) books = (await this.fetchBooks())?.books ?? [];
    for (const book of books) this.bookNames.set(book.id, book.name);
    return this.bookNames;
  }

  // Content-server requests; the ids are sent as the caller gave them.

  async fetchBooks(): Promise<{ bibleId: string; books: Book[] } | undefined> {
    const bibleId = this.currentBibleId();
    const books = listOrUndefined<Book>(await this.deps.request("getBook", { bibleId }));
    return books === undefined ? undefined : { bibleId, books };
  }

  async fetchChapters(bibleId: string, bookId: string): Promise<Chapter[] | undefined> {
    return listOrUndefined<Chapter>(await this.deps.request("getChapters", { bibleId, bookId }));
  }

  /**
   * With a chapter id: the chapter's verses; with a verse id: a list whose first element is that verse. The id
   * not given is sent without a value.
   */
  async fetchVerses(bibleId: string, ids: { chapterId?: string; verseId?: string }): Promise<Verse[] | undefined> {
    const query = { bibleId, chapterId: ids.chapterId ?? null, verseId: ids.verseId ?? null };
    return listOrUndefined<Verse>(await this.deps.request("getVerse", query));
  }

  async fetchVerseIds(bibleId: string, chapterId: string): Promise<VerseIdEntry[] | undefined> {
    return listOrUndefined<VerseIdEntry>(await this.deps.request("getVerses", { bibleId, chapterId }));
  }
}
