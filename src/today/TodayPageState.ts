// The Today tab's state: today's inspiration (with the deferred deep link's verse and picture), the header's
// compact form after the prayer page, the cards' picks, the history and the two ad sections. What the page
// works out "at each build" (the quiz card, the daily plan, the permission, the history) runs when the page is
// asked to rebuild, never inside React's render, and the answers that come back only redraw.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { Subscription } from "../core/StreamController";
import { CallbackSlot } from "../core/theme";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import { registerTestControl, testHostEnabled } from "../platform/host/testControls";
import type { RandomSource } from "../platform/random";
import type { WidgetContent } from "../platform/host/channelTypes";
import type { DailyInspiration } from "./TodayContent";
import {
  drawDistinct,
  drawQuizCard,
  historyEntries,
  NewestRequest,
  nextStepNumber,
  pickCategories,
  planCategoriesOf,
  type CardQuestion,
  type HistoryReply,
  type PickedCategory,
  type TodayQuizCard,
} from "./todayCards";

/** A plan of the plan list, as far as the Today tab reads it. */
export type TodayPlan = Readonly<Record<string, unknown>> & {
  _id: string;
  title: string;
  category: string;
  count: number;
  list: readonly Readonly<Record<string, unknown>>[];
  image?: string;
  type?: string;
};

export interface TodayPageDeps {
  analytics: AnalyticsSink;
  loadTodayInspiration(): Promise<DailyInspiration>;
  /** Pushes the prayer page with the inspiration; settles when it has closed. */
  showPrayerPage(inspiration: DailyInspiration): Promise<void>;
}

/** What the rest of the Today tab needs; absent in the minimal state the prayer flow's tests make. */
export interface TodayTabDeps {
  newRandom(): RandomSource;
  resUrlBase(): string;
  translate(key: string): string;
  loadResultCard(): Promise<Readonly<Record<string, unknown>>>;
  downloadImageBase64(address: string): Promise<string | undefined>;
  setWidgetContent(content: WidgetContent): Promise<void>;
  recordStartDay(): Promise<void>;
  deepLinkUri(): URL | undefined;
  fetchDeferredDeepLink(): Promise<void>;
  quiz: {
    questions(): readonly CardQuestion[];
    loadCurrentQuizLevel(): Promise<unknown>;
    /** A new stream of the questions after each advance, or undefined. */
    openQuestionsStream(): { listen(listener: () => void): Subscription } | undefined;
  };
  loadPlanList(): Promise<readonly TodayPlan[]>;
  pickDailyPlan(): Promise<TodayPlan | null>;
  planProgress(planId: string): number;
  loadBookNames(): Promise<ReadonlyMap<string, string>>;
  checkOverlayPermission(): Promise<boolean>;
  openOverlaySettings(): Promise<boolean | null>;
  /** Coming back from a system setting does not restart the app. */
  keepAppOnResume(): void;
  loadHistory(): Promise<unknown>;
  openQuizQuestion(preset: { presetOption: number; presetCorrect: boolean }): void;
  openPlanDetail(plan: TodayPlan, bookNames: ReadonlyMap<string, string>): void;
  openPlanStep(request: { plan: TodayPlan; entries: Readonly<Record<string, unknown>>[]; stepNumber: number; onDone(): void }): Promise<unknown>;
  openTopic(category: string): void;
  openHistoryDetail(type: string, history: HistoryReply): Promise<unknown>;
  openMePage(): Promise<unknown>;
  switchToQuizTab(): void;
}

export class TodayPageState extends PageState {
  todayInspiration: DailyInspiration = {};
  headerExpanded = true;
  readonly callbackSlot = new CallbackSlot();
  private openPrayer: Promise<void> | undefined;

