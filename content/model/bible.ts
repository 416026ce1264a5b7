// The Bibles the app ships and the shape of their asset files, shared by the asset generator, the content checks
// and the content server.
import { BOOKS, type BookInfo } from "./books";

// One definition of the records for the generator and the app that reads them.
import type { Book, Chapter, Verse } from "../../src/bible/bibleTypes";

export type { Book, Chapter, Verse };

export type BookAsset = Record<string, Book[]>;
export type ChapterAsset = Record<string, Record<string, Chapter[]>>;
export type MappingAsset = Record<string, Record<string, string | number>>;
export type VerseAsset = Record<string, Verse>;

export interface BibleVersion {
  bibleId: string;
  language: keyof BookInfo["names"];
  /** Book ids by code ("JHN") or by number ("43"). */
  idScheme: "code" | "number";
}

export const ENGLISH: BibleVersion = { bibleId: "de4e12af7f28f599-01", language: "en", idScheme: "code" };
export const SPANISH: BibleVersion = { bibleId: "b32b9d1b64b4ef29-01", language: "es", idScheme: "code" };
export const PORTUGUESE: BibleVersion = { bibleId: "bible_pt_ara", language: "pt", idScheme: "number" };
export const VERSIONS = [ENGLISH, SPANISH, PORTUGUESE] as const;

/** One verse of a source text; `book` indexes BOOKS. */
export interface SourceVerse {
  book: number;
  chapter: number;
  verse: number;
  text: string;
}

export function bookId(version: BibleVersion, book: number): string {
  return version.idScheme === "code" ? BOOKS[book].code : String(book + 1);
}
