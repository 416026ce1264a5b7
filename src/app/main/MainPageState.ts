// The main page's state: the four tab pages in a page view, the bottom bar that slides in and out, and the hub
// through which other parts switch tabs, open a chapter or a verse in the Bible tab and hide the bar.

import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { StreamController } from "../../core/StreamController";
import { AnimationController, type Ticker } from "../../core/view/AnimationController";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import type { BiblePageCallbacks, PageEventHandlers, StudyPageCallbacks } from "../../core/shell/pageCallbacks";
import type { MainPageHub } from "../../core/shell/Shell";
import { PageState } from "../../core/view/PageState";
import { BottomTabBar } from "./BottomTabBar";
import type { EventBus } from "../../core/shell/EventBus";
import { MainPageEvent, StartState } from "../../core/shell/mainPageTypes";
import { PageItem, tabTable, type TabName } from "../../core/shell/tabs";
import { PageController } from "./PageController";
import type { QuizTabBadge } from "../../core/shell/QuizTabBadge";

/** The tab pages as the main page makes them, in the order of the tab table; the view draws each one. */
export type TabPageView =
  | { kind: "bible"; callbacks: CallbackRegistry<BiblePageCallbacks>; generation: number }
  | { kind: "study"; callbacks: CallbackRegistry<StudyPageCallbacks> }
  | { kind: Exclude<TabName, "bible" | "study"> };
export type BibleTabPageView = Extract<TabPageView, { kind: "bible" }>;
export type StudyTabPageView = Extract<TabPageView, { kind: "study" }>;

export const pageAnimationMs = 500;
export const bottomBarSlideMs = 400;
/** The bar's height on the design canvas (height-scaled). */
export const bottomBarHeight = 56;

/** The start-up run, the lifecycle and the back key, as the app attaches them to its main page. */
export interface MainPageStartup {
  /** The cold start and the notification that may have opened the app; neither is waited for. */
  start(): void;
  runStartup(hot: boolean, awayMs: number): Promise<void>;
  /** Stops hearing the lifecycle and the back key. */
  release(): void;
}

export interface MainPageDeps {
  analytics: AnalyticsSink;
  eventBus: EventBus;
  quizTabBadge: QuizTabBadge;
  translate: (key: string) => string;
  ticker?: Ticker;
  /** The quiz model's `closeQuizLevelStream`, once the quiz has one. */
  closeQuizLevelStream?: () => void;
  /** The start-up run, the lifecycle and the back key; without it the page goes straight to its tabs. */
  attachStartup?: (page: MainPageState) => MainPageStartup;
}

export class MainPageState extends PageState implements MainPageHub {
  private currentStartState: StartState = StartState.splash;
  /** Each event's handlers by the name of the page that registered them. */
  readonly pageEventCallbacks: { readonly [E in MainPageEvent]: Map<string, PageEventHandlers[E]> } = {
    backKey: new Map(),
    pageChanged: new Map(),
  };
  readonly biblePageHooks = new CallbackRegistry<Pick<BiblePageCallbacks, "onPostFrameCallback">>();
  readonly pendingBiblePageCalls: (() => void)[] = [];
  tabPages: TabPageView[] = [];
  readonly pageController: PageController;
  readonly bottomTabBar: BottomTabBar;
  readonly bottomBarController: AnimationController;
  biblePage: BibleTabPageView | undefined;
  studyPage: StudyTabPageView | undefined;
  bottomBarVisible = true;
  lastBackPressTime: Date | undefined;
  pauseTime: Date | undefined;
  restartOnResume = true;
  private tabGeneration = 0;

  constructor(private readonly deps: MainPageDeps) {
    super();
    this.pageController = new PageController(0);
    this.bottomTabBar = new BottomTabBar((index) => this.onTabTapped(index));
    this.bottomBarController = this.own(new AnimationController(bottomBarSlideMs, deps.ticker));
    this.own(this.bottomBarController.addListener(() => this.safeSetState()));
    this.biblePageHooks.set("onPostFrameCallback", () => this.runPendingBiblePageCalls());
  }

  /** Which of the splash and the tabs the page shows; the start-up and the lifecycle move it. */
  get startState(): StartState {
    return this.currentStartState;
  }

  setStartState(state: StartState, rebuild = true): void {
    this.currentStartState = state;
    if (rebuild) this.safeSetState();
  }

  /** 1.0 while the bar is shown, 0.0 once it has slid out. */
  get bottomBarAnimation(): number {
    return 1 - this.bottomBarController.value;
  }

  override initState(): void {
    const startup = this.deps.attachStartup?.(this);
    if (startup) {
      this.startup = startup;
      this.own(() => startup.release());
      startup.start();
    } else void this.runStartup(false, 0);
    const tabEvents = new StreamController<number>();
    this.deps.eventBus.tabEvents = tabEvents;
    this.own(tabEvents.listen((index) => this.pageController.jumpToPage(index)));
  }