  quizCardVisible = true;
  quizCard: TodayQuizCard | undefined;
  plans: readonly TodayPlan[] = [];
  pickedPlans: TodayPlan[] = [];
  pickedCategories: PickedCategory[] = [];
  booksMap: ReadonlyMap<string, string> = new Map();
  pushSwitchOn = false;
  permissionGranted = true;
  /** The last answer of the overlay check; undefined before the first. */
  overlayPermission: boolean | undefined;
  /** The last answer of the daily plan pick, for the plan button and the daily plan card. */
  buttonPlan: TodayPlan | null = null;
  cardPlan: TodayPlan | null = null;
  history: HistoryReply | undefined;
  bottomAdAdded = false;
  /** Whether the state has heard today's inspiration (the header may still be empty). */
  inspirationLoaded = false;
  private readonly historyRequests = new NewestRequest<unknown>();
  private enablingPrayer = false;

  constructor(
    private readonly deps: TodayPageDeps,
    private readonly tab?: TodayTabDeps,
  ) {
    super();
  }

  override initState(): void {
    if (testHostEnabled) this.own(registerTestControl("openPrayerPage", (from = "button") => void this.openPrayerPage(String(from))));
    const tab = this.tab;
    if (!tab) return;
    void tab.quiz
      .loadCurrentQuizLevel()
      .catch(() => undefined)
      .then(() => this.prepareTodayQuizCard());
    const stream = tab.quiz.openQuestionsStream();
    if (stream) this.own(stream.listen(() => this.prepareTodayQuizCard()));
    void tab
      .loadPlanList()
      .then((plans) => (this.plans = plans))
      .catch(() => undefined);
    void tab
      .loadBookNames()
      .then((books) => (this.booksMap = books))
      .catch(() => undefined);
    this.runBuildWork();
    void this.loadTodayState();
  }

  /** A rebuild asked of the page (by itself or through its key) also redoes what each build asks anew. */
  override safeSetState(update: () => void = () => {}): void {
    update();
    if (!this.alive) return;
    this.runBuildWork();
    super.safeSetState();
  }

  /** Draws again without asking anything anew: for answers that arrive. */
  private redraw(): void {
    super.safeSetState();
  }

  private runBuildWork(): void {
    const tab = this.tab;
    if (!tab) return;
    this.drawQuizCard();
    this.pickPlanSections();
    void tab
      .pickDailyPlan()
      .then((plan) => this.answer(() => (this.buttonPlan = plan ?? null)))
      .catch(() => undefined);
    void tab
      .pickDailyPlan()
      .then((plan) => this.answer(() => (this.cardPlan = plan ?? null)))
      .catch(() => undefined);
    void tab
      .checkOverlayPermission()
      .then((granted) => this.answer(() => (this.overlayPermission = this.permissionGranted = granted === true)))
      .catch(() => undefined);
    void this.historyRequests
      .run(() => tab.loadHistory().catch(() => undefined))
      .then((result) => {
        // The cards of the previous answer stay until a newer answer with entries arrives.
        if (result && result.value !== undefined) this.answer(() => (this.history = result.value as HistoryReply));
      });
  }

  private answer(update: () => void): void {
    if (!this.alive) return;
    update();
    this.redraw();
  }

  private drawQuizCard(): void {
    const questions = this.tab?.quiz.questions() ?? [];
    if (questions.length === 0) {
      this.quizCardVisible = false;
      this.quizCard = undefined;
      return;
    }
    this.quizCard = drawQuizCard(questions[0], this.tab!.newRandom());
    // A first question without a right option has nothing to offer: no card rather than an empty one.
    this.quizCardVisible = this.quizCard !== undefined;
  }

  prepareTodayQuizCard(): void {
    if (!this.alive) return;
    this.drawQuizCard();
    this.redraw();
  }

  private pickPlanSections(): void {
    const tab = this.tab!;
    if (this.plans.length === 0) return;
    if (this.pickedCategories.length === 0) this.pickedCategories = pickCategories(this.plans, tab.resUrlBase(), tab.newRandom());
    if (this.pickedPlans.length === 0) this.pickedPlans = drawDistinct(this.plans, 4, tab.newRandom());
  }

