// The chooser's state: a book, then one of its chapters, then one of its verses, on three tabs. Choosing a verse
// stores the reading position, runs the reader's callback and closes the page. A later tab opens only through a
// choice (or a swipe), never by tapping its title.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";
import type { Book, Chapter, VerseIdEntry } from "./bibleTypes";
import type { ReaderModel, ReadingPositionStore } from "./ReaderModel";

export interface BibleChooserDeps {
  model: Pick<ReaderModel, "loadBooks" | "loadChapters" | "loadVerseIds">;
  position: ReadingPositionStore;
  analytics: Pick<AnalyticsSink, "logEvent">;
  translate: (key: string) => string;
  /** The reader's reload. */
  onChosen: () => void;
  /** Closes the page. */
  close: () => void;
}

/** What the page view does when the state moves it. */
export interface ChooserPageView {
  animateTo(page: number): void;
  jumpTo(page: number): void;
}

export const chooserRowColors = [0xfffff8e1, 0xfffcf2d3] as const;

/** A book row: the book and its place in the whole list, which decides its colour. */
export interface BookRow {
  book: Book;
  index: number;
  color: number;
}

export class BibleChooserPageState extends PageState {
  readonly tabTitles: readonly [string, string, string];
  titleIndex = 0;
  pageIndex = 0;
  /** The tab the tab bar shows as selected. */
  tabIndex = 0;
  books: Book[] | undefined;
  chapters: Chapter[] | undefined;
  verseIds: VerseIdEntry[] | undefined;
  selectedBookId: string | undefined;
  selectedChapterId: string | undefined;
  searchText = "";
  loading = true;
  loadingChapters = false;
  loadingVerses = false;
  private pageView: ChooserPageView | undefined;
  private bookTaps = 0;
  private chapterTaps = 0;

  constructor(private readonly deps: BibleChooserDeps) {
    super();
    const t = deps.translate;
    this.tabTitles = [t("book"), t("chapter"), t("verse")];
  }

  /** The stored book: the list's selected row. */
  get currentBookId(): string | undefined {
    return this.deps.position.storedBookId;
  }

  get title(): string {
    return this.deps.translate("choose") + this.tabTitles[this.titleIndex];
  }

  attachPageView(view: ChooserPageView | undefined): void {
    this.pageView = view;
  }

  private log(action: "open" | "click", params?: Record<string, unknown>): void {
    void this.deps.analytics.logEvent("bible", { action, path: "choose", params }).catch(() => {});
  }

  override initState(): void {
    void this.loadChooserLists().catch((error: unknown) => console.warn("the chooser's lists could not be loaded", error));
    this.log("open");
  }

  /** The books, the current book's chapters and the stored chapter's verses; a choice made meanwhile wins. */
  async loadChooserLists(): Promise<void> {
    this.loading = true;
    const { model, position } = this.deps;
    const books = await model.loadBooks();
    if (books === undefined || !this.alive) return;
    this.safeSetState(() => {
      this.books = books;
      this.selectedBookId = position.storedBookId;
      this.loading = false;
    });
    if (this.bookTaps > 0) return;
    const chapters = await model.loadChapters();
    if (chapters === undefined || !this.alive || this.bookTaps > 0) return;
    this.safeSetState(() => {
      this.chapters = chapters;
      this.selectedChapterId = position.storedChapterId;
    });
    const verseIds = await model.loadVerseIds();
    if (verseIds === undefined || !this.alive || this.bookTaps > 0 || this.chapterTaps > 0) return;
    this.safeSetState(() => (this.verseIds = verseIds));
  }

  /** The rows the filter lets through: the name contains the text, without regard to case. */
  bookRows(): BookRow[] {
    const wanted = this.searchText.toLowerCase();
    const rows: BookRow[] = [];
    (this.books ?? []).forEach((book, index) => {
      if (wanted === "" || book.name.toLowerCase().includes(wanted)) rows.push({ book, index, color: chooserRowColors[index % 2] });
    });
    return rows;
  }

  setSearchText(text: string): void {
    this.safeSetState(() => (this.searchText = text));
  }

  /** A book's chapters, then the chapter tab. The old chapter and verses go at once, so no verse of another book can be chosen. */
  async onBookTap(bookId: string): Promise<void> {
    this.log("click", { bookId });
    this.bookTaps++;
    this.safeSetState(() => {
      this.chapters = [];
      this.verseIds = [];
      this.selectedChapterId = undefined;
      this.loadingChapters = true;
      this.selectedBookId = bookId;
    });
    const chapters = await this.deps.model.loadChapters({ bookId });
    // A page that closed, or a book tapped since, takes nothing of this load.
    if (chapters === undefined || !this.alive || this.selectedBookId !== bookId) return;
    this.safeSetState(() => {
      this.chapters = chapters;
      this.loadingChapters = false;
    });
    this.goToTab(this.tabTitles[1]);
  }

  async onChapterTap(chapterId: string): Promise<void> {
    const bookId = this.selectedBookId;
    this.log("click", { bookId, chapterId });
    this.chapterTaps++;
    this.safeSetState(() => {
      this.verseIds = [];
      this.loadingVerses = true;
      this.selectedChapterId = chapterId;
    });
    const verseIds = await this.deps.model.loadVerseIds({ chapterId });
    if (verseIds === undefined || !this.alive || this.selectedChapterId !== chapterId || this.selectedBookId !== bookId) return;
    this.safeSetState(() => {
      this.verseIds = verseIds;
      this.loadingVerses = false;
    });
    this.goToTab(this.tabTitles[2]);
  }

  /** Stores the place of the verse cell at that index, lets the reader show it and closes the page. */
  chooseVerse(index: number): void {
    const bookId = this.selectedBookId;
    const chapterId = this.selectedChapterId;
    const verseId = this.verseIds?.[index]?.id;
    if (bookId === undefined || chapterId === undefined || verseId === undefined) return;
    const { position } = this.deps;
    position.setCurrentBookId(bookId);
    position.setCurrentChapterId(chapterId);
    position.setCurrentVerseId(verseId);
    this.deps.onChosen();
    this.deps.close();
    this.log("click", { bookId, chapterId, verseId });
  }

  goToTab(title: string): void {
    const index = this.tabTitles.indexOf(title);
    if (index < 0) return;
    this.safeSetState(() => {
      this.titleIndex = index;
      this.tabIndex = index;
    });
    this.pageView?.animateTo(index);
  }

  /** A tap on a tab title: an earlier tab opens, a later one does not. */
  onChooserTabChanged(index: number): void {
    if (index > this.pageIndex) {
      this.safeSetState(() => (this.tabIndex = this.pageIndex));
      return;
    }
    this.safeSetState(() => (this.tabIndex = index));
    if (index < this.pageIndex) this.pageView?.jumpTo(index);
  }

  /** The page view settled on a page, after a swipe too. */
  onChooserPageChanged(index: number): void {
    if (index === this.pageIndex && index === this.tabIndex) return;
    this.safeSetState(() => {
      this.pageIndex = index;
      this.tabIndex = index;
    });
  }
}
