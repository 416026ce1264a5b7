// The catalogue of study plans: read from the asset of the content language (or from the text of
// "config_cache_planlist" when it holds a list), handed out from the configuration's memo once the start-up
// has put it there, and the day's plan for the Today tab, the step finish flow and the home-screen widget.
import type { Clock } from "../platform/clock";
import { randomInt, type RandomSource } from "../platform/random";
import { formatDateKey } from "../core/dates";
import { storedName } from "../core/userData/storedKeys";
import { planJoined, planNotStarted, type PlanProgress } from "./PlanProgress";
import { decodePlanList, type StudyPlan } from "./planTypes";

/** The memo entry under which the start-up keeps the plan list. */
export const planListMemoKey = "getPlanList";

export function planAssetName(languageCode: string): string {
  return "assets/config/plan-" + languageCode + ".json";
}

export interface PlanListDeps {
  /** The configuration's content memo. */
  memo: Map<string, unknown>;
  /** The text of "config_cache_planlist", when there is one. */
  cachedListText: () => string | undefined;
  /** The text of an asset file, by its name under the app's root. */
  readAsset: (name: string) => Promise<string>;
  /** The content language code: "eng", "es" or "por". */
  languageCode: () => string;
  progress: Pick<PlanProgress, "planProgress" | "isPlanDoneOnDay">;
  clock: Clock;
  /** A newly seeded random source for each pick. */
  newRandom: () => RandomSource;
  /** An error that is not shown to the user. */
  reportError: (message: string) => void;
}

export class PlanList {
  // The asset bundle's kept texts; a failed read is tried again next time.
  private readonly assetTexts = new Map<string, Promise<string>>();

  constructor(private readonly deps: PlanListDeps) {}

  private assetText(name: string): Promise<string> {
    let text = this.assetTexts.get(name);
    if (!text) {
      text = this.deps.readAsset(name);
      this.assetTexts.set(name, text);
      text.catch(() => {
        if (this.assetTexts.get(name) === text) this.assetTexts.delete(name);
      });
    }
    return text;
  }

  /**
   * A newly read plan list. A "config_cache_planlist" text replaces the asset when it is a list of plans; one
   * that is not is reported and the asset is read instead. A bad asset makes the read fail.
   */
  async readPlanListSource(): Promise<StudyPlan[]> {
    const cached = this.deps.cachedListText();
    if (cached !== undefined) {
      try {
        return decodePlanList(cached);
      } catch (error) {
        this.deps.reportError(`Stored ${storedName("planListCache")} is no plan list (${error instanceof Error ? error.message : String(error)}); the asset is used`);
      }
    }
    return decodePlanList(await this.assetText(planAssetName(this.deps.languageCode())));
  }

  /** The start-up's list from the memo when it is there; else a list of its own, read anew and not memoised. */
  async loadPlanList(): Promise<StudyPlan[]> {
    const memo = this.deps.memo.get(planListMemoKey);
    if (memo !== undefined && memo !== null) return memo as StudyPlan[];
    return this.readPlanListSource();
  }

  /** The plan list, or an empty one after an error report when it cannot be read (for callers that must go on). */
  async loadPlanListOrEmpty(): Promise<StudyPlan[]> {
    try {
      return await this.loadPlanList();
    } catch (error) {
      this.deps.reportError(`Plan list not read: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  /**
   * Today's plan: the first started or joined plan with a step left that is not done today; when all such are
   * done today, the last of them; when there is none, a random never-started plan; else null.
   */
  async pickDailyPlan(): Promise<StudyPlan | null> {
    const plans = await this.loadPlanList();
    const today = formatDateKey(this.deps.clock.now());
    let choice: StudyPlan | null = null;
    const notStarted: StudyPlan[] = [];
    for (const plan of plans) {
      const progress = this.deps.progress.planProgress(plan._id);
      if ((progress >= 0 || progress === planJoined) && progress + 1 < plan.count) {
        choice = plan;
        if (!this.deps.progress.isPlanDoneOnDay(today, plan._id)) return plan;
      } else if (progress === planNotStarted) {
        notStarted.push(plan);
      }
    }
    if (choice === null && notStarted.length > 0) choice = notStarted[randomInt(this.deps.newRandom(), notStarted.length)];
    return choice;
  }
}
