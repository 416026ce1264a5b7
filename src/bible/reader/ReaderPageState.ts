// The Bible tab's reader: which chapter is shown, its loading, the flags that the list's scrolling keeps
// (bottom bar, chapter buttons, floating mark-read button), the scroll to the stored verse, the verse selection
// and the back key. Plain logic: the view gives it the drawn list and calls its handlers.
import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { scheduleOnTimer, type Schedule } from "../../core/async";
import type { EventAction } from "../../core/analytics/analyticsVocabulary";
import { MainPageEvent } from "../../core/shell/mainPageTypes";
import type { MainPageHub } from "../../core/shell/Shell";
import { h, screenScale } from "../../core/screen";
import type { BiblePageCallbacks } from "../../core/shell/pageCallbacks";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { PageState } from "../../core/view/PageState";
import { AudioPlayerState } from "../AudioPlayerState";
import type { Verse } from "../bibleTypes";
import { ReaderModel, setVersesEvent, type ReaderModelDeps } from "../ReaderModel";
import type { VerseItemCallbacks } from "./VerseItemState";
import type { VerseMarks } from "../VerseMarks";
import { ReaderAudio, type ReaderAudioConnection } from "../ReaderAudio";

/** What the reader needs of the main page. */
export type ReaderMainPage = Pick<MainPageHub, "bottomBarVisible" | "setBottomBarVisible" | "registerPageEvent">;

/** The drawn reading list, as the view gives it. */
export interface ReaderListView {
  /** The scroll offset that puts the entry of that verse at the top, under the status-bar inset. */
  verseOffset(index: number): number | undefined;
  /** `retarget` gives the offset afresh while the scroll runs, so text that reflows meanwhile still lands. */
  animateTo(offset: number, durationMs: number, retarget?: () => number | undefined): Promise<void>;
  /** The scroll offset now and the largest one. */
  scrollPosition(): { offset: number; maxOffset: number };
}

/** What the selection menu calls to read and change the selection. */
export interface SelectionCallbacks {
  refresh(): void;
  close(): void;
  select_color_changed(color: number): void;
  /** The selected verses' texts in reading order, each ending in a line break. */
  get_select_content(): string;
  get_select_verse_id(): string | undefined;
  get_select_verse_index_list(): number[] | undefined;
  get_select_verse_id_list(): string[] | undefined;
  get_select_colors(): number[];
  get_verse_title(): string;
}

export interface SelectionEntry {
  verseId: string;
  content: string;
}

/** A call that reached the page through its handle. */
export interface PageHandleCall {
  name: string;
  args: string[];
  /** Whether the page had reached its first frame when the call arrived. */
  afterFirstFrame: boolean;
}

export interface ReaderPageDeps extends ReaderModelDeps {
  marks: VerseMarks;
  analytics: Pick<AnalyticsSink, "logEvent">;
  mainPage: () => ReaderMainPage | undefined;
  /** Resolves once the stored reading position can be read. */
  ready?: () => Promise<void>;
  schedule?: Schedule;
  debugLog?: (line: string) => void;
  /** The chapter audio; without it the audio button does nothing. */
  audio?: ReaderAudioConnection;
}

export const biblePageName = "bible";
/** The row of the top bar (height-scaled). */
export const topBarRowHeight = 56;
export const scrollToVerseDelayMs = 100;
export const scrollToVerseMs = 100;
/** A chapter change keeps the last chapter on screen this long while the next one loads, then shows the dots. */
export const emptyPageDelayMs = 150;
/** A failed load keeps the dots this long before its message, so a quick retry does not flicker. */
export const loadFailedMessageDelayMs = 600;

export class ReaderPageState extends PageState {
  readonly model: ReaderModel;
  /** The audio button, and the audio that goes on with the next chapter. */
  readonly audio: ReaderAudio;
  verses: Verse[] = [];
  /** Verse index -> selection entry, in the order of selecting; the verse items draw their mark from it. */
  readonly selection = new Map<number, SelectionEntry>();
  chapterTitle = "";
  touchDownOffset: number | undefined;
  selecting = false;
  atTop = true;
  loading = false;
  /** The chapter could not be loaded: the page shows a message with a retry instead of the dots. */
  loadFailed = false;
  afterPostFrame = false;
  markReadFloating = false;
  audioState: AudioPlayerState = AudioPlayerState.idle;
  /** The verse items' callback maps by verse index ("highLightAnim", "setSelectedColor"). */
  readonly verseItemCallbacks = new Map<number, CallbackRegistry<VerseItemCallbacks>>();

