/*
 * Checks the verse lookups end to end, from the client through a port to the handler and its
 * table, without a real worker. A small asset is served from memory, and the answers are compared
 * with a plain walk over the same object, so an expectation does not depend on the table's own
 * indexing. The later tests cover how a search arrives in pieces, how often an asset is read, and
 * what becomes of requests when the port reports a failure.
 */
import { describe, expect, it } from "vitest";
import type { Verse } from "./bibleTypes";
import { createVerseTextHandler, firstSearchPieceSize, searchPieceSize, type VerseTextReply, type VerseTextRequest } from "./verseTextProtocol";
import { VerseTextClient, type VerseTextPort } from "./VerseTextClient";

/**
 * The chapter id comes from the first two parts of the key only: "GEN.1.2.3" gets "GEN.1", and
 * "GEN" gets "GEN.undefined". The lookups go by the asset's key, so these odd fields do not affect
 * which chapter a verse is found in.
 */
function verse(id: string, content?: string): Verse {
  const [book, chapter] = id.split(".");
  return { id, bookId: book, chapterId: `${book}.${chapter}`, reference: id, content } as Verse;
}

// Chapters 1, 10 and 11 interleaved, a key of a deeper level, a key without a dot and a verse without a text.
const asset: Record<string, Verse> = Object.fromEntries(
  [
    verse("GEN.10.1", "[1] Now these are the generations"),
    verse("GEN.1.1", "[1] In the beginning God created"),
    verse("GEN.11.1", "[1] And the whole earth"),
    verse("GEN.1.2", "[2] And the earth was without form"),
    verse("GEN.1.2.3", "[3] deeper than a verse"),
    verse("GEN", "a book, not a verse"),
    verse("GEN.1.3"),
    verse("GEN.1.4", "[4] And God saw the light"),
  ].map((v) => [v.id, v]),
);

// The lookups as a walk over the decoded object in file order: what the repository answered before the worker.
const walk = {
  // The dot in the prefix keeps "GEN.1" from taking in "GEN.10.1". The second test looks for
  // another dot from position 6 on, which drops "GEN.1.2.3" but keeps "GEN.1.2". No match gives
  // undefined rather than an empty list, as the table does.
  chapter(chapterId: string) {
    const prefix = chapterId + ".";
    const found = Object.entries(asset).filter(([key]) => key.startsWith(prefix) && !key.includes(".", prefix.length));
    return found.length === 0 ? undefined : found.map(([, v]) => v);
  },
  // Uses `this`, so it has to be called as a method of `walk`.
  verseIds(chapterId: string) {
    return this.chapter(chapterId)?.map((v) => ({ id: v.id }));
  },
  verse: (verseId: string) => (Object.hasOwn(asset, verseId) ? asset[verseId] : undefined),
  // An empty query is contained in every string, so it finds seven of the eight members; GEN.1.3
  // has no text and stays out.
  search: (query: string) => Object.values(asset).filter((v) => typeof v.content === "string" && v.content.includes(query)),
};

/**
 * Both directions are cloned, as a real worker's messages would be, so an answer cannot pass by
 * sharing objects with the handler. `files` is consulted at each read, which lets a test repair an
 * asset later, and `reads` records the order of the reads.
 */
function clientOver(files: Record<string, string>, reads: string[] = []) {
  const handle = createVerseTextHandler({
    readText: async (url) => {
      reads.push(url);
      if (!(url in files)) throw new Error(`no asset ${url}`);
      return files[url];
    },
  });
  const listeners: ((reply: VerseTextReply) => void)[] = [];
  const port: VerseTextPort = {
    post: (request) => void handle(structuredClone(request), (reply) => listeners.forEach((l) => l(structuredClone(reply)))),
    onReply: (listener) => void listeners.push(listener),
  };
  return new VerseTextClient(port, (bibleId) => `mem:/${bibleId}.json`);
}

