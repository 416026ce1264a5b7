// The study-plan model: the written plans (content/plans/) as the plan lists "plan-<lang>.json" hold them, and their
// checks: verse references, step counts, required texts, unique ids, the guide categories and the pictures. The
// asset generator (scripts/content/planAssets.ts) and the content server's topic readings share this load-and-check.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { engPlans } from "../plans/eng";
import { esPlans } from "../plans/es";
import { planFrames } from "../plans/frames";
import type { LanguagePlans, PlanFrame, TopicKey } from "../plans/planSource";
import { porPlans } from "../plans/por";
import { BOOKS } from "./books";
import { ENGLISH, PORTUGUESE, SPANISH, bookId, type BibleVersion, type VerseAsset } from "./bible";
import { expandVerseRef, verseRefProblem } from "./verseRefs";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const defaultAssetsDir = path.join(projectRoot, "public", "assets", "config");
export const defaultResDir = path.join(projectRoot, "server", "res");

export const planLanguages = ["eng", "es", "por"] as const;
export type PlanLanguage = (typeof planLanguages)[number];

/** The Bible each language's plans are read in. */
export const bibleOf: Record<PlanLanguage, BibleVersion> = { eng: ENGLISH, es: SPANISH, por: PORTUGUESE };

export const MIN_STEPS = 5;
export const MAX_STEPS = 21;
export const MIN_PLANS = 12;
export const MIN_CATEGORIES = 5;

/** One entry of a plan's `list`, as the app reads it. */
export interface PlanStepEntry {
  step: number;
  bible_id: string;
  book_id: string | number;
  chapter_id: number;
  verse_id?: string;
  verse_id_list?: number[];
  inspiration?: string;
  prayer?: string;
}

/** One element of the plan-list asset, keys in the order they are written. */
export interface StudyPlan {
  _id: string;
  title: string;
  description: string;
  image: string;
  category: string;
  count: number;
  list: PlanStepEntry[];
  reader_count: number;
  type: string;
  image_id: string;
  language: string;
}

export interface PlanSources {
  frames: readonly PlanFrame[];
  languages: Readonly<Record<PlanLanguage, LanguagePlans>>;
}

export const writtenPlans: PlanSources = {
  frames: planFrames,
  languages: { eng: engPlans, es: esPlans, por: porPlans },
};

export type PlanLists = Record<PlanLanguage, StudyPlan[]>;

export function planAssetName(language: PlanLanguage): string {
  return `plan-${language}.json`;
}

/** The picture of a topic (a category) under the resource server's base. */
export function topicPicturePath(category: string): string {
  return `v2/topic/${category}-1.jpg`;
}

/** The picture a topic reading falls back to: "plan/images/<language>/<second part of image_id>.jpg". */
export function topicReadingPicturePath(plan: Pick<StudyPlan, "_id" | "image_id" | "language">): string {
  const second = plan.image_id.split("_")[1];
  return `plan/images/${plan.language}/${second ?? plan._id}.jpg`;
}

/** Every picture a plan needs: the detail picture, the card picture, its topic's and its topic readings'. */
export function planPicturePaths(plan: StudyPlan): string[] {
  return [plan.image, `v2/${plan.image}`, topicPicturePath(plan.category), topicReadingPicturePath(plan)];
}

const idPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const bookIndex = new Map(BOOKS.map((book, i) => [book.code, i]));

/** The Bible's own form of a passage: the book as that version numbers or names it. */
function entryFor(language: PlanLanguage, step: number, ref: string): PlanStepEntry {
  const version = bibleOf[language];
  const [code, chapterText, verses] = ref.split(".");
  const book = bookId(version, bookIndex.get(code)!);
  const entry: PlanStepEntry = {
    step,
    bible_id: version.bibleId,
    book_id: version.idScheme === "number" ? Number(book) : book,
    chapter_id: Number(chapterText),
  };
  if (verses !== undefined) {
    const [first, last = first] = verses.split("-").map(Number);
    entry.verse_id_list = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  }
  return entry;
}