  /** What the main page asked through the handle, oldest first (read by the dev test surface). */
  readonly calls: PageHandleCall[] = [];
  private firstFrameReached = false;
  private ownBottomBarShown = true;
  private list: ReaderListView | undefined;
  private reloads = 0;
  private cancelScrollToVerse: (() => void) | undefined;
  private cancelEmptyPage: (() => void) | undefined;
  private readonly schedule: Schedule;

  constructor(
    private readonly deps: ReaderPageDeps,
    private readonly pageHandle: CallbackRegistry<BiblePageCallbacks>,
  ) {
    super();
    this.schedule = deps.schedule ?? scheduleOnTimer;
    this.model = new ReaderModel(deps, (event) => {
      if (event === setVersesEvent) this.startReload();
    });
    const audio = deps.audio;
    this.audio = new ReaderAudio({
      model: this.model,
      analytics: { logEvent: (event, options) => deps.analytics.logEvent(event, options), logFirebaseEvent: (name) => audio?.logFirebaseEvent(name) ?? Promise.resolve() },
      mainPageAudio: () => audio?.mainPageAudio(),
      language: () => audio?.language() ?? "eng",
      showState: (state) => this.setAudioState(state),
      sayTextNotIncluded: () => audio?.sayTextNotIncluded?.(),
      ready: deps.ready,
    });
  }

  /** The main page's answer when there is one, so the page and the main page never disagree. */
  get bottomBarShown(): boolean {
    return this.deps.mainPage()?.bottomBarVisible ?? this.ownBottomBarShown;
  }

  private setBottomBar(visible: boolean): void {
    this.ownBottomBarShown = visible;
    this.deps.mainPage()?.setBottomBarVisible(visible);
  }

  override initState(): void {
    const handle = this.pageHandle;
    this.own(
      handle.set("got_to_next_chapter", async (bookId, chapterId) => {
        this.recordCall("got_to_next_chapter", [bookId, chapterId]);
        await this.positionReady();
        await this.model.goToNextChapter({ bookId, chapterId });
        await this.audio.continueWithNewChapter();
      }),
    );
    this.own(
      handle.set("set_verse_id", async (bookId, chapterId, verseId) => {
        this.recordCall("set_verse_id", [bookId, chapterId, verseId]);
        await this.positionReady();
        await this.model.goToVerse(bookId, chapterId, verseId);
      }),
    );
    this.own(handle.set("after_post_frame", () => this.afterPostFrame));
    this.registerBackKey();
    if (this.deps.audio) this.own(this.deps.audio.attachListener(this.audio));
    this.own(this.deps.marks.onChanged(() => this.safeSetState()));
    this.startReload();
  }

  private startReload(): void {
    void this.reloadVerses();
  }

  /** The message's retry. */
  retryLoad(): void {
    this.startReload();
  }

  private backKeyRegistered = false;

  /** Once, as soon as the main page is there. */
  private registerBackKey(): void {
    const mainPage = this.deps.mainPage();
    if (this.backKeyRegistered || mainPage === undefined) return;
    this.backKeyRegistered = true;
    this.own(mainPage.registerPageEvent(MainPageEvent.backKey, biblePageName, () => this.onReaderBackKey()));
  }

  override didDrawFirstFrame(): void {
    // The main page's state may be attached only after this page's start.
    this.registerBackKey();
    this.firstFrameReached = true;
    this.pageHandle.call("onPostFrameCallback");
    this.afterPostFrame = true;
  }

  protected override willDispose(): void {
    this.cancelEmptyPage?.();
    this.cancelScrollToVerse?.();
  }

  /** The callback map of the verse item at an index, made on first need; the item fills it. */
  callbacksOfVerseItem(index: number): CallbackRegistry<VerseItemCallbacks> {
    let callbacks = this.verseItemCallbacks.get(index);
    if (callbacks === undefined) {
      callbacks = new CallbackRegistry<VerseItemCallbacks>();
      this.verseItemCallbacks.set(index, callbacks);
    }
    return callbacks;
  }

  attachList(list: ReaderListView | undefined): void {
    this.list = list;
  }

  /** Moves store the position, so they wait until the store is open. */
  private async positionReady(): Promise<void> {
    await this.deps.ready?.();
  }

  private recordCall(name: string, args: (string | undefined)[]): void {
    this.calls.push({ name, args: args.filter((arg): arg is string => arg !== undefined), afterFirstFrame: this.firstFrameReached });
  }

  // Loading a chapter

