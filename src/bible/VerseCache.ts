// Single verses, chapter lists and chapters' verses for the pages outside the reader (verse of the day, plan
// steps, reading progress). Every server answer is kept in the preference store, so a question asked once is
// answered offline afterwards. The keys hold no Bible id: a stored answer serves every content language.
import { isPlainObject as isObject } from "../core/plainObject";
import { storedName, type OwnedKey } from "../core/userData/storedKeys";
import type { UserDataStore } from "../core/userData/UserDataStore";
import type { Chapter, Verse } from "./bibleTypes";
import type { ContentRepository } from "./ContentRepository";

type CacheKey = OwnedKey<"VerseCache">;

/** The cache's keys in the store; `id` completes the "chapterVerses" family. */
export interface CacheStore {
  read(key: CacheKey, id?: string): string | undefined;
  write(key: CacheKey, value: string, id?: string): void;
  remove(key: CacheKey, id?: string): void;
}

/** The cache's keys in the user-data store, written as their owner. */
export function userDataCacheStore(userData: UserDataStore): CacheStore {
  const writer = userData.writer("VerseCache");
  return {
    read: (key, id = "") => (key === "chapterVerses" ? userData.getIn(key, id) : userData.get(key)),
    write: (key, value, id = "") => (key === "chapterVerses" ? writer.setIn(key, id, value) : writer.set(key, value)),
    remove: (key, id = "") => (key === "chapterVerses" ? writer.removeIn(key, id) : writer.remove(key)),
  };
}

function isVerse(value: unknown): value is Verse {
  return isObject(value) && typeof value.id === "string";
}

function isVerseList(value: unknown): value is Verse[] {
  return Array.isArray(value) && value.every(isVerse);
}

function isChapterList(value: unknown): value is Chapter[] {
  return Array.isArray(value) && value.every((item) => isObject(item) && typeof item.id === "string");
}

function objectOf<T>(value: unknown, isEntry: (entry: unknown) => entry is T): Map<string, T> | undefined {
  if (!isObject(value)) return undefined;
  const map = new Map<string, T>();
  for (const [key, entry] of Object.entries(value)) {
    if (!isEntry(entry)) return undefined;
    map.set(key, entry);
  }
  return map;
}

export class VerseCache {
  verses: Map<string, Verse> | undefined;
  chapterVerses: Map<string, Verse[]> | undefined;
  chapters: Map<string, Chapter[]> | undefined;

  constructor(
    private readonly prefs: CacheStore,
    private readonly debugLog: (line: string) => void = () => {},
  ) {}

  /**
   * The decoded value of a key, or undefined when it is absent. A value that does not parse into the expected
   * shape is dropped, so the answer is fetched again instead of failing every time.
   */
  private read<T>(key: CacheKey, decode: (value: unknown) => T | undefined, what: string, id?: string): T | undefined {
    const raw = this.prefs.read(key, id);
    if (raw === undefined) return undefined;
    let decoded: T | undefined;
    try {
      decoded = decode(JSON.parse(raw));
    } catch {
      decoded = undefined;
    }
    if (decoded === undefined) {
      this.debugLog(`drop unreadable ${storedName(key, id)} [${raw.length}].`);
      this.prefs.remove(key, id);
      return undefined;
    }
    this.debugLog(`read ${what} [${raw.length}].`);
    return decoded;
  }

  cachedVerse(verseId: string): Verse | undefined {
    const { verse, unsaved } = this.findCachedVerse(verseId);
    if (verse !== undefined && unsaved) this.saveCachedVerse(verseId, verse);
    return verse;
  }

  /** As `cachedVerse`, but a verse found only in a chapter's list is left for the caller to save (`unsaved`). */
  findCachedVerse(verseId: string): { verse?: Verse; unsaved: boolean } {
    this.verses ??= this.read("cacheVerse", (v) => objectOf(v, isVerse), "verse") ?? new Map();
    const found = this.verses.get(verseId);
    if (found !== undefined) return { verse: found, unsaved: false };
    return { verse: this.cachedVerseFromChapter(verseId), unsaved: true };
  }

  saveCachedVerse(verseId: string, verse: Verse): void {
    this.saveCachedVerses([[verseId, verse]]);
  }

