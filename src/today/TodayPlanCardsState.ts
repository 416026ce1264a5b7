// The Today plan cards' part of the tab's state: the plan list, the topic categories and plan cards picked from
// it once, the daily plan asked anew at each build for the plan button and the daily plan card, and the pages
// they open.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { PlanStepEntry, PlanSummary } from "../core/shell/planRecords";
import type { RandomSource } from "../platform/random";
import { drawDistinct, nextStepNumber, pickCategories, planCategoriesOf, type PickedCategory, type TodayCardHost } from "./todayCards";
import type { TodayBiblePort, TodayPlansPort } from "./todayServices";

export interface TodayPlanCardsDeps {
  analytics: AnalyticsSink;
  newRandom(): RandomSource;
  resUrlBase(): string;
  plans: Pick<TodayPlansPort, "loadPlanList" | "pickDailyPlan" | "planProgress">;
  bible: TodayBiblePort;
  openPlanDetail(plan: PlanSummary, bookNames: ReadonlyMap<string, string>): void;
  openPlanStep(request: { plan: PlanSummary; entries: PlanStepEntry[]; stepNumber: number; onDone(): void }): Promise<unknown>;
  openTopic(category: string): void;
}

export class TodayPlanCardsState {
  plans: readonly PlanSummary[] = [];
  pickedPlans: PlanSummary[] = [];
  pickedCategories: PickedCategory[] = [];
  booksMap: ReadonlyMap<string, string> = new Map();
  /** The last answer of the daily plan pick, for the plan button and the daily plan card. */
  buttonPlan: PlanSummary | null = null;
  cardPlan: PlanSummary | null = null;

  constructor(
    private readonly deps: TodayPlanCardsDeps,
    private readonly page: TodayCardHost,
  ) {}

  start(): void {
    const { deps } = this;
    void deps.plans
      .loadPlanList()
      .then((plans) => (this.plans = plans))
      .catch(() => undefined);
    void deps.bible
      .loadBookNames()
      .then((books) => (this.booksMap = books))
      .catch(() => undefined);
  }

  /** Part of each build. */
  runBuildWork(): void {
    const { deps } = this;
    this.pickPlanSections();
    void deps.plans
      .pickDailyPlan()
      .then((plan) => this.answer(() => (this.buttonPlan = plan ?? null)))
      .catch(() => undefined);
    void deps.plans
      .pickDailyPlan()
      .then((plan) => this.answer(() => (this.cardPlan = plan ?? null)))
      .catch(() => undefined);
  }

  private answer(update: () => void): void {
    if (!this.page.alive) return;
    update();
    this.page.redraw();
  }

  private pickPlanSections(): void {
    const { deps } = this;
    if (this.plans.length === 0) return;
    if (this.pickedCategories.length === 0) this.pickedCategories = pickCategories(this.plans, deps.resUrlBase(), deps.newRandom());
    if (this.pickedPlans.length === 0) this.pickedPlans = drawDistinct(this.plans, 4, deps.newRandom());
  }

  openDailyPlanFrom(path: "today_plan1" | "today_plan2", plan: PlanSummary): void {
    void this.deps.analytics.logEvent("today", { action: "click", path, params: { plan_type: "daily", plan_name: plan.title } });
    void this.openDailyPlan(plan);
  }

  async openDailyPlan(plan: PlanSummary): Promise<void> {
    const { deps, page } = this;
    void deps.analytics.logFirebaseEvent("plan_daily_start", { "plan name": plan.title });
    const stepNumber = nextStepNumber(deps.plans.planProgress(plan._id));
    const entries = (Array.isArray(plan.list) ? plan.list : []).filter((entry) => entry.step === stepNumber);
    // A step without entries has no page to show.
    if (entries.length === 0) return;
    await deps.openPlanStep({ plan, entries, stepNumber, onDone: () => page.rebuild() });
    page.reloadAds();
  }

  /** God's words: a random category of the plan list; nothing while the list is empty. */
  openRandomTopic(): void {
    const categories = planCategoriesOf(this.plans);
    if (categories.length === 0) return;
    const [category] = drawDistinct(categories, 1, this.deps.newRandom());
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_words", params: { topic: category } });
    this.deps.openTopic(category);
  }

  openTopicCard(category: string): void {
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_words2", params: { topic: category } });
    this.deps.openTopic(category);
  }

  openPlanCard(plan: PlanSummary): void {
    const { analytics } = this.deps;
    void analytics.logEvent("today", { action: "click", path: "today_plan3", params: { plan_type: "daily", plan_name: plan.title } });
    this.deps.openPlanDetail(plan, this.booksMap);
    void analytics.logEvent("today", { action: "open", params: { plan_type: plan.category, plan_name: plan.title } });
    void analytics.logFirebaseEvent("study_plan", { "plan name": plan.title });
  }
}
