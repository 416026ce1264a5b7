// The Bible records as the assets and the content server give them; only the fields the app reads are typed.

export interface Book {
  id: string;
  name: string;
}

export interface Chapter {
  id: string;
  /** The number as shown in the chooser grid (a JSON string). */
  number: string;
  /** The chapter's display title. */
  reference: string;
}

export interface Verse {
  id: string;
  bookId: string;
  chapterId: string;
  reference: string;
  /** May begin with "[<number>]", which the reader draws small. */
  content: string;
}

export interface VerseIdEntry {
  id: string;
}
