// The calls between the main page and its tab pages, by the names the pages register them under.

/** What the main page calls on the Bible tab's page; the page registers them once it starts. */
export interface BiblePageCallbacks {
  /** The page's first frame is drawn. Registered by the main page, called by the Bible page. */
  onPostFrameCallback(): void;
  got_to_next_chapter(bookId?: string, chapterId?: string): Promise<void> | void;
  set_verse_id(bookId: string, chapterId: string, verseId: string): Promise<void> | void;
  /** Whether the page has drawn its first frame. */
  after_post_frame(): boolean;
}

export interface StudyPageCallbacks {
  refresh(): void;
}

/** The main page's events that a page can hear, with what each handler gets and answers. */
export interface PageEventHandlers {
  /** True when the page took the key. */
  backKey(): boolean;
  pageChanged(index: number): void;
}