  private startup: MainPageStartup | undefined;

  /** A cold start (hot false, away 0) or a restart on resume; without a start-up the page goes straight to its tabs. */
  async runStartup(hot: boolean, awayMs: number): Promise<void> {
    if (this.startup) return this.startup.runStartup(hot, awayMs);
    this.setStartState(StartState.mainPage);
    this.setUpTabs();
  }

  protected override willDispose(): void {
    this.bottomBarController.dispose();
    this.deps.eventBus.tabEvents.close();
    this.deps.closeQuizLevelStream?.();
  }

  /** A page's handler replaces the one it registered before; the returned function removes it. */
  registerPageEvent<E extends MainPageEvent>(event: E, pageName: string, handler: PageEventHandlers[E]): () => void {
    const handlers = this.pageEventCallbacks[event] as Map<string, PageEventHandlers[E]>;
    handlers.set(pageName, handler);
    return () => {
      if (handlers.get(pageName) === handler) handlers.delete(pageName);
    };
  }

  private notifyPageChanged(index: number): void {
    for (const handler of [...this.pageEventCallbacks.pageChanged.values()]) handler(index);
  }

  /** The tab bar's tap callback. */
  onTabTapped(index: number): void {
    this.pageController.animateToPage(index, pageAnimationMs);
    this.notifyPageChanged(index);
  }

  /** The page view reports each page it reaches or passes. */
  onPageChanged(index: number): void {
    if (!this.bottomTabBar.callbacks.has("jump_to")) return;
    if (index === PageItem.quiz) this.deps.quizTabBadge.countQuizTabVisit();
    this.bottomTabBar.callbacks.call("jump_to", index);
  }

  /**
   * The page view came to rest. A drag that caught a slide midway can bring it back to where it came from,
   * which the passing reports never saw; the bar then follows the page shown.
   */
  onPageSettled(index: number): void {
    if (index === this.pageController.page) return;
    this.pageController.showing(index);
    this.onPageChanged(index);
  }

  switchTab(item: PageItem): void {
    this.pageController.animateToPage(item, pageAnimationMs);
    this.notifyPageChanged(item);
  }

  openVerse(bookId: string, chapterId: string, verseId: string): void {
    this.callBiblePage((page) => page.call("set_verse_id", bookId, chapterId, verseId));
  }

  openChapter(bookId: string, chapterId: string): void {
    this.callBiblePage((page) => page.call("got_to_next_chapter", bookId, chapterId));
  }

  /** A call into the Bible page runs at once once it has drawn, else after its first frame. */
  private callBiblePage(call: (page: CallbackRegistry<BiblePageCallbacks>) => void): void {
    const drawn = this.biblePage?.callbacks.call("after_post_frame").result === true;
    const run = () => {
      if (this.biblePage) call(this.biblePage.callbacks);
    };
    if (drawn) run();
    else this.pendingBiblePageCalls.push(run);
    this.switchToBibleTab();
  }

  switchToBibleTab(): void {
    const position = this.bottomTabBar.tabs.findIndex((tab) => tab.name === "bible");
    if (position >= 0) this.bottomTabBar.callbacks.call("switch_to", position);
  }

  runPendingBiblePageCalls(): void {
    // A call may queue another (it opens a verse again); that one waits for the next first frame.
    const calls = this.pendingBiblePageCalls.splice(0);
    for (const call of calls) call();
  }

  setBottomBarVisible(visible: boolean): void {
    if (this.bottomBarController.isAnimating) return;
    if (visible) this.bottomBarController.reverse();
    else this.bottomBarController.forward();
    this.safeSetState(() => (this.bottomBarVisible = visible));
  }

  setUpTabs(): void {
    this.safeSetState(() => {
      this.studyPage = undefined;
      this.biblePage = undefined;
      this.tabPages = [];
      this.tabGeneration += 1;
      const bibleCallbacks = new CallbackRegistry<BiblePageCallbacks>();
      bibleCallbacks.set("onPostFrameCallback", () => void this.biblePageHooks.call("onPostFrameCallback"));
      this.biblePage = { kind: "bible", callbacks: bibleCallbacks, generation: this.tabGeneration };
      this.studyPage = { kind: "study", callbacks: new CallbackRegistry<StudyPageCallbacks>() };
      const biblePage = this.biblePage;
      const studyPage = this.studyPage;
      this.tabPages = tabTable.map(({ name }) => (name === "bible" ? biblePage : name === "study" ? studyPage : { kind: name }));
    });
    if (this.bottomTabBar.tabs.length === 0) {
      for (const { name } of tabTable) this.bottomTabBar.addTab(name, this.deps.translate(name));
    }
  }
}
