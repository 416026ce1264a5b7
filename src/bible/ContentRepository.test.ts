/*
 * Runs a ContentRepository against asset tables held in memory and a spy in place of the content
 * server. makeRepository wires both, and the verse lookups pass through a real VerseTextClient
 * over an inline port that shares the same readAsset spy, so read counts cover the repository's
 * own assets as well as the verse assets. A repository keeps decoded assets, near chapters and
 * book names, so the tests build their own instead of sharing one. The fixture tables are shared,
 * but are turned into JSON text on every read, so no decoded object leaks between tests.
 */
import { describe, expect, it, vi } from "vitest";
import type { Verse } from "./bibleTypes";
import { ContentRepository, currentBibleId, verseAssetName, type BibleEndpoint, type ContentRequest } from "./ContentRepository";
import { inlineVerseTextPort, VerseTextClient } from "./VerseTextClient";

/**
 * The ids come from splitting the verse id, so "GEN.10.1" gives book "GEN" and chapter "GEN.10",
 * and "43.3.16" gives "43" and "43.3". The whole id doubles as the reference.
 */
function verse(id: string, content: string): Verse {
  const [book, chapter] = id.split(".");
  return { id, bookId: book, chapterId: `${book}.${chapter}`, reference: id, content };
}

const eng = "de4e12af7f28f599-01";
/**
 * The one Bible here with a book mapping, and also the one bibleTextIncluded answers false for, so
 * it serves both the id tests and the verseWithoutText tests.
 */
const pt = "bible_pt_ara";

// Chapter 1 and chapter 10 of one book side by side, in file order with chapter 10 first to show order is kept.
const engVerses: Record<string, Verse> = Object.fromEntries(
  [
    verse("GEN.10.1", "[1] Now these are the generations of the sons of Noah"),
    verse("GEN.1.1", "[1] In the beginning God created the heaven and the earth."),
    verse("GEN.1.2", "[2] And the earth was without form"),
    verse("GEN.11.1", "[1] And the whole earth was of one language"),
    verse("GEN.1.3", "[3] And God said, Let there be light"),
    verse("EXO.1.1", "[1] Now these are the names"),
  ].map((v) => [v.id, v]),
);

/**
 * The mapping holds one number and one string because mappedBookId must turn either into a string
 * key. For the second Bible GEN maps to 1, which its book list lacks, while JHN maps to "43",
 * which is listed; the verseWithoutText cases rely on that difference.
 */
const assets: Record<string, unknown> = {
  "assets/config/bible_book.json": { [eng]: [{ id: "GEN", name: "Genesis" }, { id: "EXO", name: "Exodus" }], [pt]: [{ id: "43", name: "João" }] },
  "assets/config/bible_chapter.json": {
    [eng]: { GEN: [{ id: "GEN.1", number: "1", reference: "Genesis 1" }] },
    [pt]: { "1": [{ id: "1.1", number: "1", reference: "Gênesis 1" }] },
  },
  "assets/config/bible_book_mapping.json": { [pt]: { GEN: 1, JHN: "43" } },
  [verseAssetName(eng)]: engVerses,
  [verseAssetName(pt)]: { "1.1.1": verse("1.1.1", "[1] No princípio"), "43.3.16": verse("43.3.16", "[16] Porque Deus amou") },
};

/** A stand-in server: any reply for any endpoint, as a test needs it. */
type AnyRequest = (name: BibleEndpoint, query: object) => Promise<unknown>;

/**
 * The files option replaces the whole table, so a test that changes one asset spreads the shared
 * assets first and then overrides that name.
 */
function makeRepository(options: { request?: AnyRequest; language?: string; files?: Record<string, unknown> } = {}) {
  const files = options.files ?? assets;
  const readAsset = vi.fn(async (name: string) => {
    // A missing asset rejects instead of giving undefined, which would otherwise reach the decoder
    // as text.
    if (!(name in files)) throw new Error(`no asset ${name}`);
    return JSON.stringify(files[name]);
  });
  // Undefined is how a ContentRequest reports failure, so without a request option the server is
  // down and answers can come from assets alone.
  const request = vi.fn<AnyRequest>(options.request ?? (async () => undefined));
  // The verse assets go through the worker's handler, its messages copied as a worker's would be.
  const verseText = new VerseTextClient(inlineVerseTextPort(readAsset, structuredClone), verseAssetName);
  const repository = new ContentRepository({ readAsset, verseText, request: request as ContentRequest, languageCode: () => options.language ?? "eng" });
  return { repository, readAsset, request };
}

describe("currentBibleId", () => {
  // "fr" is no key of the language table, which makes it the case for the English fallback.
  it.each([
    ["eng", eng],
    ["es", "b32b9d1b64b4ef29-01"],
    ["por", pt],
    ["fr", eng],
  ])("%s gives %s", (code, id) => expect(currentBibleId(code)).toBe(id));
});

