/*
 * Runs the lookup functions against an in-memory store and a mocked content source, then checks
 * both the answers and the number of requests it took to get them. Each test builds its
 * dependencies with `lookups()`, so two calls share the stored text but not the maps held in
 * memory. A second lookup that gives the right answer without a request therefore proves that the
 * value was written, read back and decoded. Tests change `server` to set the next answer and look
 * into `prefs.values` by stored name to see what was kept.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Chapter, Verse } from "./bibleTypes";
import { storedName } from "../core/userData/storedKeys";
import { fetchChapterById, fetchChapterVerses, fetchVerse, fetchVerseBatch, VerseCache, type CacheStore, type VerseLookupDeps } from "./VerseCache";

/** The cache's keys by their stored names. */
class MemoryPrefs implements CacheStore {
  /**
   * Keyed by the full stored name, with the id already joined in, so a chapter's own list is found
   * under a name such as "cache_chapter_JHN.3".
   */
  readonly values = new Map<string, string>();
  /**
   * Logs the name of every read, hits and misses alike, so a test can count how often the cache
   * went back to the store.
   */
  readonly reads: string[] = [];
  read(key: Parameters<CacheStore["read"]>[0], id?: string) {
    this.reads.push(storedName(key, id));
    return this.values.get(storedName(key, id));
  }
  write(key: Parameters<CacheStore["write"]>[0], value: string, id?: string) {
    this.values.set(storedName(key, id), value);
  }
  remove(key: Parameters<CacheStore["remove"]>[0], id?: string) {
    this.values.delete(storedName(key, id));
  }
  /**
   * Puts raw text in place without going through `write`, which lets a test plant broken values
   * and keeps the planting out of a count of writes.
   */
  setString(name: string, value: string) {
    this.values.set(name, value);
  }
}

const john316: Verse = { id: "JHN.3.16", bookId: "JHN", chapterId: "JHN.3", reference: "John 3:16", content: "[16] For God so loved" };
const johnChapters: Chapter[] = [{ id: "JHN.1", number: "1", reference: "John 1" }];

let prefs: MemoryPrefs;
let server: { verses: Verse[] | undefined; chapters: Chapter[] | undefined };
let content: { fetchVerses: ReturnType<typeof vi.fn>; fetchChapters: ReturnType<typeof vi.fn> };

function lookups(): VerseLookupDeps {
  // A new cache over the same store stands for a restart.
  return { cache: new VerseCache(prefs), content: content as unknown as VerseLookupDeps["content"] };
}

// The mocks look at `server` when they are called, not when they are made, so a test may replace
// `server.verses` or `server.chapters` after this setup and still get the new answer.
beforeEach(() => {
  prefs = new MemoryPrefs();
  server = { verses: [john316], chapters: johnChapters };
  content = { fetchVerses: vi.fn(async () => server.verses), fetchChapters: vi.fn(async () => server.chapters) };
});

describe("fetchVerse", () => {
  it("asks once, then answers from the store, also after a restart and for another Bible", async () => {
    const deps = lookups();
    expect(await fetchVerse(deps, "eng", "JHN.3.16")).toEqual(john316);
    expect(content.fetchVerses).toHaveBeenCalledWith("eng", { verseId: "JHN.3.16" });
    expect(await fetchVerse(deps, "eng", "JHN.3.16")).toEqual(john316);
    expect(await fetchVerse(lookups(), "es", "JHN.3.16")).toEqual(john316);
    // Three lookups, one request: the second was answered from the map in memory, the third by a
    // new cache that had to decode the stored text.
    expect(content.fetchVerses).toHaveBeenCalledTimes(1);
  });

  it("stores nothing on a failed request and asks again", async () => {
    server.verses = undefined;
    const deps = lookups();
    expect(await fetchVerse(deps, "eng", "JHN.3.16")).toBeUndefined();
    expect(await fetchVerse(deps, "eng", "JHN.3.16")).toBeUndefined();
    expect(content.fetchVerses).toHaveBeenCalledTimes(2);
    expect(prefs.values.has("cache_verse")).toBe(false);
  });

  it("finds a verse in cache_verses and copies it to cache_verse", async () => {
    // This key maps a chapter id to its list of verses. The lookup cuts "JHN.3.16" at the last
    // dot, takes the list under "JHN.3" and searches it for the full id.
    prefs.setString("cache_verses", JSON.stringify({ "JHN.3": [john316] }));
    expect(await fetchVerse(lookups(), "eng", "JHN.3.16")).toEqual(john316);
    expect(content.fetchVerses).not.toHaveBeenCalled();
    expect(JSON.parse(prefs.values.get("cache_verse")!)).toEqual({ "JHN.3.16": john316 });
  });

  it("reads cache_verses again on every miss while it is absent", async () => {
    const cache = new VerseCache(prefs);
    cache.cachedVerse("GEN.1.1");
    cache.cachedVerse("GEN.1.2");
    // `cache_verse` falls back to an empty map after its first read, but an absent `cache_verses`
    // leaves the field undefined, so both misses reach the store.
    expect(prefs.reads.filter((name) => name === "cache_verses")).toHaveLength(2);
  });

  it.each([
    ["text that is no JSON", "{oops"],
    ["JSON of another shape", JSON.stringify({ "JHN.3.16": "not a verse" })],
  ])("drops a stored value of %s and fetches again", async (_, stored) => {
    // One bad entry condemns the whole map: the key is removed, the lookup goes on as if nothing
    // was stored, and the served verse is written to a fresh map.
    prefs.setString("cache_verse", stored);
    expect(await fetchVerse(lookups(), "eng", "JHN.3.16")).toEqual(john316);
    expect(JSON.parse(prefs.values.get("cache_verse")!)).toEqual({ "JHN.3.16": john316 });
  });
});

