// The Study tab: the plans grouped once (the user's own plans first, then by category), the search hint, the
// topic grid and the page's entry points (plan detail, topic page, Bible search).
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { StudyPageCallbacks } from "../core/shell/pageCallbacks";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import { randomInt, type RandomSource } from "../platform/random";
import { groupStudyPlans, planCategories } from "./planSteps";
import type { StudyPlan } from "./planTypes";

export interface StudyTabDeps {
  loadPlanList: () => Promise<StudyPlan[]>;
  planProgress: (planId: string) => number;
  loadBookNames: () => Promise<ReadonlyMap<string, string>>;
  analytics: AnalyticsSink;
  newRandom: () => RandomSource;
  /** The translation of "my_plan". */
  myPlanName: () => string;
  reportError: (message: string) => void;
  open: {
    planDetail(plan: StudyPlan, bookNames: ReadonlyMap<string, string>): void;
    topicPage(category: string): Promise<void>;
    search(): Promise<void>;
  };
}

export class StudyTabPageState extends PageState {
  categoryPlans = new Map<string, StudyPlan[]>();
  plans: StudyPlan[] = [];
  bookNames: ReadonlyMap<string, string> = new Map();
  /** The category the search field shows, drawn anew at every refresh. */
  searchHint: string | undefined;
  loadFailed = false;
  private loading = false;

  constructor(private readonly deps: StudyTabDeps) {
    super();
  }

  override initState(): void {
    void this.loadStudyList();
  }

  /** Puts "refresh" into the map the main page gave; removes it again when this page goes. */
  registerCallbacks(callbacks: CallbackRegistry<StudyPageCallbacks>): () => void {
    return callbacks.set("refresh", () => this.refresh());
  }

  /** Redraws the badges with a new hint; the groups stay as they were made. */
  refresh(): void {
    this.safeSetState(() => this.pickHint());
  }

  private pickHint(): void {
    const categories = planCategories(this.plans);
    this.searchHint = categories.length > 0 ? categories[randomInt(this.deps.newRandom(), categories.length)] : undefined;
  }

  get myPlanName(): string {
    return this.deps.myPlanName();
  }

  /** The group names other than the user's plans: the categories with a plan outside it. */
  get topics(): string[] {
    return [...this.categoryPlans.keys()].filter((name, index) => index > 0 && name !== "");
  }

  async loadStudyList(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      let plans: StudyPlan[];
      try {
        plans = await this.deps.loadPlanList();
      } catch (error) {
        this.deps.reportError(`Study list not loaded: ${error instanceof Error ? error.message : String(error)}`);
        this.safeSetState(() => (this.loadFailed = true));
        return;
      }
      this.safeSetState(() => {
        this.loadFailed = false;
        this.plans = plans;
        this.categoryPlans = groupStudyPlans(plans, this.deps.planProgress, this.deps.myPlanName());
        this.pickHint();
      });
      try {
        this.bookNames = await this.deps.loadBookNames();
      } catch (error) {
        this.deps.reportError(`Book names not loaded: ${error instanceof Error ? error.message : String(error)}`);
      }
    } finally {
      this.loading = false;
    }
  }

  openStudySearch(): Promise<void> {
    return this.deps.open.search();
  }

  onTopicTap(category: string): Promise<void> {
    void this.deps.analytics.logEvent("study", { action: "click", path: "topic", params: { topic: category } });
    return this.openTopicPage(category);
  }

  /** Also the push routing's way to a topic. */
  openTopicPage(category: string): Promise<void> {
    return this.deps.open.topicPage(category);
  }

  openPlanDetail(plan: StudyPlan, groupName: string): void {
    this.deps.open.planDetail(plan, this.bookNames);
    void this.deps.analytics.logEvent("study", { action: "open", params: { plan_type: groupName, plan_name: plan.title } });
    void this.deps.analytics.logFirebaseEvent("study_plan", { "plan name": plan.title });
  }
}

export const studyPageKey = new GlobalKey<StudyTabPageState>("studyPageKey");