describe("id mapping", () => {
  it("reads a code-scheme verse id of bible_pt_ara from the member under the mapped book id", async () => {
    const { repository } = makeRepository();
    expect(await repository.mapContentId(pt, "JHN.3.16")).toBe("43.3.16");
    expect((await repository.assetVerseById(pt, "JHN.3.16"))?.content).toBe("[16] Porque Deus amou");
    // GEN maps to the number 1, and the chapter table is keyed "1", so this passes only if the
    // mapped id is made a string.
    expect((await repository.assetChapters(pt, "GEN"))?.[0].reference).toBe("Gênesis 1");
  });

  // Three different ways out of mapContentId: a numeric first part skips the mapping altogether,
  // XYZ finds the Bible's table but no entry in it, and the last Bible has no table at all.
  it.each([
    ["an id that starts with a number", pt, "43.3.16"],
    ["a code without a mapping entry", pt, "XYZ.1.1"],
    ["a Bible without a mapping", eng, "GEN.1.1"],
  ])("leaves %s unchanged", async (_, bibleId, id) => {
    expect(await makeRepository().repository.mapContentId(bibleId, id)).toBe(id);
  });
});

describe("asset lookups", () => {
  // "GEN.1" is also the start of "GEN.10.1" and "GEN.11.1", so a match on the bare chapter id
  // would let both in; the dot after the chapter has to count.
  it("gives a chapter's verses in file order and never those of chapters 10 to 19", async () => {
    const { repository } = makeRepository();
    expect((await repository.assetChapterVerses(eng, "GEN.1"))?.map((v) => v.id)).toEqual(["GEN.1.1", "GEN.1.2", "GEN.1.3"]);
    expect(await repository.assetVerseIds(eng, "GEN.10")).toEqual([{ id: "GEN.10.1" }]);
  });

  it("answers none for a chapter without verses, so the reader asks the server", async () => {
    const { repository } = makeRepository();
    expect(await repository.assetChapterVerses(eng, "GEN.2")).toBeUndefined();
    expect(await repository.assetVerseIds(eng, "GEN.2")).toBeUndefined();
  });

  it("gives an empty book list, not none, for a Bible the asset lacks", async () => {
    expect(await makeRepository().repository.assetBooks("unknown")).toEqual([]);
  });

  it("reads each asset once however many lookups ask at the same time", async () => {
    const { repository, readAsset } = makeRepository();
    // All three lookups start before the asset has been decoded, so they must share one pending
    // read. The later EXO.1 lookup then checks that the decoded asset is held.
    await Promise.all([repository.assetChapterVerses(eng, "GEN.1"), repository.assetVerseById(eng, "GEN.1.2"), repository.searchAssetVerses(eng, "x")]);
    await repository.assetChapterVerses(eng, "EXO.1");
    // Filtered by name because the same spy also serves the mapping and chapter assets.
    expect(readAsset.mock.calls.filter(([name]) => name === verseAssetName(eng))).toHaveLength(1);
  });

  it("fails with the decoding error for an asset that is not a JSON object, and reads it again next time", async () => {
    // An array is valid JSON, so parsing succeeds and the check for an object has to reject it.
    const files = { ...assets, [verseAssetName(eng)]: [1, 2] };
    const { repository, readAsset } = makeRepository({ files });
    await expect(repository.assetChapterVerses(eng, "GEN.1")).rejects.toThrow(/not a JSON object/);
    await expect(repository.assetChapterVerses(eng, "GEN.1")).rejects.toThrow();
    // The rejected chapter must leave the near-chapter map, or the second lookup would get the old
    // promise back and no second read would happen. The chapter asset lists just GEN.1, so no
    // neighbour adds a read.
    expect(readAsset.mock.calls.filter(([name]) => name === verseAssetName(eng))).toHaveLength(2);
  });
});

