// One Bible's verse asset as flat lists in file order, with the members of each chapter and each id listed once,
// so that a chapter or a verse is a lookup and a search is one loop over plain strings.
import { isPlainObject as isObject } from "../core/plainObject";
import type { Verse, VerseIdEntry } from "./bibleTypes";

export interface VerseTable {
  /** The members' keys in file order. */
  readonly ids: readonly string[];
  readonly verses: readonly Verse[];
  /** Each verse's text, or undefined for a verse without one (never matched by a search). */
  readonly contents: readonly (string | undefined)[];
  /** Chapter id -> indices of its members, in file order. */
  readonly chapters: ReadonlyMap<string, readonly number[]>;
  readonly indexById: ReadonlyMap<string, number>;
}

/** Decodes a verse asset's text; anything but a JSON object fails, as a lookup on it would. */
export function decodeVerseAsset(name: string, text: string): Record<string, Verse> {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError(`asset ${name} is not a JSON object`);
  return decoded as Record<string, Verse>;
}

export function buildVerseTable(asset: Record<string, Verse>): VerseTable {
  const ids = Object.keys(asset);
  const verses: Verse[] = new Array<Verse>(ids.length);
  const contents: (string | undefined)[] = new Array<string | undefined>(ids.length);
  const chapters = new Map<string, number[]>();
  const indexById = new Map<string, number>();
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    const verse = asset[id];
    verses[i] = verse;
    const content = isObject(verse) ? verse.content : undefined;
    contents[i] = typeof content === "string" ? content : undefined;
    indexById.set(id, i);
    // A member is a verse of the chapter its key names up to the last "."; a key without "." is of none.
    const dot = id.lastIndexOf(".");
    if (dot < 0) continue;
    const chapterId = id.slice(0, dot);
    const members = chapters.get(chapterId);
    if (members === undefined) chapters.set(chapterId, [i]);
    else members.push(i);
  }
  return { ids, verses, contents, chapters, indexById };
}

/** The chapter's verses in file order; undefined when it has none. The id is already in the Bible's scheme. */
export function chapterVerses(table: VerseTable, chapterId: string): Verse[] | undefined {
  const members = table.chapters.get(chapterId);
  return members === undefined ? undefined : members.map((i) => table.verses[i]);
}

export function chapterVerseIds(table: VerseTable, chapterId: string): VerseIdEntry[] | undefined {
  const members = table.chapters.get(chapterId);
  return members === undefined ? undefined : members.map((i) => ({ id: table.ids[i] }));
}

export function verseById(table: VerseTable, verseId: string): Verse | undefined {
  const index = table.indexById.get(verseId);
  return index === undefined ? undefined : table.verses[index];
}

/**
 * Every verse whose text holds the query as typed (case and accents count), in file order, handed over in
 * pieces of at most `pieceSize` verses so that a query matching most of the Bible never arrives as one lump.
 */
/**
 * The verses holding the query, in reading order, handed to `onPiece` in pieces: the first `firstPieceSize` as
 * soon as the scan has found them (a screen of results, before the rest of the Bible is searched), then the
 * others in pieces of `pieceSize` once the scan is done.
 */
export function searchVerses(table: VerseTable, query: string, pieceSize: number, onPiece: (verses: Verse[]) => void, firstPieceSize = pieceSize): void {
  const { contents, verses } = table;
  // The scan only notes where the matches are, so that it costs little more than the bare loop of includes.
  const found = new Int32Array(contents.length);
  let count = 0;
  let handed = 0;
  for (let i = 0; i < contents.length; i++) {
    const content = contents[i];
    if (content !== undefined && content.includes(query)) {
      found[count++] = i;
      if (count === firstPieceSize) {
        onPiece(Array.from(found.subarray(0, count), (k) => verses[k]));
        handed = count;
      }
    }
  }
  for (let start = handed; start < count; start += pieceSize) {
    const end = Math.min(count, start + pieceSize);
    const piece = new Array<Verse>(end - start);
    for (let k = start; k < end; k++) piece[k - start] = verses[found[k]];
    onPiece(piece);
  }
}
