// Single verses, chapter lists and chapters' verses for the pages outside the reader (verse of the day, plan
// steps, reading progress). Every server answer is kept in the preference store, so a question asked once is
// answered offline afterwards. The keys hold no Bible id: a stored answer serves every content language.
import type { Chapter, Verse } from "./bibleTypes";
import type { ContentRepository } from "./ContentRepository";

export const cacheVerseKey = "cache_verse";
export const cacheVersesKey = "cache_verses";
export const cacheChaptersKey = "cache_chapters";
export function chapterVerseCacheKey(chapterId: string): string {
  return "cache_chapter_" + chapterId;
}

export interface CachePrefs {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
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
    private readonly prefs: CachePrefs,
    private readonly debugLog: (line: string) => void = () => {},
  ) {}

  /**
   * The decoded value of a key, or undefined when it is absent. A value that does not parse into the expected
   * shape is dropped, so the answer is fetched again instead of failing every time.
   */
  private read<T>(key: string, decode: (value: unknown) => T | undefined, what: string): T | undefined {
    const raw = this.prefs.getString(key);
    if (raw === undefined) return undefined;
    let decoded: T | undefined;
    try {
      decoded = decode(JSON.parse(raw));
    } catch {
      decoded = undefined;
    }
    if (decoded === undefined) {
      this.debugLog(`drop unreadable ${key} [${raw.length}].`);
      this.prefs.remove(key);
      return undefined;
    }
    this.debugLog(`read ${what} [${raw.length}].`);
    return decoded;
  }

  cachedVerse(verseId: string): Verse | undefined {
    this.verses ??= this.read(cacheVerseKey, (v) => objectOf(v, isVerse), "verse") ?? new Map();
    const found = this.verses.get(verseId);
    if (found !== undefined) return found;
    const fromChapter = this.cachedVerseFromChapter(verseId);
    if (fromChapter !== undefined) this.saveCachedVerse(verseId, fromChapter);
    return fromChapter;
  }

  saveCachedVerse(verseId: string, verse: Verse): void {
    this.verses ??= new Map();
    this.verses.set(verseId, verse);
    this.prefs.setString(cacheVerseKey, JSON.stringify(Object.fromEntries(this.verses)));
    this.debugLog(`save verse [${verseId}].`);
  }

  cachedVerseFromChapter(verseId: string): Verse | undefined {
    const end = verseId.lastIndexOf(".");
    if (end < 0) return undefined;
    const verses = this.cachedVersesByChapter(verseId.slice(0, end));
    return verses?.findLast((verse) => verse.id === verseId);
  }

  /** While the key is absent nothing is held, so the key is read again on the next need. */
  cachedVersesByChapter(chapterId: string): Verse[] | undefined {
    this.chapterVerses ??= this.read(cacheVersesKey, (v) => objectOf(v, isVerseList), "verses");
    return this.chapterVerses?.get(chapterId);
  }

  cachedChapters(bookId: string): Chapter[] | undefined {
    this.chapters ??= this.read(cacheChaptersKey, (v) => objectOf(v, isChapterList), "chapters");
    return this.chapters?.get(bookId);
  }

  saveCachedChapters(bookId: string, chapters: Chapter[]): void {
    this.chapters ??= new Map();
    this.chapters.set(bookId, chapters);
    this.prefs.setString(cacheChaptersKey, JSON.stringify(Object.fromEntries(this.chapters)));
    this.debugLog(`save chapters [${bookId} (${chapters.length})].`);
  }

  readChapterVerseCache(chapterId: string): Verse[] | undefined {
    return this.read(chapterVerseCacheKey(chapterId), (v) => (isVerseList(v) ? v : undefined), "chapter");
  }

  writeChapterVerseCache(chapterId: string, verses: Verse[]): void {
    this.prefs.setString(chapterVerseCacheKey(chapterId), JSON.stringify(verses));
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
