// The reading progress page's state: per book, the chapter marked as read last, titled by its chapter id until
// the chapter list names it.
import { PageState } from "../core/view/PageState";
import type { MeChapter, MeServices } from "./meServices";
import { listBookProgress } from "./verseMarkLists";

export interface ProgressItem {
  book_id: string;
  chapter_id: string;
  date: Date | undefined;
  chapter?: MeChapter;
}

export interface ReadingProgressPageDeps {
  me: Pick<MeServices, "marks" | "bible">;
  /** Closes the Me pages; with a chapter, the Bible tab moves on to the one after it. */
  openChapter(bookId: string, chapterId: string): void;
}

export class ReadingProgressPageState extends PageState {
  readonly items: ProgressItem[];

  constructor(private readonly deps: ReadingProgressPageDeps) {
    super();
    // Taken before the first build, so the cards are there from the first drawing on.
    this.items = [];
    for (const [bookId, book] of listBookProgress(deps.me.marks)) {
      if (book.chapter_id !== undefined) this.items.push({ book_id: bookId, chapter_id: book.chapter_id, date: book.date });
    }
  }

  override initState(): void {
    void this.loadReadingProgress();
  }

  /** Names the chapters one after another, rebuilding after each. */
  async loadReadingProgress(): Promise<void> {
    const { bible } = this.deps.me;
    const bibleId = bible.currentBibleId();
    for (const item of this.items) {
      const chapter = await bible.fetchChapterById(bibleId, item.chapter_id).catch(() => undefined);
      if (!this.alive) return;
      if (chapter) this.safeSetState(() => (item.chapter = chapter));
    }
  }

  openProgressChapter(item: ProgressItem): void {
    if (item.chapter === undefined) return;
    this.deps.openChapter(item.book_id, item.chapter.id);
  }
}
