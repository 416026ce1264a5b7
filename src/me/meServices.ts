// The Me feature's services, made once by the app's composition root. What it needs of the Bible and Today
// features (the marks' writer, the prayed days, verses and chapters) comes in through these interfaces.
import type { UserDataStore } from "../core/userData/UserDataStore";
import { storedMarkRecords, type MarkRecords } from "./verseMarkLists";

export interface MeVerse {
  id: string;
  bookId: string;
  chapterId: string;
  reference: string;
  content: string;
}

export interface MeChapter {
  id: string;
  reference: string;
}

/** The owner of the verse marks: the only way this feature changes one. */
export interface VerseMarkEditor {
  /** A bookmark set or cleared, a note changed ("@deleted" removes it); stored with the date of the change. */
  updateVerseSetting(verseId: string, change: { bookmark?: boolean; note?: string }): void;
}

export interface MeBible {
  currentBibleId(): string;
  /** The verses in the order asked, undefined for each that neither the verse cache nor the server has. */
  fetchVerses(bibleId: string, verseIds: readonly string[]): Promise<(MeVerse | undefined)[]>;
  fetchChapterById(bibleId: string, chapterId: string): Promise<MeChapter | undefined>;
}

export interface MeServices {
  marks: MarkRecords;
  markEditor: VerseMarkEditor;
  bible: MeBible;
  /** Whether any prayer slot of the date's day is prayed. */
  hasPrayed(date: Date): boolean;
  /**
   * Uploads what is pending, then removes the account's data from the device and ends the provider's session;
   * asks `signOutAnyway` when the upload fails. False when the user stays signed in.
   */
  signOut(signOutAnyway: () => Promise<boolean>): Promise<boolean>;
  checkOverlayPermission(): Promise<boolean>;
  openOverlaySettings(): Promise<unknown>;
  /** The user is sent out of the app and comes back: no restart on that resume. */
  clearRestartOnResume(): void;
  /** The content server's address, without a trailing "/". */
  contentUrl(): string;
  /** The app's version, "" before it is known. */
  appVersion(): string;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    me: MeServices;
  }
}

export type MeServicesDeps = Omit<MeServices, "marks"> & { userData: Pick<UserDataStore, "get"> };

export function createMeServices(deps: MeServicesDeps): MeServices {
  const { userData, ...rest } = deps;
  // Read afresh at each list: the store holds what the marks' owner wrote last, or what a restore put there.
  return { ...rest, marks: storedMarkRecords((key) => userData.get(key)) };
}