  /** Shows the current chapter. Of overlapping reloads the one started last alone fills the list. */
  async reloadVerses(): Promise<void> {
    const reload = ++this.reloads;
    // With no chapter on screen, or a selection that must go at once, the emptied page is drawn at once.
    const emptyAtOnce = this.verses.length === 0 || this.selecting;
    this.chapterTitle = "";
    this.verses = [];
    this.loading = true;
    this.loadFailed = false;
    this.markReadFloating = false;
    // The selected verses belong to the chapter that goes.
    this.clearSelectionFields();
    // Otherwise it is drawn only when the next chapter is slow to come: a quick change goes from one chapter to
    // the next in a single commit that reuses the rows, and no verse of the last chapter is ever drawn under the
    // next one's title.
    this.cancelEmptyPage?.();
    if (emptyAtOnce) {
      this.safeSetState();
    } else {
      this.cancelEmptyPage = this.schedule(() => {
        if (reload === this.reloads && this.loading) this.safeSetState();
      }, emptyPageDelayMs);
    }
    let verses: Verse[] | undefined;
    try {
      await this.positionReady();
      verses = await this.model.loadChapterVerses();
    } catch (error) {
      console.error("the chapter could not be loaded", error);
    }
    if (reload !== this.reloads) return;
    this.cancelEmptyPage?.();
    if (verses === undefined || verses.length === 0) {
      // The title comes from the chapter list, which may be there when the text is not.
      void this.loadChapterTitle(reload).catch(() => {});
      this.safeSetState();
      return this.showLoadFailed(reload);
    }
    // The title drawn with the verses when the held chapter list has it, else as soon as the list has loaded.
    const title = this.heldChapterTitle();
    if (title === undefined) void this.loadChapterTitle(reload).catch(() => {});
    const storedVerseId = this.deps.position.storedVerseId;
    const target = Math.max(0, verses.findLastIndex((verse) => verse.id === storedVerseId));
    this.cancelScrollToVerse?.();
    this.cancelScrollToVerse = this.schedule(() => {
      if (reload === this.reloads && this.alive) void this.scrollToVerse(target);
    }, scrollToVerseDelayMs);
    this.safeSetState(() => {
      this.verses = [...verses];
      if (title !== undefined) this.chapterTitle = title;
      this.loading = false;
    });
  }

  /** The current chapter's title from the chapter list the model holds, without loading. */
  private heldChapterTitle(): string | undefined {
    const chapterId = this.model.currentChapterId();
    return this.model.chapters?.find((chapter) => chapter.id === chapterId)?.reference;
  }

  private showLoadFailed(reload: number): void {
    this.cancelScrollToVerse?.();
    this.cancelScrollToVerse = this.schedule(() => {
      if (reload !== this.reloads) return;
      this.safeSetState(() => {
        this.loading = false;
        this.loadFailed = true;
      });
    }, loadFailedMessageDelayMs);
  }

  async loadChapterTitle(reload = this.reloads): Promise<void> {
    const chapters = await this.model.loadChapters();
    const chapterId = this.model.currentChapterId();
    const chapter = chapters?.find((c) => c.id === chapterId);
    if (chapter === undefined || reload !== this.reloads) return;
    this.safeSetState(() => (this.chapterTitle = chapter.reference));
  }

  /** Brings the verse to the top of the list and flashes it. A failed animation or flash is swallowed. */
  async scrollToVerse(index: number): Promise<void> {
    const offset = this.list?.verseOffset(index) ?? h(topBarRowHeight);
    this.touchDownOffset = undefined;
    try {
      await this.list?.animateTo(offset, scrollToVerseMs, () => this.list?.verseOffset(index));
      this.verseItemCallbacks.get(index)?.call("highLightAnim");
    } catch {
      // an interrupted scroll or a verse no longer drawn
    }
  }

  // Scrolling

  recordTouchDownOffset(offset: number): void {
    this.touchDownOffset = offset;
  }

  /** Every scroll notification of the list: p is the offset, maxOffset the largest one. */
  onReaderScroll(p: number, maxOffset: number): void {
    if (this.touchDownOffset === undefined || this.selecting) return;
    if (p > 0) {
      if (this.atTop) this.safeSetState(() => (this.atTop = false));
      if (p >= maxOffset - h(100) && !this.markReadFloating) this.safeSetState(() => (this.markReadFloating = true));
      if (p > this.touchDownOffset + 10 && this.bottomBarShown) this.setBottomBar(false);
    } else if (!this.bottomBarShown || !this.atTop) {
      this.setBottomBar(true);
      this.safeSetState(() => (this.atTop = true));
    }
  }

  /** Every change of the offset, by a finger or by the page. */
  onReaderOffsetChanged(p: number): void {
    if (p > screenScale().height / 2 && !this.markReadFloating) this.safeSetState(() => (this.markReadFloating = true));
  }

  // Chapter toolbar

  private logChapterEvent(action: EventAction): void {
    const params = { bookId: this.model.currentBookId(), chapterId: this.model.currentChapterId() };
    void this.deps.analytics.logEvent("bible", { action, params }).catch(() => {});
  }