describe("fetchVerseBatch", () => {
  it("asks the server only for the verses the cache lacks, all at once, and writes the cache once", async () => {
    const verse = (id: string): Verse => ({ ...john316, id, reference: id });
    prefs.setString("cache_verse", JSON.stringify({ "GEN.1.1": verse("GEN.1.1") }));
    prefs.setString("cache_verses", JSON.stringify({ "GEN.2": [verse("GEN.2.4")] }));
    // GEN.1.9 stands for a failed request; the other two answer with a list of one verse.
    const answers: Record<string, Verse[] | undefined> = { "GEN.1.2": [verse("GEN.1.2")], "GEN.1.3": [verse("GEN.1.3")], "GEN.1.9": undefined };
    const pending: (() => void)[] = [];
    // Each request stays open until its entry in `pending` is called, which lets the test look at
    // the moment when all questions are out and none is answered.
    content.fetchVerses.mockImplementation((_, { verseId }: { verseId: string }) => new Promise((resolve) => pending.push(() => resolve(answers[verseId]))));
    const writes = vi.spyOn(prefs, "write");
    const batch = fetchVerseBatch(lookups(), "eng", ["GEN.1.3", "GEN.1.1", "GEN.1.9", "GEN.2.4", "GEN.1.2"]);
    await Promise.resolve();
    // Every question is out before any answer is in.
    expect(content.fetchVerses.mock.calls.map(([, ids]) => ids.verseId)).toEqual(["GEN.1.3", "GEN.1.9", "GEN.1.2"]);
    for (const answer of pending) answer();
    // Results keep the order of the ids asked for, whatever their source, and the failed verse
    // leaves undefined in its own place.
    expect((await batch).map((found) => found?.id)).toEqual(["GEN.1.3", "GEN.1.1", undefined, "GEN.2.4", "GEN.1.2"]);
    expect(writes).toHaveBeenCalledTimes(1);
    // Sorted because new entries join the map as they are found: GEN.2.4 comes from the chapter
    // list at once, before the served GEN.1.3 and GEN.1.2. GEN.1.9 must not appear.
    expect(Object.keys(JSON.parse(prefs.values.get("cache_verse")!)).sort()).toEqual(["GEN.1.1", "GEN.1.2", "GEN.1.3", "GEN.2.4"]);
    expect(await fetchVerse(lookups(), "eng", "GEN.1.2")).toEqual(verse("GEN.1.2"));
    expect(content.fetchVerses).toHaveBeenCalledTimes(3);
  });
});

describe("fetchChapterById", () => {
  it("answers from cache_chapters once the book was fetched, also for a chapter the list lacks", async () => {
    expect(await fetchChapterById(lookups(), "eng", "JHN.1")).toEqual(johnChapters[0]);
    const afterRestart = lookups();
    expect(await fetchChapterById(afterRestart, "eng", "JHN.1")).toEqual(johnChapters[0]);
    // The book's list is stored, so a chapter missing from it is a final "no" and costs no
    // request.
    expect(await fetchChapterById(afterRestart, "eng", "JHN.30")).toBeUndefined();
    expect(content.fetchChapters).toHaveBeenCalledExactlyOnceWith("eng", "JHN");
  });

  it("does not keep an empty chapter list", async () => {
    server.chapters = [];
    const deps = lookups();
    await fetchChapterById(deps, "eng", "JHN.1");
    await fetchChapterById(deps, "eng", "JHN.1");
    // An empty list is not saved, so the second call finds nothing for "JHN" and asks again, even
    // within the same cache.
    expect(content.fetchChapters).toHaveBeenCalledTimes(2);
  });
});

describe("fetchChapterVerses", () => {
  it("stores a chapter's verses under its own key and answers from there", async () => {
    expect(await fetchChapterVerses(lookups(), "eng", "JHN.3")).toEqual([john316]);
    expect(content.fetchVerses).toHaveBeenCalledWith("eng", { chapterId: "JHN.3" });
    expect(await fetchChapterVerses(lookups(), "eng", "JHN.3")).toEqual([john316]);
    expect(content.fetchVerses).toHaveBeenCalledTimes(1);
  });

  it("returns an empty server list without storing it, and asks again next time", async () => {
    server.verses = [];
    expect(await fetchChapterVerses(lookups(), "eng", "JHN.3")).toEqual([]);
    expect(prefs.values.has("cache_chapter_JHN.3")).toBe(false);
    await fetchChapterVerses(lookups(), "eng", "JHN.3");
    expect(content.fetchVerses).toHaveBeenCalledTimes(2);
  });

  it("drops a stored chapter that does not parse", async () => {
    // The text breaks off inside an object, so `JSON.parse` throws; the cache removes the key and
    // the lookup carries on to the server.
    prefs.setString("cache_chapter_JHN.3", "[{");
    expect(await fetchChapterVerses(lookups(), "eng", "JHN.3")).toEqual([john316]);
    expect(JSON.parse(prefs.values.get("cache_chapter_JHN.3")!)).toEqual([john316]);
  });
});
