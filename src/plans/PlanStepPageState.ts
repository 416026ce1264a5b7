// The two step pages' states: the devotion step's verse, and the reading step's pages of verses, which grow
// one entry at a time as their verses arrive. Both hand their button to the step finish flow, one run at a time.
import { PageState } from "../core/view/PageState";
import { isFirstFinish, readingEntryIds, wholeChapterIds } from "./planSteps";
import type { PlanStepEntry } from "./planTypes";
import { advanceReadingStep, finishDevotionStep, FlowGuard, type StepFinishDeps, type StepInfo } from "./StepFinishFlow";
import type { PlanVerse, PlanVerseSource } from "./TopicReadings";

export interface StepPageDeps {
  verses: Pick<PlanVerseSource, "fetchVerse" | "fetchChapterVerses">;
  planProgress: (planId: string) => number;
  finish: StepFinishDeps;
}

abstract class StepPageState extends PageState {
  protected readonly guard = new FlowGuard();

  constructor(
    readonly info: StepInfo,
    protected readonly deps: StepPageDeps,
  ) {
    super();
  }

  protected abstract get entryStep(): number;

  /** True while finishing raises the stored progress (read at each build). */
  get firstFinish(): boolean {
    return isFirstFinish(this.entryStep, this.deps.planProgress(this.info.planId));
  }
}

export class PlanDevotionStepPageState extends StepPageState {
  verse: PlanVerse | undefined;

  constructor(
    readonly entry: PlanStepEntry,
    info: StepInfo,
    deps: StepPageDeps,
  ) {
    super(info, deps);
  }

  protected get entryStep(): number {
    return Number(this.entry.step);
  }

  override initState(): void {
    void this.loadDevotionVerse();
  }

  async loadDevotionVerse(): Promise<void> {
    if (typeof this.entry.verse_id !== "string") return;
    const verse = await this.deps.verses.fetchVerse(String(this.entry.bible_id), this.entry.verse_id).catch(() => undefined);
    if (verse) this.safeSetState(() => (this.verse = verse));
  }

  /** The Bible tab's ids of the entry's verse; a range opens at its first verse. */
  wholeChapterIds(): ReturnType<typeof wholeChapterIds> | undefined {
    return typeof this.entry.verse_id === "string" ? wholeChapterIds(this.entry.verse_id) : undefined;
  }

  finish(firstFinish: boolean): Promise<void> {
    return this.guard.run(() => finishDevotionStep(this.deps.finish, this.info, this.entryStep, firstFinish));
  }
}

export class PlanReadingStepPageState extends StepPageState {
  pages: PlanVerse[][] = [];
  pageIndex = 0;
  /** Every entry was tried and none gave a verse. */
  loadFailed = false;
  private loading = false;
  /** Moves the page view; set by the view. */
  animateToPage: (index: number) => Promise<void> = async (index) => this.onReadingPageChanged(index);

  constructor(
    readonly entries: PlanStepEntry[],
    info: StepInfo,
    deps: StepPageDeps,
  ) {
    super(info, deps);
  }

  protected get entryStep(): number {
    return Number(this.entries[0]?.step);
  }

  override initState(): void {
    void this.loadStepVersePages();
  }

  /** One page per entry that yields a verse, added as it arrives. A retry starts only once nothing came. */
  async loadStepVersePages(): Promise<void> {
    if (this.loading || this.pages.length > 0) return;
    this.loading = true;
    this.safeSetState(() => (this.loadFailed = false));
    try {
      await this.loadPages();
    } finally {
      this.loading = false;
    }
    if (this.alive && this.pages.length === 0) this.safeSetState(() => (this.loadFailed = true));
  }

  private async loadPages(): Promise<void> {
    const { verses } = this.deps;
    for (const entry of this.entries) {
      const bibleId = String(entry.bible_id);
      const ids = readingEntryIds(entry);
      const page: PlanVerse[] = [];
      if (ids && "chapterId" in ids) {
        page.push(...((await verses.fetchChapterVerses(bibleId, ids.chapterId).catch(() => undefined)) ?? []));
      } else if (ids) {
        for (const id of ids.verseIds) {
          const verse = await verses.fetchVerse(bibleId, id).catch(() => undefined);
          if (verse) page.push(verse);
        }
      }
      if (!this.alive) return;
      this.safeSetState(() => {
        if (page.length > 0) this.pages = [...this.pages, page];
      });
    }
  }

  onReadingPageChanged(index: number): void {
    if (index === this.pageIndex) return;
    this.safeSetState(() => (this.pageIndex = index));
  }

  get isLastPage(): boolean {
    return this.pageIndex >= this.pages.length - 1;
  }

  advance(firstFinish: boolean): Promise<void> {
    const pager = { pageIndex: this.pageIndex, pageCount: this.pages.length, animateToPage: (index: number) => this.animateToPage(index) };
    return this.guard.run(() => advanceReadingStep(this.deps.finish, this.info, pager, this.entryStep, firstFinish));
  }
}
