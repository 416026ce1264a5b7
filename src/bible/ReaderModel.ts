// The reader's way through the Bible: the book list of the current Bible, the chapter list of a book, the
// verses of the current chapter, and moves of the reading position. The position itself lives in the user-data
// store; every move ends by asking the reader to show the position again ("setVerses").
import type { Book, Chapter, Verse, VerseIdEntry } from "./bibleTypes";
import { bibleTextIncluded, type ContentRepository } from "./ContentRepository";

/** What the model needs of the user-data store. */
export interface ReadingPositionStore {
  readonly storedBookId: string | undefined;
  readonly storedChapterId: string | undefined;
  readonly storedVerseId: string | undefined;
  setCurrentBookId(id: string | undefined): void;
  setCurrentChapterId(id: string | undefined): void;
  setCurrentVerseId(id: string | undefined): void;
}

export type ReaderContent = Pick<
  ContentRepository,
  | "currentBibleId"
  | "assetBooks"
  | "assetChapters"
  | "assetChapterVerses"
  | "assetVerseIds"
  | "fetchBooks"
  | "fetchChapters"
  | "fetchVerses"
  | "fetchVerseIds"
>;

export interface ReaderModelDeps {
  content: ReaderContent;
  position: ReadingPositionStore;
  debugLog?: (line: string) => void;
}

export const setVersesEvent = "setVerses";

export class ReaderModel {
  books: Book[] | undefined;
  chapters: Chapter[] | undefined;
  /** The book whose chapters `chapters` holds. */
  private chaptersBookId: string | undefined;
  private chapterLoads = 0;

  constructor(
    private readonly deps: ReaderModelDeps,
    public onEvent: (event: string) => void = () => {},
  ) {}

  private get bibleId(): string {
    return this.deps.content.currentBibleId();
  }

  /** False for a Bible whose text this version does not include: its chapters can never load. */
  textIncluded(): boolean {
    return bibleTextIncluded(this.bibleId);
  }

  /** The stored book; else the first book, which becomes the stored one. */
  currentBookId(): string | undefined {
    const stored = this.deps.position.storedBookId;
    if (stored !== undefined) return stored;
    const first = this.books?.[0]?.id;
    if (first !== undefined) this.deps.position.setCurrentBookId(first);
    return first;
  }

  /** The stored chapter; else the first chapter of the held list, which becomes the stored one. */
  currentChapterId(): string | undefined {
    const stored = this.deps.position.storedChapterId;
    if (stored !== undefined) return stored;
    const first = this.chapters?.[0]?.id;
    if (first !== undefined) this.deps.position.setCurrentChapterId(first);
    return first;
  }

  async loadBooks(): Promise<Book[] | undefined> {
    const fromAsset = await this.deps.content.assetBooks(this.bibleId);
    if (fromAsset.length > 0) {
      this.books = fromAsset;
    } else {
      const fetched = await this.deps.content.fetchBooks();
      if (fetched !== undefined) this.books = fetched.books;
    }
    return this.books;
  }

  /**
   * The chapters of a book (default: the current one). Of loads that overlap, the one started last decides what
   * `chapters` holds, so a slow earlier load never replaces a newer book's list.
   */
  async loadChapters(options: { bookId?: string } = {}): Promise<Chapter[] | undefined> {
    let bookId = options.bookId ?? this.currentBookId();
    if (bookId === undefined) {
      await this.loadBooks();
      bookId = this.currentBookId();
    }
    if (bookId === undefined) return this.chapters;
    const load = ++this.chapterLoads;
    const bibleId = this.bibleId;
    const chapters = (await this.deps.content.assetChapters(bibleId, bookId)) ?? (await this.deps.content.fetchChapters(bibleId, bookId));
    if (load === this.chapterLoads) {
      this.chapters = chapters;
      this.chaptersBookId = chapters === undefined ? undefined : bookId;
    }
    return chapters;
  }

  async loadChapterVerses(): Promise<Verse[] | undefined> {
    await this.checkStoredPosition();
    const chapterId = this.currentChapterId();
    if (chapterId === undefined) return undefined;
    const bibleId = this.bibleId;
    return (await this.deps.content.assetChapterVerses(bibleId, chapterId)) ?? (await this.deps.content.fetchVerses(bibleId, { chapterId }));
  }