describe("chapters near at hand", () => {
  it("answers the chapters before and after the last one read without asking the worker again", async () => {
    const chaptersOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `GEN.${i + 1}`, number: String(i + 1), reference: `Genesis ${i + 1}` }));
    const verses = Object.fromEntries([1, 2, 3, 4].map((c) => [`GEN.${c}.1`, verse(`GEN.${c}.1`, `chapter ${c}`)]));
    const files: Record<string, unknown> = { ...assets, "assets/config/bible_chapter.json": { [eng]: { GEN: chaptersOf(4) } }, [verseAssetName(eng)]: verses };
    const readAsset = async (name: string) => JSON.stringify(files[name]);
    const port = inlineVerseTextPort(readAsset, structuredClone);
    const asked: string[] = [];
    // Notes the chapter id, or the operation for requests without one, before passing the request
    // on.
    const countingPort = { ...port, post: (request: Parameters<typeof port.post>[0]) => (asked.push("chapterId" in request ? request.chapterId : request.op), port.post(request)) };
    const repository = new ContentRepository({ readAsset, verseText: new VerseTextClient(countingPort, verseAssetName), request: async () => undefined, languageCode: () => "eng" });

    expect((await repository.assetChapterVerses(eng, "GEN.2"))?.[0].content).toBe("chapter 2");
    // The neighbours are requested without being awaited, hence the wait. The next chapter goes
    // before the previous one.
    await vi.waitFor(() => expect(asked).toEqual(["GEN.2", "GEN.3", "GEN.1"]));
    expect((await repository.assetChapterVerses(eng, "GEN.3"))?.[0].content).toBe("chapter 3");
    expect((await repository.assetChapterVerses(eng, "GEN.2"))?.[0].content).toBe("chapter 2");
    // Reading GEN.3 asks for GEN.4 alone, since GEN.2 is held; going back to GEN.2 asks for
    // nothing, as GEN.1 and GEN.3 are held.
    await vi.waitFor(() => expect(asked).toEqual(["GEN.2", "GEN.3", "GEN.1", "GEN.4"]));
  });
});

describe("searchAssetVerses", () => {
  // The empty query returns the ids in file order, with GEN.10.1 first.
  it.each([
    ["is case-sensitive", "god", []],
    ["finds the word as written, in reading order", "God", ["GEN.1.1", "GEN.1.3"]],
    ["includes the verse-number prefix", "[2]", ["GEN.1.2"]],
    ["matches every verse for the empty query", "", Object.keys(engVerses)],
  ])("%s", async (_, query, ids) => {
    expect((await makeRepository().repository.searchAssetVerses(eng, query)).map((v) => v.id)).toEqual(ids);
  });
});

describe("verseWithoutText", () => {
  it.each([
    ["a verse", pt, "JHN.3.16", "João 3:16"],
    ["a range", pt, "JHN.3.16-17", "João 3:16-17"],
    ["a chapter", pt, "JHN.3", "João 3"],
    ["a book the Bible does not list", pt, "GEN.1.1", undefined],
    ["no chapter number", pt, "JHN.x.1", undefined],
    ["a Bible that has its text", eng, "GEN.1.1", undefined],
  ])("for %s of %s reads %s", async (_, bibleId, verseId, reference) => {
    const found = await makeRepository({ language: "por" }).repository.verseWithoutText(bibleId, verseId);
    expect(found?.reference).toBe(reference);
    // The ids stay in the caller's scheme: JHN is mapped to "43" just to find the book's name.
    if (found) expect(found).toMatchObject({ id: verseId, bookId: "JHN", chapterId: "JHN.3", content: "" });
  });
});

describe("loadBookNames", () => {
  it("reads the assets once and keeps the same map", async () => {
    const { repository, readAsset } = makeRepository();
    const first = await repository.loadBookNames();
    expect(await repository.loadBookNames()).toBe(first);
    expect([...first]).toEqual([["GEN", "Genesis"], ["EXO", "Exodus"]]);
    // English names come from the book asset alone, with no mapping or chapter read.
    expect(readAsset).toHaveBeenCalledTimes(1);
  });

  it("falls back to the server and, when that fails too, tries again on the next call", async () => {
    let serverUp = false;
    const { repository, request } = makeRepository({
      language: "es",
      request: async () => (serverUp ? [{ id: "GEN", name: "Génesis" }] : undefined),
    });
    // An empty map does not count as loaded, which is what lets the next call ask again.
    expect((await repository.loadBookNames()).size).toBe(0);
    serverUp = true;
    expect((await repository.loadBookNames()).get("GEN")).toBe("Génesis");
    expect(request).toHaveBeenLastCalledWith("getBook", { bibleId: "b32b9d1b64b4ef29-01" });
  });
});

describe("content-server requests", () => {
  it("sends the caller's ids unmapped, the missing one without a value, and gives none on a failure", async () => {
    const { repository, request } = makeRepository({ request: async (name) => (name === "getVerse" ? [verse("JHN.3.16", "x")] : undefined) });
    expect(await repository.fetchVerses(pt, { verseId: "JHN.3.16" })).toHaveLength(1);
    // The id stays "JHN.3.16", not "43.3.16", and the absent chapter id is sent as null.
    expect(request).toHaveBeenCalledWith("getVerse", { bibleId: pt, chapterId: null, verseId: "JHN.3.16" });
    expect(await repository.fetchChapters(pt, "JHN")).toBeUndefined();
    expect(request).toHaveBeenCalledWith("getChapters", { bibleId: pt, bookId: "JHN" });
  });
});
