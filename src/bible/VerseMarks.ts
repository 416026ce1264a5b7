// The user's marks on verses (highlight, bookmark, note) and the chapters marked as read. Both are user data
// under "user_" keys, so the sync uploads them; each object is read once, changed in memory and written whole.
import type { Clock } from "../platform/clock";
import { parseLocalDateTime } from "../core/dates";
import { isPlainObject } from "../core/plainObject";
import { storedName } from "../core/userData/storedKeys";
import { formatLocalDateTime } from "./localDateTime";

type MarksKey = "verseSetting" | "chapterSetting";
const verseSettingName = storedName("verseSetting");
const chapterSettingName = storedName("chapterSetting");

/** A verse's marks as the reader uses them. `bgColor` is an unsigned 32-bit ARGB integer; 0 means none. */
export interface VerseSetting {
  bgColor: number;
  bookmark: boolean;
  note: string;
  bgColor_date?: string;
  bookmark_date?: string;
  note_date?: string;
}

/** A verse's marks as stored: a deleted note is null, with the date of its deletion. */
export interface StoredVerseSetting {
  bgColor: number;
  bookmark: boolean;
  note: string | null;
  bgColor_date?: string;
  bookmark_date?: string;
  note_date?: string | null;
}

export interface ChapterProgress {
  completed: boolean;
  completed_date?: string;
}

/** The note text that deletes a note. */
export const deletedNote = "@deleted";

/** What the marks need of the user-data store. */
export interface MarksStore {
  /** The stored JSON object; text that is no JSON object is kept aside and gives an empty object. */
  readJsonObject(key: MarksKey): Record<string, unknown>;
  writer(owner: "VerseMarks"): { set(key: MarksKey, value: string): void };
  syncUserDataIfSignedIn(): void;
  onRestored(listener: (keys: readonly string[]) => void): () => void;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isPlainObject(value) ? value : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export class VerseMarks {
  private verseSettings: Record<string, unknown> | undefined;
  private chapterSettings: Record<string, unknown> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly stopListening: () => void;
  private readonly write: ReturnType<MarksStore["writer"]>;

  constructor(
    private readonly store: MarksStore,
    private readonly clock: Clock,
  ) {
    this.write = store.writer("VerseMarks");
    // A restore rewrites the keys; the copies are read again so nothing older is written back over them.
    this.stopListening = store.onRestored((keys) => {
      if (keys.includes(verseSettingName)) this.verseSettings = undefined;
      if (keys.includes(chapterSettingName)) this.chapterSettings = undefined;
      if (keys.includes(verseSettingName) || keys.includes(chapterSettingName)) this.notify();
    });
  }

  /** Called after every change of the marks, by this app or by a restore. */
  onChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private verses(): Record<string, unknown> {
    this.verseSettings ??= this.store.readJsonObject("verseSetting");
    return this.verseSettings;
  }

  private chapters(): Record<string, unknown> {
    this.chapterSettings ??= this.store.readJsonObject("chapterSetting");
    return this.chapterSettings;
  }

  /**
   * The date of a change: now, but never before the date of the value it replaces, so that a change made after
   * seeing another device's wins the merge even when this device's clock is behind.
   */
  private changeDate(replaced: unknown): string {
    const now = formatLocalDateTime(this.clock.now());
    const before = typeof replaced === "string" ? parseLocalDateTime(replaced) : undefined;
    if (before === undefined || now > (replaced as string)) return now;
    return formatLocalDateTime(new Date(before.getTime() + 1));
  }

  verseSetting(verseId: string): VerseSetting {
    const setting: VerseSetting = { bgColor: 0, bookmark: false, note: "" };
    const stored = asRecord(Object.hasOwn(this.verses(), verseId) ? this.verses()[verseId] : undefined);
    if (stored === undefined) return setting;
    if (typeof stored.bgColor === "number" && Number.isFinite(stored.bgColor)) {
      // Older data may hold the colour as a signed integer.
      setting.bgColor = stored.bgColor >>> 0;
      if (typeof stored.bgColor_date === "string") setting.bgColor_date = stored.bgColor_date;
    }
    if (typeof stored.bookmark === "boolean") {
      setting.bookmark = stored.bookmark;
      if (typeof stored.bookmark_date === "string") setting.bookmark_date = stored.bookmark_date;
    }
    if (typeof stored.note === "string") {
      setting.note = stored.note;
      if (typeof stored.note_date === "string") setting.note_date = stored.note_date;
    }
    return setting;
  }

  updateVerseSetting(verseId: string, change: { bgColor?: number; bookmark?: boolean; note?: string }): void {
    const next: StoredVerseSetting = this.verseSetting(verseId);
    const stored = asRecord(Object.hasOwn(this.verses(), verseId) ? this.verses()[verseId] : undefined);
    // A deleted note keeps its deletion's date, which the merge with another device's copy goes by.
    if (stored?.note === null && typeof stored.note_date === "string") {
      next.note = null;
      next.note_date = stored.note_date;
    }
    if (isPresent(change.bgColor)) {
      next.bgColor = change.bgColor! >>> 0;
      next.bgColor_date = this.changeDate(next.bgColor_date);
    }
    if (isPresent(change.bookmark)) {
      next.bookmark = change.bookmark!;
      next.bookmark_date = this.changeDate(next.bookmark_date);
    }
    if (typeof change.note === "string" && change.note.trim() !== "") {
      next.note_date = this.changeDate(next.note_date);
      next.note = change.note === deletedNote ? null : change.note;
    }
    const verses = this.verses();
    verses[verseId] = next;
    this.write.set("verseSetting", JSON.stringify(verses));
    this.store.syncUserDataIfSignedIn();
    this.notify();
  }

  chapterProgress(chapterId: string): ChapterProgress {
    const stored = asRecord(Object.hasOwn(this.chapters(), chapterId) ? this.chapters()[chapterId] : undefined);
    return { completed: typeof stored?.completed === "boolean" ? stored.completed : false };
  }

  markChapterCompleted(chapterId: string): void {
    const progress = this.chapterProgress(chapterId);
    const stored = asRecord(Object.hasOwn(this.chapters(), chapterId) ? this.chapters()[chapterId] : undefined);
    progress.completed = true;
    progress.completed_date = this.changeDate(stored?.completed_date);
    const chapters = this.chapters();
    chapters[chapterId] = progress;
    this.write.set("chapterSetting", JSON.stringify(chapters));
    this.store.syncUserDataIfSignedIn();
    this.notify();
  }
}
