// The plan detail page keeps nothing of its own: every build reads the progress afresh. Its actions open the
// next step (the start button) or a step of the timeline, always with the next unfinished step as stepNumber.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";
import { readProgress, stepEntries } from "./planSteps";
import type { PlanStepEntry, StudyPlan } from "./planTypes";

export interface StepPageRequest {
  plan: StudyPlan;
  /** The step's entries; a devotion page shows the first. */
  entries: PlanStepEntry[];
  stepNumber: number;
  onDone: () => void;
}

export interface PlanDetailDeps {
  planProgress: (planId: string) => number;
  analytics: AnalyticsSink;
  openStepPage: (request: StepPageRequest) => void;
}

export class PlanDetailPageState extends PageState {
  constructor(
    readonly plan: StudyPlan,
    private readonly deps: PlanDetailDeps,
  ) {
    super();
  }

  /** The progress with a joined plan read as not started. */
  get progress(): number {
    return readProgress(this.deps.planProgress(this.plan._id));
  }

  private open(step: number, stepNumber: number): boolean {
    const entries = stepEntries(this.plan.list, step);
    if (entries.length === 0) return false;
    this.deps.openStepPage({ plan: this.plan, entries, stepNumber, onDone: () => this.safeSetState() });
    return true;
  }

  private logRead(step: number): void {
    const { analytics } = this.deps;
    void analytics.logEvent("study", { action: "read", params: { plan_type: this.plan.category, plan_name: this.plan.title, plan_step: step } });
    void analytics.logFirebaseEvent("plan_read");
  }

  startNextStep(): void {
    const next = this.progress + 1;
    this.open(next, next);
    this.logRead(next);
  }

  /** A timeline row: steps up to the next unfinished one may be read. */
  openTimelineStep(step: number): void {
    const p = this.progress;
    if (step > p + 1) return;
    this.open(step, p + 1);
    this.logRead(step);
  }
}
