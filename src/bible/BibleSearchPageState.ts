// The Bible search page's state: the query field, the three looks (idle with topics and recent searches,
// searching, results), the search over the current Bible's verse asset and the recent-search list.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";
import type { Verse } from "./bibleTypes";
import type { SearchHistory } from "./SearchHistory";


export interface BibleSearchPageDeps {
  /** The verses of the current Bible holding the query as typed; pieces arrive as they are found. */
  searchVerses(query: string, onPiece: (verses: Verse[]) => void): Promise<Verse[]>;
  history: Pick<SearchHistory, "searchHistory" | "addSearchHistory" | "clearSearchHistory">;
  /** The distinct plan categories, in the order of the plan list. */
  loadTopics(): Promise<string[]>;
  analytics: AnalyticsSink;
  /** The reader when the page was opened from it: it moves to the verse. */
  goToVerse?: (bookId: string, chapterId: string, verseId: string) => Promise<void> | void;
  /** Outside the reader: the main page switches to the Bible tab at the verse. */
  openVerse(bookId: string, chapterId: string, verseId: string): void;
  closePage(): void;
  openTopicPage(category: string): Promise<void>;
  /** False when the current Bible's text is not in this version, so no search can find a verse. */
  textIncluded?: () => boolean;
}

export type SearchLook = "idle" | "searching" | "results";

/** The distinct categories, each once, in the order of first appearance. */
export function topicCategories(plans: readonly { category: string }[]): string[] {
  return [...new Set(plans.map((plan) => plan.category).filter((category) => category !== ""))];
}

export class BibleSearchPageState extends PageState {
  query = "";
  results: Verse[] = [];
  searching = false;
  topics: string[] = [];
  /** The last search found nothing because the Bible has no text here; the page says so in place of results. */
  textNotIncluded = false;
  /** Each search's number: pieces of a search that was replaced are dropped. */
  private searchNumber = 0;

  constructor(private readonly deps: BibleSearchPageDeps) {
    super();
  }

  override initState(): void {
    void this.loadSearchTopics();
    this.log("bible", "open", "search");
  }

  private log(event: "bible" | "study", action: "open" | "search" | "read" | "click", path: "search" | "none" | "topic", params?: Record<string, unknown>): void {
    void this.deps.analytics.logEvent(event, { action, path, params }).catch(() => {});
  }

  async loadSearchTopics(): Promise<void> {
    let topics: string[];
    try {
      topics = await this.deps.loadTopics();
    } catch {
      topics = [];
    }
    if (!this.alive) return;
    this.safeSetState(() => (this.topics = topics));
  }

  /** Changes with every search, so the view can start each list from its first chunk. */
  get searchId(): number {
    return this.searchNumber;
  }

  get look(): SearchLook {
    if (this.results.length > 0) return "results";
    return this.searching ? "searching" : "idle";
  }

  /** The query the results highlight: the field as it is now. */
  get highlightQuery(): string {
    return this.query.trim();
  }

  history(): string[] {
    return this.deps.history.searchHistory();
  }

  setQuery(text: string): void {
    this.safeSetState(() => (this.query = text));
  }

  onGo(): void {
    if (this.searching) return;
    const query = this.query.trim();
    void this.searchVerses(query);
    this.log("bible", "search", "search", { result: query });
  }

  async searchVerses(query: string): Promise<void> {
    if (query === "") return;
    const number = ++this.searchNumber;
    this.safeSetState(() => {
      if (this.query.trim() === "") this.query = query;
      this.results = [];
      this.searching = true;
    });
    const current = () => this.alive && number === this.searchNumber;
    let found: Verse[];
    // Results are drawn as their pieces arrive, so the first screen shows before the whole Bible is searched. The
    // pieces grow one list, and the page is rebuilt each time the list has doubled: the work stays in step with
    // the results, however many pieces they come in.
    const results: Verse[] = [];
    let drawn = 0;
    try {
      found = await this.deps.searchVerses(query, (piece) => {
        if (!current() || piece.length === 0) return;
        for (const verse of piece) results.push(verse);
        if (results.length < drawn * 2) return;
        drawn = results.length;
        this.safeSetState(() => (this.results = results));
      });
    } catch {
      found = [];
    }
    if (!current()) return;
    if (found.length > 0) this.deps.history.addSearchHistory(query);
    // A failed read ends like a search that found nothing: back to the idle look.
    this.safeSetState(() => {
      this.results = found.length === results.length ? results : found;
      this.searching = false;
      this.textNotIncluded = found.length === 0 && this.deps.textIncluded?.() === false;
    });
  }

  clearHistory(): void {
    this.safeSetState(() => this.deps.history.clearSearchHistory());
  }

  openSearchResult(verse: Verse): void {
    // The reader stores the position and reloads behind the closing page.
    if (this.deps.goToVerse) void Promise.resolve(this.deps.goToVerse(verse.bookId, verse.chapterId, verse.id)).catch(() => {});
    else this.deps.openVerse(verse.bookId, verse.chapterId, verse.id);
    this.deps.closePage();
    this.log("bible", "read", "none", { bookId: verse.bookId, chapterId: verse.chapterId, verseId: verse.id });
  }

  async openSearchTopic(index: number): Promise<void> {
    const topic = this.topics[index];
    if (topic === undefined) return;
    this.log("study", "click", "topic", { topic });
    void this.deps.analytics.logFirebaseEvent("search_topic_click", { topic }).catch(() => {});
    await this.deps.openTopicPage(topic);
  }
}