  async loadTodayState(): Promise<void> {
    const tab = this.tab!;
    await this.loadTodayInspirationWithDeepLink();
    const card = await tab.loadResultCard().catch(() => ({}) as Readonly<Record<string, unknown>>);
    if (Object.keys(card).length > 0) void this.sendWidgetContent(card);
    void tab.recordStartDay().catch(() => undefined);
  }

  private async sendWidgetContent(card: Readonly<Record<string, unknown>>): Promise<void> {
    const tab = this.tab!;
    const inspiration = this.todayInspiration;
    // No picture request for content without a picture.
    const image =
      typeof inspiration.image === "string" && inspiration.image !== ""
        ? ((await tab.downloadImageBase64(`${tab.resUrlBase()}/${inspiration.image}`).catch(() => undefined)) ?? null)
        : null;
    const content: WidgetContent = {
      title: tab.translate(inspiration.time === "morning" ? "morning_pray" : "night_pray"),
      body: typeof card.content === "string" ? card.content : "",
      button: tab.translate("amen"),
      image,
    };
    void tab.setWidgetContent(content).catch(() => undefined);
  }

  async loadTodayInspirationWithDeepLink(): Promise<void> {
    const tab = this.tab!;
    const inspiration = await this.deps.loadTodayInspiration().catch(() => ({}) as DailyInspiration);
    // A prayer page opened meanwhile may have loaded it already; its keys stay.
    this.safeSetState(() => {
      this.todayInspiration = { ...inspiration, ...pickDeepLinkKeys(this.todayInspiration) };
      this.inspirationLoaded = true;
    });
    void tab.fetchDeferredDeepLink().catch(() => undefined);
    const uri = tab.deepLinkUri();
    if (!uri) return;
    const verse = uri.searchParams.get("verse");
    const url = uri.searchParams.get("url");
    if (verse === null && url === null) return;
    const reference = uri.searchParams.get("reference");
    this.safeSetState(() => {
      this.todayInspiration = { ...this.todayInspiration, deeplink_verse: verse ?? undefined, deeplink_url: url ?? undefined, deeplink_reference: reference ?? undefined };
    });
    void this.deps.analytics.logEvent("today", { action: "start", params: { verse, url } });
  }

  /** One prayer page at a time: a second call while it is open waits for the same page. */
  openPrayerPage(from: string): Promise<void> {
    this.openPrayer ??= this.runPrayerPage(from).finally(() => (this.openPrayer = undefined));
    return this.openPrayer;
  }

  private async runPrayerPage(from: string): Promise<void> {
    void this.deps.analytics.logEvent("today", { action: "click", path: "prayer", params: { from } });
    if (Object.keys(this.todayInspiration).length === 0) {
      this.todayInspiration = await this.deps.loadTodayInspiration().catch(() => ({}));
    }
    await this.deps.showPrayerPage(this.todayInspiration);
    this.callbackSlot.run();
    this.safeSetState();
  }

  /** Without a rebuild: the compact header shows when the prayer page has closed. */
  collapseTodayHeader(): void {
    this.headerExpanded = false;
  }

  /** After the daily quiz was passed and when the guide starts a plan. */
  async refreshTodayTab(): Promise<void> {
    this.callbackSlot.run();
    this.safeSetState();
  }

  /** The list was scrolled to within 100 pixels of its end. */
  nearListEnd(): void {
    if (this.bottomAdAdded) return;
    this.safeSetState(() => (this.bottomAdAdded = true));
  }

  openDailyPlanFrom(path: "today_plan1" | "today_plan2", plan: TodayPlan): void {
    void this.deps.analytics.logEvent("today", { action: "click", path, params: { plan_type: "daily", plan_name: plan.title } });
    void this.openDailyPlan(plan);
  }

  async openDailyPlan(plan: TodayPlan): Promise<void> {
    const tab = this.tab!;
    void this.deps.analytics.logFirebaseEvent("plan_daily_start", { "plan name": plan.title });
    const stepNumber = nextStepNumber(tab.planProgress(plan._id));
    const entries = (Array.isArray(plan.list) ? plan.list : []).filter((entry) => entry.step === stepNumber);
    // A step without entries has no page to show.
    if (entries.length === 0) return;
    await tab.openPlanStep({ plan, entries, stepNumber, onDone: () => this.safeSetState() });
    this.callbackSlot.run();
  }