  /**
   * Loads the current book's chapters, first putting right a stored position that names nothing (an unknown
   * book, a chapter of no book or of another book, one restored from another device): the book becomes the
   * first book, the chapter the book's first chapter, and the fallback is stored. Without the lists to check
   * against (a failed load) the stored ids stand.
   */
  private async checkStoredPosition(): Promise<void> {
    const position = this.deps.position;
    const books = await this.loadBooks();
    const storedBook = position.storedBookId;
    if (storedBook !== undefined && books !== undefined && books.length > 0 && !books.some((book) => book.id === storedBook)) {
      this.deps.debugLog?.(`stored book ${storedBook} not found`);
      position.setCurrentBookId(books[0].id);
    }
    const chapters = await this.loadChapters();
    const storedChapter = position.storedChapterId;
    if (storedChapter !== undefined && chapters !== undefined && chapters.length > 0 && !chapters.some((c) => c.id === storedChapter)) {
      this.deps.debugLog?.(`stored chapter ${storedChapter} not found`);
      position.setCurrentChapterId(chapters[0].id);
    }
  }

  /** No first-chapter fallback: without a given or stored chapter there are no ids. */
  async loadVerseIds(options: { chapterId?: string } = {}): Promise<VerseIdEntry[] | undefined> {
    await this.loadChapters();
    const chapterId = options.chapterId ?? this.deps.position.storedChapterId;
    if (chapterId === undefined) return undefined;
    const bibleId = this.bibleId;
    return (await this.deps.content.assetVerseIds(bibleId, chapterId)) ?? (await this.deps.content.fetchVerseIds(bibleId, chapterId));
  }

  async findBookName(bookId: string): Promise<string | undefined> {
    await this.loadBooks();
    return this.books?.find((book) => book.id === bookId)?.name;
  }

  async findChapterTitle(chapterId: string): Promise<string | undefined> {
    const chapters = await this.loadChapters();
    return chapters?.find((chapter) => chapter.id === chapterId)?.reference;
  }

  /** Makes sure `chapters` is the list of the book the move starts from (a chooser may have left another's). */
  private async chaptersOf(bookId: string | undefined): Promise<Chapter[] | undefined> {
    if (bookId !== undefined && bookId !== this.chaptersBookId) return this.loadChapters({ bookId });
    return this.chapters;
  }

  /** One chapter on in reading order, from the given chapter of the given book (default: the stored ones). */
  async goToNextChapter(from: { bookId?: string; chapterId?: string } = {}): Promise<void> {
    await this.moveChapter(1, from.bookId ?? this.deps.position.storedBookId, from.chapterId ?? this.deps.position.storedChapterId);
  }

  async goToPreviousChapter(): Promise<void> {
    await this.moveChapter(-1, this.deps.position.storedBookId, this.deps.position.storedChapterId);
  }

  private async moveChapter(step: 1 | -1, bookId: string | undefined, chapterId: string | undefined): Promise<void> {
    await this.loadBooks();
    const books = this.books;
    const chapters = books === undefined ? undefined : await this.chaptersOf(bookId);
    if (books === undefined || chapters === undefined) return;
    const at = chapters.findIndex((chapter) => chapter.id === chapterId);
    if (at < 0) return this.onEvent(setVersesEvent);
    const position = this.deps.position;
    const inBook = chapters[at + step];
    if (inBook !== undefined) {
      // The book is stored with the chapter: a move from another book's chapter lands in that book.
      if (bookId !== undefined && bookId !== position.storedBookId) position.setCurrentBookId(bookId);
      position.setCurrentChapterId(inBook.id);
      return this.onEvent(setVersesEvent);
    }
    const bookAt = books.findIndex((book) => book.id === bookId);
    if (bookAt < 0) return this.onEvent(setVersesEvent);
    const nextBook = books[(bookAt + step + books.length) % books.length];
    const nextChapters = await this.loadChapters({ bookId: nextBook.id });
    const landing = step === 1 ? nextChapters?.[0] : nextChapters?.[nextChapters.length - 1];
    // Without a chapter to land on, the book is not stored either: it would not fit the stored chapter.
    if (landing !== undefined) {
      position.setCurrentBookId(nextBook.id);
      position.setCurrentChapterId(landing.id);
    }
    this.onEvent(setVersesEvent);
  }

  async goToVerse(bookId: string, chapterId: string, verseId: string): Promise<void> {
    this.deps.debugLog?.(`goToVerse [${bookId}->${chapterId}->${verseId}]`);
    const position = this.deps.position;
    position.setCurrentBookId(bookId);
    position.setCurrentChapterId(chapterId);
    position.setCurrentVerseId(verseId);
    this.onEvent(setVersesEvent);
  }
}