describe("the verse worker's answers", () => {
  const client = clientOver({ "mem:/b.json": JSON.stringify(asset) });

  it.each([
    ["chapter 1, not 10 or 11", () => client.chapterVerses("b", "GEN.1"), () => walk.chapter("GEN.1")],
    ["chapter 10", () => client.chapterVerses("b", "GEN.10"), () => walk.chapter("GEN.10")],
    ["a chapter without verses", () => client.chapterVerses("b", "GEN.2"), () => walk.chapter("GEN.2")],
    ["the verse ids of chapter 1", () => client.verseIds("b", "GEN.1"), () => walk.verseIds("GEN.1")],
    ["a verse", () => client.verse("b", "GEN.1.2"), () => walk.verse("GEN.1.2")],
    ["a missing verse", () => client.verse("b", "GEN.1.99"), () => walk.verse("GEN.1.99")],
    ["a search, case-sensitive", () => client.search("b", "god"), () => walk.search("god")],
    ["a search as written", () => client.search("b", "God"), () => walk.search("God")],
    ["the verse-number prefix", () => client.search("b", "[2]"), () => walk.search("[2]")],
    ["the empty query", () => client.search("b", ""), () => walk.search("")],
  ])("%s equal the walk over the asset", async (_name, ask, expected) => {
    expect(await ask()).toEqual(expected());
  });

  it("hands a large search over in pieces, in reading order, and the whole list at the end", async () => {
    // That is 519 verses, all matching "a". Keys such as "PSA.1.0" are not integer-like, so the
    // object keeps them in insertion order and the order check below is meaningful. The expected
    // pieces are 24, 256 and 239 verses, then the empty one.
    const many = Object.fromEntries(Array.from({ length: searchPieceSize * 2 + 7 }, (_, i) => [`PSA.1.${i}`, verse(`PSA.1.${i}`, `a ${i}`)]));
    const pieces: Verse[][] = [];
    const found = await clientOver({ "mem:/m.json": JSON.stringify(many) }).search("m", "a", (piece) => pieces.push(piece));
    // A screen of results first, while the scan goes on; the empty last piece ends the search.
    expect(pieces.map((p) => p.length)).toEqual([firstSearchPieceSize, searchPieceSize, searchPieceSize + 7 - firstSearchPieceSize, 0]);
    expect(pieces.flat()).toEqual(found);
    expect(found.map((v) => v.id)).toEqual(Object.keys(many));
  });

  it("reads an asset once; a failed read or decode fails the lookup and is read again by the next", async () => {
    const reads: string[] = [];
    // Valid JSON, but an array: the parse succeeds and the decoder's own check has to refuse it.
    const files: Record<string, string> = { "mem:/bad.json": "[1, 2]" };
    const failing = clientOver(files, reads);
    await expect(failing.chapterVerses("bad", "GEN.1")).rejects.toThrow(/not a JSON object/);
    await expect(failing.verse("gone", "GEN.1.1")).rejects.toThrow(/no asset/);
    files["mem:/bad.json"] = JSON.stringify(asset);
    // Both lookups are made before the read settles and share one pending table, so this adds a
    // single entry to `reads`. The failed table was dropped earlier; had it stayed cached, the
    // repaired file would never be read.
    await Promise.all([failing.chapterVerses("bad", "GEN.1"), failing.search("bad", "x")]);
    expect(reads).toEqual(["mem:/bad.json", "mem:/gone.json", "mem:/bad.json"]);
  });
});

describe("a worker that fails to start", () => {
  it("hands its unanswered requests to the fallback, which answers them", async () => {
    let fail = () => {};
    // This port swallows requests and never replies; it only keeps the failure listener, so the
    // test decides when the failure happens.
    const dead: VerseTextPort = { post: () => {}, onReply: () => {}, onFailure: (listener) => void (fail = listener) };
    const fallback = () => {
      const handle = createVerseTextHandler({ readText: async () => JSON.stringify(asset) });
      const listeners: ((reply: VerseTextReply) => void)[] = [];
      return {
        post: (request: VerseTextRequest) => void handle(request, (reply) => listeners.forEach((l) => l(reply))),
        onReply: (listener: (reply: VerseTextReply) => void) => void listeners.push(listener),
      };
    };
    const client = new VerseTextClient(dead, () => "mem:/b.json", fallback);
    const asked = client.chapterVerses("b", "GEN.10");
    // Comes after the request was posted, so the lookup is already waiting. The verse asked for
    // afterwards checks that new requests also reach the fallback.
    fail();
    expect(await asked).toEqual(walk.chapter("GEN.10"));
    expect(await client.verse("b", "GEN.1.1")).toEqual(asset["GEN.1.1"]);
  });
});