  openQuizTab(): void {
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_quiz1" });
    this.tab!.switchToQuizTab();
  }

  /** God's words: a random category of the plan list; nothing while the list is empty. */
  openRandomTopic(): void {
    const categories = planCategoriesOf(this.plans);
    if (categories.length === 0) return;
    const [category] = drawDistinct(categories, 1, this.tab!.newRandom());
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_words", params: { topic: category } });
    this.tab!.openTopic(category);
  }

  openTopicCard(category: string): void {
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_words2", params: { topic: category } });
    this.tab!.openTopic(category);
  }

  openPlanCard(plan: TodayPlan): void {
    const { analytics } = this.deps;
    void analytics.logEvent("today", { action: "click", path: "today_plan3", params: { plan_type: "daily", plan_name: plan.title } });
    this.tab!.openPlanDetail(plan, this.booksMap);
    void analytics.logEvent("today", { action: "open", params: { plan_type: plan.category, plan_name: plan.title } });
    void analytics.logFirebaseEvent("study_plan", { "plan name": plan.title });
  }

  openQuizOption(k: 0 | 1): void {
    const card = this.quizCard;
    if (!card) return;
    const entry = card.select_option[k];
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_quiz2" });
    this.tab!.openQuizQuestion({ presetOption: entry.index, presetCorrect: entry.value === card.answer });
  }

  async enableDailyPrayer(): Promise<void> {
    // The switch flips back at once; a second tap while the settings are open runs nothing twice.
    if (this.enablingPrayer) return;
    this.enablingPrayer = true;
    const { analytics } = this.deps;
    const tab = this.tab!;
    try {
      const granted = (await tab.checkOverlayPermission().catch(() => false)) === true;
      this.permissionGranted = granted;
      if (!granted) {
        const params = { button: "open_daily_prayer" };
        await analytics.logEvent("today", { action: "click", path: "prayer", params }).catch(() => undefined);
        tab.keepAppOnResume();
        const answer = (await tab.openOverlaySettings().catch(() => false)) === true;
        this.pushSwitchOn = this.permissionGranted = answer;
        await analytics.logEvent("today", { action: answer ? "succeed" : "failed", path: "today_notice", params }).catch(() => undefined);
      }
    } finally {
      this.enablingPrayer = false;
    }
    this.safeSetState();
  }

  async openHistoryCard(type: string, history: HistoryReply): Promise<void> {
    const { analytics } = this.deps;
    void analytics.logEvent("today", { action: "click", path: "today_history2", params: { type } });
    void analytics.logFirebaseEvent("history_daily_start", { type });
    await this.tab!.openHistoryDetail(type, history);
    this.callbackSlot.run();
  }

  async openRandomHistory(): Promise<void> {
    const tab = this.tab!;
    const reply = await tab.loadHistory().catch(() => undefined);
    const entries = historyEntries(reply);
    if (entries.length === 0) return;
    const [type] = drawDistinct(entries, 1, tab.newRandom())[0];
    const { analytics } = this.deps;
    void analytics.logEvent("today", { action: "click", path: "today_history1", params: { type } });
    void analytics.logFirebaseEvent("history_daily_start", { type });
    await tab.openHistoryDetail(type, Object.fromEntries(entries));
    this.callbackSlot.run();
  }

  async openMePage(): Promise<void> {
    void this.deps.analytics.logEvent("today", { action: "click", path: "me" });
    await this.tab!.openMePage();
  }
}

function pickDeepLinkKeys(inspiration: DailyInspiration): DailyInspiration {
  const keys: DailyInspiration = {};
  for (const key of ["deeplink_verse", "deeplink_url", "deeplink_reference"] as const) if (inspiration[key] !== undefined) keys[key] = inspiration[key];
  return keys;
}

export const todayPageKey = new GlobalKey<TodayPageState>("todayPageKey");