  async onChapterForward(): Promise<void> {
    await this.movePosition(() => this.model.goToNextChapter());
    void this.audio.continueWithNewChapter().catch(() => {});
    this.logChapterEvent("next");
  }

  async onChapterBackward(): Promise<void> {
    await this.movePosition(() => this.model.goToPreviousChapter());
    void this.audio.continueWithNewChapter().catch(() => {});
    this.logChapterEvent("last");
  }

  /** After a failed load the lists a move needs may be missing: a move that could not start loads again. */
  private async movePosition(move: () => Promise<void>): Promise<void> {
    const reloads = this.reloads;
    try {
      await this.positionReady();
      await move();
    } finally {
      if (this.loadFailed && reloads === this.reloads) this.startReload();
    }
  }

  // Selection

  /** A tap on a verse selects it, or lets it go when it was selected. */
  onVerseTap(verseId: string, index: number, content: string): void {
    // A verse of the chapter that is going, still on screen while the next one loads, cannot be selected.
    if (this.loading) return;
    if (this.selection.has(index)) this.selection.delete(index);
    else this.selection.set(index, { verseId, content });
    this.setBottomBar(false);
    const selecting = this.selection.size > 0;
    const ended = this.selecting && !selecting;
    this.safeSetState(() => (this.selecting = selecting));
    if (ended) this.followScrollAfterSelection();
    if (selecting) {
      const params = { bookId: this.model.currentBookId(), chapterId: this.model.currentChapterId() };
      void this.deps.analytics.logEvent("bible", { action: "open", path: "bibleSettings", params }).catch(() => {});
    }
  }

  private clearSelectionFields(): void {
    this.selection.clear();
    this.selecting = false;
  }

  /** The menu's "close": the bottom bar stays hidden unless the list was scrolled back to its top. */
  clearVerseSelection(): void {
    const wasSelecting = this.selecting;
    this.safeSetState(() => this.clearSelectionFields());
    if (wasSelecting) this.followScrollAfterSelection();
  }

  /** Scrolling during a selection is not followed; when it ends, the flags catch up with where the list is. */
  private followScrollAfterSelection(): void {
    const at = this.list?.scrollPosition();
    if (at === undefined) return;
    if (at.offset > 0) {
      this.safeSetState(() => {
        this.atTop = false;
        if (at.offset >= at.maxOffset - h(100)) this.markReadFloating = true;
      });
    } else {
      this.setBottomBar(true);
      this.safeSetState(() => (this.atTop = true));
    }
  }

  setAudioState(state: AudioPlayerState): void {
    this.safeSetState(() => (this.audioState = state));
  }

  /**
   * A selection is cleared first, even when the main page kept its bar in view (it ignores a request while the
   * bar slides); then the key brings the bar back; with the bar shown it is not the reader's.
   */
  onReaderBackKey(): boolean {
    if (!this.alive) return false;
    if (this.selecting) {
      this.clearVerseSelection();
      return true;
    }
    if (this.bottomBarShown) return false;
    this.setBottomBar(true);
    this.safeSetState();
    return true;
  }

  private sortedIndices(): number[] {
    return [...this.selection.keys()].sort((a, b) => a - b);
  }

  /** The callbacks through which the selection menu reads and changes the selection. */
  selectionCallbacks(): CallbackRegistry<SelectionCallbacks> {
    const callbacks = new CallbackRegistry<SelectionCallbacks>();
    const sorted = () => this.sortedIndices();
    const entries = () => sorted().map((index) => this.selection.get(index)!);
    callbacks.set("refresh", () => this.safeSetState());
    callbacks.set("close", () => this.clearVerseSelection());
    callbacks.set("select_color_changed", (color) => {
      for (const entry of [...this.selection.values()]) this.deps.marks.updateVerseSetting(entry.verseId, { bgColor: color });
      this.safeSetState();
      callbacks.call("close");
    });
    callbacks.set("get_select_content", () => entries().map((entry) => entry.content + "\n").join(""));
    callbacks.set("get_select_verse_id", () => entries()[0]?.verseId);
    callbacks.set("get_select_verse_index_list", () => (this.selection.size === 0 ? undefined : sorted()));
    callbacks.set("get_select_verse_id_list", () => (this.selection.size === 0 ? undefined : entries().map((entry) => entry.verseId)));
    callbacks.set("get_select_colors", () => [...this.selection.values()].map((entry) => this.deps.marks.verseSetting(entry.verseId).bgColor));
    callbacks.set("get_verse_title", () => {
      const first = entries()[0];
      return (first && this.verses.find((verse) => verse.id === first.verseId)?.reference) ?? "";
    });
    return callbacks;
  }
}
