// What the user has marked, read from the Bible feature's stored records: bookmarks, notes and highlights in the
// stored order of the verses, and per book the chapters read. Nothing here writes.
import { isPlainObject } from "../core/plainObject";
import { parseLocalDateTime } from "../core/dates";

export interface BookmarkEntry {
  verseId: string;
  date: string | null;
}

export interface NoteEntry {
  verseId: string;
  /** As stored, spaces included. */
  note: string;
  date: string | null;
}

export interface HighlightEntry {
  verseId: string;
  /** ARGB as stored; never 0. */
  bgColor: number;
  date: string | null;
}

export interface BookProgress {
  /** Completed chapters of the book. */
  progress: number;
  /** The latest completion among them, with its chapter; absent when none of them carries a date. */
  date?: Date;
  chapter_id?: string;
}

/** The two stored maps, verse id -> marks and chapter id -> progress, in their stored order. */
export interface MarkRecords {
  verseSettings(): Record<string, unknown>;
  chapterSettings(): Record<string, unknown>;
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

function* records(map: Record<string, unknown>): Generator<[string, Record<string, unknown>]> {
  for (const [id, record] of Object.entries(map)) if (isPlainObject(record)) yield [id, record];
}

export function listBookmarks(marks: MarkRecords): BookmarkEntry[] {
  const list: BookmarkEntry[] = [];
  for (const [verseId, record] of records(marks.verseSettings())) {
    if (record.bookmark === true) list.push({ verseId, date: textOrNull(record.bookmark_date) });
  }
  return list;
}

export function listNotes(marks: MarkRecords): NoteEntry[] {
  const list: NoteEntry[] = [];
  for (const [verseId, record] of records(marks.verseSettings())) {
    const note = record.note;
    if (typeof note === "string" && note.trim() !== "") list.push({ verseId, note, date: textOrNull(record.note_date) });
  }
  return list;
}

export function listHighlights(marks: MarkRecords): HighlightEntry[] {
  const list: HighlightEntry[] = [];
  for (const [verseId, record] of records(marks.verseSettings())) {
    const bgColor = record.bgColor;
    if (typeof bgColor === "number" && Number.isFinite(bgColor) && bgColor !== 0) list.push({ verseId, bgColor, date: textOrNull(record.bgColor_date) });
  }
  return list;
}

/** Per book, in the order the books are first met (a Map: book ids that look like numbers keep that order). */
export function listBookProgress(marks: MarkRecords): Map<string, BookProgress> {
  const books = new Map<string, BookProgress>();
  for (const [chapterId, record] of records(marks.chapterSettings())) {
    if (record.completed !== true) continue;
    const dot = chapterId.indexOf(".");
    const bookId = dot < 0 ? chapterId : chapterId.slice(0, dot);
    let book = books.get(bookId);
    if (book === undefined) {
      book = { progress: 0 };
      books.set(bookId, book);
    }
    book.progress++;
    const date = typeof record.completed_date === "string" ? parseLocalDateTime(record.completed_date) : undefined;
    // Only a strictly later date replaces: of chapters read at the same moment the first stays.
    if (date !== undefined && (book.date === undefined || book.date.getTime() < date.getTime())) {
      book.date = date;
      book.chapter_id = chapterId;
    }
  }
  return books;
}

const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

export function ordinalDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) return "th";
  return ({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[day % 10] ?? "th";
}

/** "May. 5th, 2024": English whatever the app's language; "" without a date or for a text that does not parse. */
export function formatListDate(options: { date?: Date | null; dateText?: string | null }): string {
  const date = options.date ?? (typeof options.dateText === "string" ? parseLocalDateTime(options.dateText) : undefined);
  if (date === undefined || Number.isNaN(date.getTime())) return "";
  const day = date.getDate();
  return `${monthNames[date.getMonth()]}. ${day}${ordinalDaySuffix(day)}, ${String(date.getFullYear()).padStart(4, "0")}`;
}

/** The marks as the store holds them; text that is no JSON object reads as no marks (its owner keeps it aside). */
export function storedMarkRecords(read: (key: "verseSetting" | "chapterSetting") => string | undefined): MarkRecords {
  const decode = (key: "verseSetting" | "chapterSetting"): Record<string, unknown> => {
    const text = read(key);
    if (text === undefined || text === "") return {};
    try {
      const value: unknown = JSON.parse(text);
      return isPlainObject(value) ? value : {};
    } catch {
      return {};
    }
  };
  return { verseSettings: () => decode("verseSetting"), chapterSettings: () => decode("chapterSetting") };
}
