// What happens when a plan step is finished: the progress raise, the refreshes, the reward and the day mark on a
// first finish, the medal, the interstitial, the finished panel, the close of the step page, the events and the
// home-screen widget's plan. One flow runs at a time per page; a tap while it runs is ignored.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { DailyRewardPoints } from "../core/dailyRewards";
import type { MedalLevel } from "../core/medals/MedalEngine";
import type { StudyPlan } from "./planTypes";

export interface StepFinishDeps {
  raisePlanProgress(planId: string, step: number): void;
  markPlanDoneOnDay(dayKey: string, planId: string): Promise<void>;
  rewards: DailyRewardPoints;
  rewardPoints(): number;
  /** Today's day key. */
  today(): string;
  /** Asks the Study tab to redraw; nothing while the main page is not there. */
  refreshStudyTab(): void;
  checkMedalEarned(): Promise<MedalLevel | undefined>;
  showMedalDialog(level: MedalLevel): Promise<void>;
  /** Asks for the interstitial; nothing shows when none is ready. */
  showInterstitial(): void;
  /** The finished panel; settles once closed. */
  showFinishedPanel(total: number, done: number): Promise<void>;
  popStepPage(): void;
  analytics: AnalyticsSink;
  pickDailyPlan(): Promise<StudyPlan | null>;
  saveSharePlanDailyData(plan: StudyPlan | null): Promise<void>;
  reportError(message: string): void;
}

/** What the step page was opened with. */
export interface StepInfo {
  planId: string;
  title: string;
  count: number;
  /** The next unfinished step when the page was opened, whichever step it shows. */
  stepNumber: number;
  onDone: () => void;
}

function quietly(promise: Promise<unknown>, report: (message: string) => void, what: string): void {
  promise.catch((error: unknown) => report(`${what}: ${error instanceof Error ? error.message : String(error)}`));
}

async function runFinish(
  deps: StepFinishDeps,
  info: StepInfo,
  options: { entryStep: number; firstFinish: boolean; reading: boolean },
): Promise<void> {
  const { analytics } = deps;
  deps.raisePlanProgress(info.planId, options.entryStep);
  deps.refreshStudyTab();
  info.onDone();
  if (!options.reading) {
    void analytics.logEvent("study", { action: "click", params: { type: "next_verse", plan_name: info.title, plan_step: info.stepNumber + 1 } });
  }
  if (options.firstFinish) {
    const day = deps.today();
    const reward = () => quietly(deps.rewards.addDailyRewardPoints(day, deps.rewardPoints()), deps.reportError, "Reward points not credited");
    const mark = () => quietly(deps.markPlanDoneOnDay(day, info.planId), deps.reportError, "Plan day not marked");
    if (options.reading) {
      mark();
      reward();
    } else {
      reward();
      mark();
    }
  }
  const level = await deps.checkMedalEarned().catch(() => undefined);
  if (level !== undefined) {
    void analytics.logEvent("me", { action: "succeed", path: "medal", params: { type: "plan", level } });
    void analytics.logFirebaseEvent("medal_earned", { type: "plan", level });
    await deps.showMedalDialog(level);
  }
  deps.showInterstitial();
  await deps.showFinishedPanel(info.count, Math.min(info.stepNumber + 1, info.count));
  deps.popStepPage();
  const planStep = options.reading ? info.count : info.stepNumber + 1;
  void analytics.logEvent("study", { action: "click", path: "finishPlan", params: { plan_name: info.title, plan_step: planStep } });
  void analytics.logFirebaseEvent("plan_finished");
  const daily = await deps.pickDailyPlan().catch(() => null);
  quietly(deps.saveSharePlanDailyData(daily), deps.reportError, "Widget plan not saved");
}

/** Lets one flow run at a time: a tap while one runs is ignored. */
export class FlowGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(flow: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await flow();
    } finally {
      this.running = false;
    }
  }
}

export function finishDevotionStep(deps: StepFinishDeps, info: StepInfo, entryStep: number, firstFinish: boolean): Promise<void> {
  return runFinish(deps, info, { entryStep, firstFinish, reading: false });
}

export interface ReadingPager {
  pageIndex: number;
  pageCount: number;
  /** Moves to the page over 200 ms; settles when there. */
  animateToPage(index: number): Promise<void>;
}

/** One tap of the reading page's button: the next page, or on the last loaded one the finish flow. */
export async function advanceReadingStep(
  deps: StepFinishDeps,
  info: StepInfo,
  pager: ReadingPager,
  entryStep: number,
  firstFinish: boolean,
): Promise<void> {
  void deps.analytics.logEvent("study", {
    action: "read",
    params: { type: "next_verse", plan_name: info.title, plan_step: pager.pageIndex + 1 },
  });
  if (pager.pageIndex < pager.pageCount - 1) {
    await pager.animateToPage(pager.pageIndex + 1);
    return;
  }
  await runFinish(deps, info, { entryStep, firstFinish, reading: true });
}
