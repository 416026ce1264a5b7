// The Bible records as the assets and the content server give them; only the fields the app reads are typed.
// The content server's contract holds them, so its Bible replies and the app's records are one type.
export type { Book, Chapter, Verse, VerseIdEntry } from "../core/contentApi";