function devotionEntry(language: PlanLanguage, step: number, verse: string, inspiration: string, prayer: string): PlanStepEntry {
  const entry = entryFor(language, step, verse);
  delete entry.verse_id_list;
  const [, chapter, number] = verse.split(".");
  return { ...entry, verse_id: `${entry.book_id}.${chapter}.${number}`, inspiration, prayer };
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/**
 * Builds every language's plan list and lists what is wrong with the sources; the lists are sound when none is.
 * With `guide` (the configuration's `guidePlanList`) it also checks that each guide category has a plan.
 */
export function buildPlanLists(sources: PlanSources = writtenPlans, guide: readonly string[] = []): {
  lists: PlanLists;
  problems: string[];
} {
  const problems: string[] = [];
  const lists = {} as PlanLists;
  const ids = new Set<string>();
  for (const frame of sources.frames) {
    if (!idPattern.test(frame.id)) problems.push(`plan id "${frame.id}" must be lower case words joined by "-"`);
    if (ids.has(frame.id)) problems.push(`plan id "${frame.id}" is used twice`);
    ids.add(frame.id);
    if (!Number.isInteger(frame.picture) || frame.picture < 1) problems.push(`${frame.id}: picture must be a whole number from 1`);
    if (frame.kind === "reading") {
      (frame.days ?? []).forEach((day, i) => {
        if (day.length === 0) problems.push(`${frame.id} day ${i + 1} has no reading`);
        for (const ref of day) {
          const problem = verseRefProblem(ref);
          if (problem) problems.push(`${frame.id} day ${i + 1}: ${problem}`);
        }
      });
    }
  }

  for (const language of planLanguages) {
    const words = sources.languages[language];
    const where = (text: string) => problems.push(`${language}: ${text}`);
    const names = Object.entries(words.categories) as [TopicKey, string][];
    for (const [topic, name] of names) if (!isText(name)) where(`topic ${topic} has no category name`);
    const distinctNames = new Set(names.map(([, name]) => name));
    if (distinctNames.size !== names.length) where("two topics share one category name");
    for (const id of Object.keys(words.plans)) if (!ids.has(id)) where(`words for "${id}", which is no plan`);

    const list: StudyPlan[] = [];
    for (const frame of sources.frames) {
      const plan = words.plans[frame.id];
      const at = (text: string) => where(`${frame.id}: ${text}`);
      if (!plan) {
        at("has no words in this language");
        continue;
      }
      if (!isText(plan.title)) at("has no title");
      if (!isText(plan.description)) at("has no description");
      const category = words.categories[frame.topic];
      const entries: PlanStepEntry[] = [];
      let count: number;
      if (frame.kind === "devotion") {
        if (frame.days) at("a devotion plan takes its days from each language, not from the frame");
        const days = plan.days ?? [];
        count = days.length;
        days.forEach((day, step) => {
          const problem = verseRefProblem(day.verse);
          if (problem) at(`day ${step + 1}: ${problem}`);
          else if (!/^[^.]+\.\d+\.\d+$/.test(day.verse)) at(`day ${step + 1}: "${day.verse}" must be one verse`);
          if (!isText(day.reflection)) at(`day ${step + 1} has no reflection`);
          if (!isText(day.prayer)) at(`day ${step + 1} has no prayer`);
          if (!problem) entries.push(devotionEntry(language, step, day.verse, day.reflection, day.prayer));
        });
      } else {
        if (plan.days) at("a reading plan's days belong to its frame");
        const days = frame.days ?? [];
        count = days.length;
        days.forEach((day, step) => {
          for (const ref of day) if (!verseRefProblem(ref)) entries.push(entryFor(language, step, ref));
        });
      }
      if (count < MIN_STEPS || count > MAX_STEPS) at(`has ${count} steps, not ${MIN_STEPS} to ${MAX_STEPS}`);
      const image = `plan/cover/${frame.id}.jpg`;
      list.push({
        _id: frame.id,
        title: plan.title,
        description: plan.description,
        image,
        category,
        count,
        list: entries,
        // no reader figures are known for plans we write ourselves
        reader_count: 0,
        type: frame.kind === "devotion" ? "inspiration" : "reading",
        image_id: `${frame.id}_${frame.picture}`,
        language,
      });
    }
    lists[language] = list;

    if (list.length < MIN_PLANS) where(`has ${list.length} plans, fewer than ${MIN_PLANS}`);
    const categories = new Set(list.map((plan) => plan.category));
    if (categories.size < MIN_CATEGORIES) where(`has ${categories.size} categories, fewer than ${MIN_CATEGORIES}`);
    for (const type of ["inspiration", "reading"]) {
      if (!list.some((plan) => plan.type === type)) where(`has no plan of type "${type}"`);
    }
    for (const name of guideBlock(guide, language)) {
      if (!categories.has(name)) where(`the first-run guide names the category "${name}", which no plan has`);
    }
  }

  // A plan keeps its id in every language, so its stored progress must mean the same days in each.
  for (const frame of sources.frames) {
    if (frame.kind !== "devotion") continue;
    const verses = planLanguages.map((language) => (sources.languages[language].plans[frame.id]?.days ?? []).map((d) => d.verse).join(" "));
    if (new Set(verses).size > 1) problems.push(`${frame.id}: the devotion days differ between languages`);
  }
  return { lists, problems };
}

/** The built-in `guidePlanList`, read from the configuration table so that this check follows it. */
export function builtInGuideCategories(file = path.join(projectRoot, "src", "core", "config", "globalConfig.ts")): string[] {
  const text = readFileSync(file, "utf8");
  const block = /guidePlanList:\s*Object\.freeze\(\[([^\]]*)\]\)/.exec(text);
  if (!block) throw new Error(`no built-in guidePlanList in ${path.relative(projectRoot, file)}`);
  return [...block[1].matchAll(/"([^"]*)"/g)].map((m) => m[1]);
}

