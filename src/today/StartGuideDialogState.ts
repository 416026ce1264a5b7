// The first-run guide: which suggested plan is chosen, and what "start" does with it: join the plan, offer the
// daily prayer alert's permission, refresh the tabs, show the prayer tip and follow the deferred deep link.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { PlanSummary } from "../core/shell/planRecords";
import { PageState } from "../core/view/PageState";
import { guideDeepLink } from "./todayCards";

/** A suggested plan of the plan list. */
export type GuidePlan = PlanSummary;

export interface StartGuideDeps {
  analytics: Pick<AnalyticsSink, "logEvent" | "logFirebaseEvent">;
  raisePlanProgress(planId: string, step: number): void;
  checkOverlayPermission(): Promise<boolean>;
  openOverlaySettings(): Promise<boolean | null>;
  keepAppOnResume(): void;
  saveSharePlanDailyData(plan: GuidePlan): Promise<void>;
  refreshStudyTab(): void;
  refreshTodayTab(): Promise<void>;
  /** Puts the prayer tip in the guide's place. */
  showPrayerTip(): void;
  deepLinkUri(): URL | undefined;
  /** The Bible's book ids and names; a deep link may open only a book listed there. */
  loadBookNames(): Promise<ReadonlyMap<string, string>>;
  openVerse(bookId: string, chapterId: string, verseId: string): void;
  switchTab(tab: "bible" | "quiz" | "study"): void;
  /** The start item slides in when the first tile is chosen. */
  replaySlideIn(index: number): void;
}

/** The tiles shown: at most two rows of three. */
export const guideTileCount = 6;
export const startItemIndex = 4;

export class StartGuideDialogState extends PageState {
  selectedIndex: number | undefined;
  private starting = false;
  private books: ReadonlyMap<string, string> = new Map();

  constructor(
    readonly plans: readonly GuidePlan[],
    private readonly deps: StartGuideDeps,
  ) {
    super();
  }

  override initState(): void {
    void this.deps
      .loadBookNames()
      .then((books) => (this.books = books))
      .catch(() => undefined);
  }

  select(index: number): void {
    if (index < 0 || index >= Math.min(this.plans.length, guideTileCount)) return;
    const first = this.selectedIndex === undefined;
    this.safeSetState(() => (this.selectedIndex = index));
    if (first) this.deps.replaySlideIn(startItemIndex);
  }

  /** A second tap while the first start still runs does nothing; a failed start may be tapped again. */
  async startGuidePlan(): Promise<void> {
    const plan = this.selectedIndex === undefined ? undefined : this.plans[this.selectedIndex];
    if (!plan || this.starting) return;
    this.starting = true;
    try {
      await this.runStart(plan);
    } catch (error) {
      this.starting = false;
      throw error;
    }
  }

  private async runStart(plan: GuidePlan): Promise<void> {
    const { deps } = this;
    const { analytics } = deps;
    const title = plan.title;
    deps.raisePlanProgress(String(plan._id), -2);
    void analytics.logEvent("today", { action: "click", path: "guide", params: { plan_title: title } });
    void analytics.logFirebaseEvent("guide_click", { plan_title: title });
    // A check that fails is no answer: the settings step is skipped and the guide goes on.
    const granted = await deps.checkOverlayPermission().catch(() => undefined);
    if (granted === false) {
      const params = { button: "open_daily_prayer" };
      void analytics.logEvent("today", { action: "click", path: "prayer", params });
      deps.keepAppOnResume();
      // A host that cannot open its settings answers "failed"; the guide still goes on.
      const answer = (await deps.openOverlaySettings().catch(() => false)) === true;
      void analytics.logEvent("today", { action: answer ? "succeed" : "failed", path: "prayer", params });
    }
    void deps.saveSharePlanDailyData(plan).catch(() => undefined);
    deps.refreshStudyTab();
    void deps.refreshTodayTab().catch(() => undefined);
    deps.showPrayerTip();
    const target = guideDeepLink(deps.deepLinkUri(), (book) => this.books.has(book));
    if (target?.kind === "verse") deps.openVerse(target.bookId, target.chapterId, target.verseId);
    else if (target?.kind === "tab") deps.switchTab(target.tab);
  }
}
