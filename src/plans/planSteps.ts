// The plan pages' pure rules: the Study tab's groups and topic grid, the badges, the detail page's figures,
// timeline and references, the step pages' verse numbers, and the ids that the pages open.
import { planJoined, planNotStarted } from "./PlanProgress";
import type { PlanStepEntry, StudyPlan } from "./planTypes";

/** The progress with a joined plan counted as not started: p + 1 finished steps, p + 1 also the next step. */
export function readProgress(progress: number): number {
  return progress === planJoined ? planNotStarted : progress;
}

/** The user's own plans (started or joined) first, under `myPlanName`; the others by category, in list order. */
export function groupStudyPlans(
  plans: readonly StudyPlan[],
  planProgress: (planId: string) => number,
  myPlanName: string,
): Map<string, StudyPlan[]> {
  const groups = new Map<string, StudyPlan[]>([[myPlanName, []]]);
  for (const plan of plans) {
    const progress = planProgress(plan._id);
    const name = progress >= 0 || progress === planJoined ? myPlanName : String(plan.category);
    let group = groups.get(name);
    if (!group) groups.set(name, (group = []));
    group.push(plan);
  }
  return groups;
}

/** The badge "n/count": n is the finished steps, 0 for a joined plan. */
export function planBadge(plan: Pick<StudyPlan, "count">, progress: number): string {
  return `${progress >= 0 ? progress + 1 : 0}/${plan.count}`;
}

/** Rows of three cells, the last filled up with empty cells. */
export function topicGridRows(topics: readonly string[]): (string | undefined)[][] {
  const rows: (string | undefined)[][] = [];
  for (let i = 0; i < topics.length; i += 3) {
    rows.push([0, 1, 2].map((k) => topics[i + k]));
  }
  return rows;
}

/** The distinct categories of the list, in list order. */
export function planCategories(plans: readonly StudyPlan[]): string[] {
  return [...new Set(plans.map((plan) => String(plan.category)))];
}

/** A path from the plan data, each of its segments encoded, so that no name can leave its folder. */
export function encodedPath(path: string): string {
  return path.split("/").map(encodeURIComponent).join("/");
}

export function topicPictureAddress(resUrlBase: string, category: string): string {
  return `${resUrlBase}/v2/topic/${encodeURIComponent(category + "-1.jpg")}`;
}

/** The plan picture: "<base>/v2/<image>" for the cards, "<base>/<image>" for the detail page. */
export function planPictureAddress(resUrlBase: string, image: unknown, thumbnail: boolean): string | undefined {
  if (typeof image !== "string" || image === "") return undefined;
  return `${resUrlBase}${thumbnail ? "/v2" : ""}/${encodedPath(image)}`;
}

/** The plan's entries grouped by step, steps ascending, each group in list order. */
export function entriesByStep(list: readonly PlanStepEntry[]): [number, PlanStepEntry[]][] {
  const steps = new Map<number, PlanStepEntry[]>();
  for (const entry of list) {
    const step = Number(entry.step);
    let group = steps.get(step);
    if (!group) steps.set(step, (group = []));
    group.push(entry);
  }
  return [...steps].sort((a, b) => a[0] - b[0]);
}

export function stepEntries(list: readonly PlanStepEntry[], step: number): PlanStepEntry[] {
  return list.filter((entry) => Number(entry.step) === step);
}

/** "<book name> <chapter>[.<verse>]" plus the first (and last) verse of a verse list. */
export function entryReference(entry: PlanStepEntry, bookNames: ReadonlyMap<string, string>): string {
  const verseId = typeof entry.verse_id === "string" ? entry.verse_id : undefined;
  const dot = verseId?.indexOf(".") ?? -1;
  const bookId = verseId !== undefined && dot >= 0 ? verseId.slice(0, dot) : String(entry.book_id);
  const rest = verseId !== undefined ? (dot >= 0 ? verseId.slice(dot + 1) : "") : String(entry.chapter_id);
  let reference = `${bookNames.get(bookId) ?? bookId} ${rest}`;
  const list = Array.isArray(entry.verse_id_list) ? entry.verse_id_list : [];
  if (list.length === 1) reference += ` ${list[0]}`;
  else if (list.length >= 2) reference += ` ${list[0]}-${list[list.length - 1]}`;
  return reference;
}

export interface PlanFigures {
  /** Finished steps. */
  finished: number;
  /** Entries of the finished steps, and all entries. */
  doneEntries: number;
  allEntries: number;
  /** Whether a step follows the last finished one. */
  hasNextStep: boolean;
}

export function planFigures(plan: Pick<StudyPlan, "count" | "list">, progress: number): PlanFigures {
  const p = readProgress(progress);
  return {
    finished: p + 1,
    doneEntries: plan.list.filter((entry) => Number(entry.step) <= p).length,
    allEntries: plan.list.length,
    hasNextStep: p + 1 < plan.count,
  };
}

export interface TimelineRow {
  kind: "day" | "circle" | "connector";
  reference: string;
}

export interface TimelineStep {
  step: number;
  done: boolean;
  readable: boolean;
  entries: PlanStepEntry[];
  /** The first entry's day row, the second's circle, and for three or more the last's connector and circle. */
  rows: TimelineRow[];
}

export function planTimeline(plan: Pick<StudyPlan, "list">, progress: number, bookNames: ReadonlyMap<string, string>): TimelineStep[] {
  const p = readProgress(progress);
  return entriesByStep(plan.list).map(([step, entries]) => {
    const rows: TimelineRow[] = [{ kind: "day", reference: entryReference(entries[0], bookNames) }];
    if (entries.length >= 2) rows.push({ kind: "circle", reference: entryReference(entries[1], bookNames) });
    if (entries.length >= 3) {
      rows.push({ kind: "connector", reference: "" });
      rows.push({ kind: "circle", reference: entryReference(entries[entries.length - 1], bookNames) });
    }
    return { step, done: step <= p, readable: step <= p + 1, entries, rows };
  });
}

/** A verse's text split into its leading "[n]" number and the rest; no number when it does not begin so. */
export function verseNumberParts(content: string): { number?: string; text: string } {
  const trimmed = content.trim();
  const close = trimmed.indexOf("]");
  if (!trimmed.startsWith("[") || close < 1) return { text: trimmed };
  return { number: trimmed.slice(1, close), text: trimmed.slice(close + 1).trim() };
}

/** True when finishing the step raises the stored progress: the reward and the day mark go with it. */
export function isFirstFinish(step: unknown, progress: number): boolean {
  return Number(step) > progress;
}

/** The Bible tab's book, chapter and verse for a verse id; a range opens at its first verse. */
export function wholeChapterIds(verseId: string): { bookId: string; chapterId: string; verseId: string } {
  const [book = "", chapter = "", verse = ""] = verseId.split(".");
  const first = verse.split("-")[0];
  return { bookId: book, chapterId: `${book}.${chapter}`, verseId: first === "" ? `${book}.${chapter}` : `${book}.${chapter}.${first}` };
}

/** The verse ids of a reading entry's list, or the chapter id when the entry stands for the whole chapter. */
export function readingEntryIds(entry: PlanStepEntry): { verseIds: string[] } | { chapterId: string } | undefined {
  const list = Array.isArray(entry.verse_id_list) ? entry.verse_id_list : [];
  if (list.length > 0) return { verseIds: list.map((n) => `${entry.book_id}.${entry.chapter_id}.${n}`) };
  if (entry.chapter_id === undefined || entry.chapter_id === null) return undefined;
  return { chapterId: `${entry.book_id}.${entry.chapter_id}` };
}