  /** Adds the verses and writes the stored map once: the map grows with every verse, so a write is not cheap. */
  saveCachedVerses(entries: readonly (readonly [string, Verse])[]): void {
    if (entries.length === 0) return;
    this.verses ??= new Map();
    for (const [verseId, verse] of entries) this.verses.set(verseId, verse);
    this.prefs.write("cacheVerse", JSON.stringify(Object.fromEntries(this.verses)));
    this.debugLog(`save verse [${entries.map(([verseId]) => verseId).join(", ")}].`);
  }

  cachedVerseFromChapter(verseId: string): Verse | undefined {
    const end = verseId.lastIndexOf(".");
    if (end < 0) return undefined;
    const verses = this.cachedVersesByChapter(verseId.slice(0, end));
    return verses?.findLast((verse) => verse.id === verseId);
  }

  /** While the key is absent nothing is held, so the key is read again on the next need. */
  cachedVersesByChapter(chapterId: string): Verse[] | undefined {
    this.chapterVerses ??= this.read("cacheVerses", (v) => objectOf(v, isVerseList), "verses");
    return this.chapterVerses?.get(chapterId);
  }

  cachedChapters(bookId: string): Chapter[] | undefined {
    this.chapters ??= this.read("cacheChapters", (v) => objectOf(v, isChapterList), "chapters");
    return this.chapters?.get(bookId);
  }

  saveCachedChapters(bookId: string, chapters: Chapter[]): void {
    this.chapters ??= new Map();
    this.chapters.set(bookId, chapters);
    this.prefs.write("cacheChapters", JSON.stringify(Object.fromEntries(this.chapters)));
    this.debugLog(`save chapters [${bookId} (${chapters.length})].`);
  }

  readChapterVerseCache(chapterId: string): Verse[] | undefined {
    return this.read("chapterVerses", (v) => (isVerseList(v) ? v : undefined), "chapter", chapterId);
  }

  writeChapterVerseCache(chapterId: string, verses: Verse[]): void {
    this.prefs.write("chapterVerses", JSON.stringify(verses), chapterId);
  }
}

export interface VerseLookupDeps {
  cache: VerseCache;
  content: Pick<ContentRepository, "fetchVerses" | "fetchChapters">;
}

export async function fetchVerse(deps: VerseLookupDeps, bibleId: string, verseId: string): Promise<Verse | undefined> {
  const cached = deps.cache.cachedVerse(verseId);
  if (cached !== undefined) return cached;
  const verse = (await deps.content.fetchVerses(bibleId, { verseId }))?.[0];
  if (verse !== undefined) deps.cache.saveCachedVerse(verseId, verse);
  return verse;
}

/**
 * `fetchVerse` for several verses at once: the cache's verses, the others asked of the server all together, and
 * one write of the cache for the whole batch. A failed question gives undefined for its verse alone.
 */
export async function fetchVerseBatch(deps: VerseLookupDeps, bibleId: string, verseIds: readonly string[]): Promise<(Verse | undefined)[]> {
  const toSave: [string, Verse][] = [];
  const verses = await Promise.all(
    verseIds.map(async (verseId) => {
      const { verse, unsaved } = deps.cache.findCachedVerse(verseId);
      if (verse !== undefined) {
        if (unsaved) toSave.push([verseId, verse]);
        return verse;
      }
      const served = (await deps.content.fetchVerses(bibleId, { verseId }).catch(() => undefined))?.[0];
      if (served !== undefined) toSave.push([verseId, served]);
      return served;
    }),
  );
  deps.cache.saveCachedVerses(toSave);
  return verses;
}

export async function fetchChapterById(deps: VerseLookupDeps, bibleId: string, chapterId: string): Promise<Chapter | undefined> {
  const bookId = chapterId.split(".")[0];
  let chapters = deps.cache.cachedChapters(bookId);
  if (chapters === undefined) {
    chapters = await deps.content.fetchChapters(bibleId, bookId);
    // An empty list is no answer worth keeping: the book would stay empty for good.
    if (chapters !== undefined && chapters.length > 0) deps.cache.saveCachedChapters(bookId, chapters);
  }
  return chapters?.find((chapter) => chapter.id === chapterId);
}

/** The stored list, else the server's (an empty one is returned but not stored), else undefined. */
export async function fetchChapterVerses(deps: VerseLookupDeps, bibleId: string, chapterId: string): Promise<Verse[] | undefined> {
  const cached = deps.cache.readChapterVerseCache(chapterId);
  if (cached !== undefined) return cached;
  const verses = await deps.content.fetchVerses(bibleId, { chapterId });
  if (verses !== undefined && verses.length > 0) deps.cache.writeChapterVerseCache(chapterId, verses);
  return verses;
}
