// The messages between the content repository and the verse worker, and the worker's side of them as a plain
// function: it reads and decodes each Bible's verse asset once and answers chapter, verse and search lookups.
import type { Verse, VerseIdEntry } from "./bibleTypes";
import { buildVerseTable, chapterVerseIds, chapterVerses, decodeVerseAsset, searchVerses, verseById, type VerseTable } from "./verseTable";

/** Which verse asset a request is about: the Bible id and the asset's absolute address. */
interface AssetRef {
  bibleId: string;
  url: string;
}

export type VerseTextRequest = AssetRef & { id: number } & (
    | { op: "prepare" }
    | { op: "chapter"; chapterId: string }
    | { op: "verseIds"; chapterId: string }
    | { op: "verse"; verseId: string }
    | { op: "search"; query: string }
  );

export type VerseTextResult = Verse[] | VerseIdEntry[] | Verse | undefined | null;

export type VerseTextReply =
  | { id: number; result: VerseTextResult }
  /** A piece of a search's results; the final reply carries the rest. */
  | { id: number; piece: Verse[] }
  | { id: number; error: string };

/** Search results travel in pieces of this many verses: each piece is decoded in a task of its own. */
export const searchPieceSize = 256;
/** The first piece, sent while the search goes on: more than a screen of results. */
export const firstSearchPieceSize = 24;

/** A verse asset's read gives up after this long (a whole Bible, from a slow server). */
export const verseAssetTimeoutMs = 30_000;

/** Reads a text with a time-out; a reply other than 2xx fails. */
export async function readTextWithTimeout(url: string, timeoutMs = verseAssetTimeoutMs): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`asset ${url}: HTTP ${response.status}`);
  return response.text();
}

export interface VerseTextHandlerDeps {
  /** The text at an address; rejects on a failed read. */
  readText: (url: string) => Promise<string>;
}

/** The worker's message handler. A failed read or decode fails the request and is tried again by the next. */
export function createVerseTextHandler(deps: VerseTextHandlerDeps): (request: VerseTextRequest, post: (reply: VerseTextReply) => void) => Promise<void> {
  const tables = new Map<string, Promise<VerseTable>>();
  const tableOf = ({ bibleId, url }: AssetRef): Promise<VerseTable> => {
    let table = tables.get(bibleId);
    if (table === undefined) {
      table = deps.readText(url).then((text) => buildVerseTable(decodeVerseAsset(url.slice(url.lastIndexOf("/") + 1), text)));
      tables.set(bibleId, table);
      table.catch(() => {
        if (tables.get(bibleId) === table) tables.delete(bibleId);
      });
    }
    return table;
  };

  return async (request, post) => {
    const { id } = request;
    try {
      const table = await tableOf(request);
      switch (request.op) {
        case "prepare":
          return post({ id, result: null });
        case "chapter":
          return post({ id, result: chapterVerses(table, request.chapterId) });
        case "verseIds":
          return post({ id, result: chapterVerseIds(table, request.chapterId) });
        case "verse":
          return post({ id, result: verseById(table, request.verseId) });
        case "search":
          // Every piece goes as soon as it is made; an empty list ends the request.
          searchVerses(table, request.query, searchPieceSize, (piece) => post({ id, piece }), firstSearchPieceSize);
          return post({ id, result: [] });
      }
    } catch (error) {
      post({ id, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    }
  };
}
