// The records of the plan list as the app reads them. The list is data: a plan is kept as decoded, members the
// app does not name included, and only what the app cannot do without is checked.
import { isPlainObject } from "../core/plainObject";
import type { PlanSummary } from "../core/shell/planRecords";

export type { PlanStepEntry } from "../core/shell/planRecords";

export interface StudyPlan extends PlanSummary {
  description?: string;
  reader_count?: number;
  /** Two parts joined by "_"; the second names a topic reading's picture. */
  image_id?: string;
  /** The folder of the topic reading pictures. */
  language?: string;
}

/** The daily plan as the host's home-screen widget shows it, members in the order they are stored. */
export interface SharePlanDailyData {
  title: string;
  category: string;
  count: number;
  /** The 1-based number of the step the user is on. */
  finished: number;
  /** The picture as standard Base64, or null when it could not be had. */
  image: string | null;
}

export class PlanListFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PlanListFormatError";
  }
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}

/** Why a decoded element is no plan the app can use; undefined when it is one. */
function planProblem(value: unknown): string | undefined {
  if (!isPlainObject(value)) return "is not an object";
  if (!isText(value._id) || value._id === "") return "has no _id";
  if (!isText(value.title)) return "has no title";
  if (!isText(value.category)) return "has no category";
  if (!Number.isSafeInteger(value.count) || (value.count as number) < 0) return "has no whole count";
  if (!Array.isArray(value.list) || !value.list.every(isPlainObject)) return "has no list of entries";
  return undefined;
}

/** Decodes a plan-list text into a new list; throws a `PlanListFormatError` naming the first fault. */
export function decodePlanList(text: string): StudyPlan[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new PlanListFormatError(`the plan list is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!Array.isArray(decoded)) throw new PlanListFormatError("the plan list is not a JSON array");
  decoded.forEach((element: unknown, index) => {
    const problem = planProblem(element);
    if (problem !== undefined) throw new PlanListFormatError(`plan ${index} ${problem}`);
  });
  return [...(decoded as StudyPlan[])];
}
