// How features reach the shell: the main page's hub while it is mounted, the tab events and the quiz tab's
// badge. Declared here, filled by the app's composition root, so that no feature imports the app.
import type { EventBus } from "./EventBus";
import type { MainPageEvent } from "./mainPageTypes";
import type { PageEventHandlers, StudyPageCallbacks } from "./pageCallbacks";
import type { CallbackRegistry } from "../view/CallbackRegistry";
import type { QuizTabBadge } from "./QuizTabBadge";
import type { PageItem } from "./tabs";
import type { Navigator } from "../nav/Navigator";
import type { PlanStepEntry, PlanSummary } from "./planRecords";

/** What a feature may ask of the main page. */
export interface MainPageHub {
  readonly bottomBarVisible: boolean;
  setBottomBarVisible(visible: boolean): void;
  /** A page's handler of a main-page event; the returned function removes it again. */
  registerPageEvent<E extends MainPageEvent>(event: E, pageName: string, handler: PageEventHandlers[E]): () => void;
  switchTab(item: PageItem): void;
  openVerse(bookId: string, chapterId: string, verseId: string): void;
  openChapter(bookId: string, chapterId: string): void;
  /** The Study tab's page once the tab pages are made: its named callbacks ("refresh"). */
  readonly studyPage?: { readonly callbacks: CallbackRegistry<StudyPageCallbacks> } | undefined;
}

/** A plan step that the Today tab opens: the plan, the step's entries, its number and what a finish does. */
export interface PlanStepRequest {
  plan: PlanSummary;
  entries: PlanStepEntry[];
  stepNumber: number;
  onDone(): void;
}
export interface Shell {
  /** The main page while it is mounted. */
  mainPage(): MainPageHub | undefined;
  /** The next return to the foreground restarts nothing: a trip to a system page or a full-screen ad is no absence. */
  keepAppOnResume(): void;
  readonly eventBus: EventBus;
  readonly quizTabBadge: QuizTabBadge;
  /** The Bible search page outside the reader, over the given navigator's pages; settles when it closes. */
  openBibleSearch(navigator: Navigator): Promise<void>;
  /** The topic page of a plan category, opened by the Study tab; settles when it closes. */
  openTopicPage(category: string): Promise<void>;
  /** The Me page over the given navigator's pages; settles when it closes. */
  openMePage(navigator: Navigator): Promise<unknown>;
  /** The current quiz level's question page with a preset answer; settles when it has closed. */
  openQuizQuestionPage(navigator: Navigator, preset: { presetOption: number; presetCorrect: boolean }): Promise<unknown>;
  /** A plan's detail page, with the Bible's book names. */
  openPlanDetail(navigator: Navigator, plan: PlanSummary, bookNames: ReadonlyMap<string, string>): void;
  /** A plan's step page; settles when it has closed. */
  openPlanStep(navigator: Navigator, request: PlanStepRequest): Promise<unknown>;
  /** Asks the host again for the deferred deep link, which the configuration keeps. */
  fetchDeferredDeepLink(): Promise<void>;
}
