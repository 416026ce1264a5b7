// How far the user has come in each plan ("user_plan": plan id -> the highest finished step, -2 for a plan
// joined in the first-run guide) and on which days a plan had a step first finished ("user_plan_daily"). Also
// the daily plan's record for the host's home-screen widget, which only this module writes.
import { isPlainObject } from "../core/plainObject";
import { storedName } from "../core/userData/storedKeys";
import type { SharePlanDailyData, StudyPlan } from "./planTypes";

type ProgressKey = "plan" | "planDaily";
type WrittenKey = ProgressKey | "sharePlanDailyData";
const planName = storedName("plan");

/** Never started: no member in "user_plan". */
export const planNotStarted = -1;
/** Joined in the first-run guide, no step finished yet. */
export const planJoined = -2;

/** What plan progress needs of the user-data store. */
export interface PlanProgressStore {
  get(key: ProgressKey): string | undefined;
  /** The stored JSON object; text that is no JSON object is kept aside and gives an empty object. */
  readJsonObject(key: ProgressKey): Record<string, unknown>;
  writer(owner: "PlanProgress"): { set(key: WrittenKey, value: string): void };
  syncUserDataIfSignedIn(): void;
  onRestored(listener: (keys: readonly string[]) => void): () => void;
  persisted(): Promise<void>;
}

export interface PlanProgressDeps {
  store: PlanProgressStore;
  /** An error that is not shown to the user. */
  reportError: (message: string) => void;
  /** The resource server's base, without a "/" at the end. */
  resUrlBase: () => string;
  /** The picture at the address as standard Base64, or undefined when it could not be had. */
  downloadImageBase64: (address: string) => Promise<string | undefined>;
}

function isJsonObjectText(text: string): boolean {
  try {
    return isPlainObject(JSON.parse(text));
  } catch {
    return false;
  }
}

export class PlanProgress {
  private kept: Record<string, unknown> | undefined;
  private readonly write: ReturnType<PlanProgressStore["writer"]>;
  private readonly stopListening: () => void;

  constructor(private readonly deps: PlanProgressDeps) {
    this.write = deps.store.writer("PlanProgress");
    // A restore rewrites "user_plan": read it again, so a later raise does not write the older copy back.
    this.stopListening = deps.store.onRestored((keys) => {
      if (keys.includes(planName)) this.kept = undefined;
    });
  }

  dispose(): void {
    this.stopListening();
  }

  private progressObject(): Record<string, unknown> {
    if (this.kept === undefined) {
      const raw = this.deps.store.get("plan");
      // Kept aside by the store; it stays in place until a raise writes the progress anew.
      if (raw !== undefined && !isJsonObjectText(raw)) this.deps.reportError(`Stored ${planName} is no JSON object; read as no progress`);
      this.kept = this.deps.store.readJsonObject("plan");
    }
    return this.kept;
  }

  /** True when "user_plan" is stored at all, whatever it holds. */
  hasPlanProgress(): boolean {
    return this.deps.store.get("plan") !== undefined;
  }

  /** The highest finished step, -2 for a joined plan, -1 for a plan never started (or a member that is no whole number). */
  planProgress(planId: string): number {
    const progress = this.progressObject();
    const value = Object.hasOwn(progress, planId) ? progress[planId] : undefined;
    return Number.isSafeInteger(value) ? (value as number) : planNotStarted;
  }

  /** Stores the step unless the stored progress is already as high; a plan without progress takes any step, -2 too. */
  raisePlanProgress(planId: string, step: number): void {
    if (!Number.isSafeInteger(step)) return;
    const progress = this.progressObject();
    const stored = Object.hasOwn(progress, planId) ? progress[planId] : undefined;
    if (Number.isSafeInteger(stored) && (stored as number) >= step) return;
    progress[planId] = step;
    this.write.set("plan", JSON.stringify(progress));
    this.deps.store.syncUserDataIfSignedIn();
  }

  isPlanDoneOnDay(dayKey: string, planId: string): boolean {
    const days = this.deps.store.readJsonObject("planDaily");
    const day = Object.hasOwn(days, dayKey) ? days[dayKey] : undefined;
    return isPlainObject(day) && Object.hasOwn(day, planId) && day[planId] === true;
  }

  /**
   * Marks the plan done on the day; completes once written. Read, change and write happen in one turn, so two
   * marks started together both stay. No sync starts: the key goes with the next one another writer starts.
   */
  async markPlanDoneOnDay(dayKey: string, planId: string): Promise<void> {
    const days = this.deps.store.readJsonObject("planDaily");
    const day = Object.hasOwn(days, dayKey) && isPlainObject(days[dayKey]) ? days[dayKey] : {};
    day[planId] = true;
    days[dayKey] = day;
    this.write.set("planDaily", JSON.stringify(days));
    await this.deps.store.persisted();
  }

  /** The step the user is on, counted from 1; a finished plan stays on its last step. */
  finishedStep(plan: Pick<StudyPlan, "_id" | "count">): number {
    const progress = this.planProgress(plan._id);
    if (progress < 0) return 1;
    return plan.count > 0 ? Math.min(progress + 2, plan.count) : progress + 2;
  }

  /**
   * Stores the plan's record for the host's home-screen widget, with its picture as Base64 (null when the
   * download failed). No plan leaves the stored record as it is. Completes once the record is handed to the store.
   */
  async saveSharePlanDailyData(plan: StudyPlan | null | undefined): Promise<void> {
    if (!plan) return;
    const finished = this.finishedStep(plan);
    const image =
      typeof plan.image === "string" && plan.image !== ""
        ? ((await this.deps.downloadImageBase64(this.deps.resUrlBase() + "/" + plan.image)) ?? null)
        : null;
    const record: SharePlanDailyData = { title: plan.title, category: plan.category, count: plan.count, finished, image };
    this.write.set("sharePlanDailyData", JSON.stringify(record));
  }
}

/** What `refreshStudyTab` needs of the main page: the Study tab page it holds, once the tab pages are made. */
export interface StudyTabHolder {
  readonly studyPage?: { readonly callbacks: { call(name: "refresh"): unknown } } | undefined;
}

/** Makes the Study tab draw changed progress; does nothing before the main page has made its tab pages. */
export function refreshStudyTab(mainPage: StudyTabHolder | undefined): void {
  mainPage?.studyPage?.callbacks.call("refresh");
}