/** The guide's categories for one language: the language's third of the list. */
export function guideBlock(guide: readonly string[], language: PlanLanguage): string[] {
  const n = Math.floor(guide.length / 3);
  const position = planLanguages.indexOf(language);
  return guide.slice(position * n, position * n + n);
}

/** Pictures the plans name that are not under `resDir`. */
export function missingPictures(lists: PlanLists, resDir = defaultResDir): string[] {
  const wanted = new Set(planLanguages.flatMap((language) => lists[language].flatMap(planPicturePaths)));
  return [...wanted].filter((picture) => !existsSync(path.join(resDir, picture))).map((p) => `picture ${p} is missing`);
}

/**
 * Passages that the language's Bible text lacks: a chapter without any verse, or a verse of a range. A Bible
 * whose verse asset is empty (the text is not shipped) is checked against the book tables only.
 */
export function missingBibleText(sources: PlanSources, verseAssets: Partial<Record<PlanLanguage, VerseAsset>>): string[] {
  const problems: string[] = [];
  for (const language of planLanguages) {
    const asset = verseAssets[language];
    if (!asset || Object.keys(asset).length === 0) continue;
    const version = bibleOf[language];
    const own = (code: string) => bookId(version, bookIndex.get(code)!);
    const has = (verseId: string) => {
      const [code, ...rest] = verseId.split(".");
      return Object.hasOwn(asset, [own(code), ...rest].join("."));
    };
    for (const frame of sources.frames) {
      const refs =
        frame.kind === "reading"
          ? (frame.days ?? []).flat()
          : (sources.languages[language].plans[frame.id]?.days ?? []).map((day) => day.verse);
      for (const ref of refs) {
        if (verseRefProblem(ref)) continue;
        const verses = expandVerseRef(ref);
        const wholeChapter = ref.split(".").length === 2;
        const found = wholeChapter ? verses.some(has) : verses.every(has);
        if (!found) problems.push(`${language}: ${frame.id}: the Bible text has no ${ref}`);
      }
    }
  }
  return problems;
}

export class PlanContentError extends Error {
  constructor(readonly problems: string[]) {
    super(`study plans: ${problems.length} problem(s)\n  ${problems.join("\n  ")}`);
    this.name = "PlanContentError";
  }
}

/** The checked plan lists of every language; throws a `PlanContentError` naming every problem. */
export function loadPlanLists(sources: PlanSources = writtenPlans, guide: readonly string[] = []): PlanLists {
  const { lists, problems } = buildPlanLists(sources, guide);
  if (problems.length > 0) throw new PlanContentError(problems);
  return lists;
}
