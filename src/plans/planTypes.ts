// The records of the plan list as the app reads them. The list is data: a plan is kept as decoded, members the
// app does not name included, and only what the app cannot do without is checked.
import { isPlainObject } from "../core/plainObject";

/** One Bible passage of a plan step; several entries may share a step and keep their order. */
export interface PlanStepEntry {
  /** The 0-based step the entry belongs to. */
  step: number;
  bible_id: string;
  book_id: number | string;
  chapter_id: number | string;
  /** Book, chapter and verse joined by "."; a range joins its first and last verse by "-". */
  verse_id?: string;
  /** Verse numbers within the chapter; neither this nor `verse_id` means the whole chapter. */
  verse_id_list?: number[];
  /** A devotion plan's text and prayer of the step. */
  inspiration?: string;
  prayer?: string;
  readonly [key: string]: unknown;
}

export interface StudyPlan {
  /** The key of the plan's progress and daily marks. */
  _id: string;
  title: string;
  category: string;
  /** The number of steps, numbered 0 to count - 1. */
  count: number;
  list: PlanStepEntry[];
  description?: string;
  /** The picture's path on the resource server. */
  image?: string;
  reader_count?: number;
  /** "inspiration" for a devotion plan; anything else is a reading plan. */
  type?: string;
  /** Two parts joined by "_"; the second names a topic reading's picture. */
  image_id?: string;
  /** The folder of the topic reading pictures. */
  language?: string;
  readonly [key: string]: unknown;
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
