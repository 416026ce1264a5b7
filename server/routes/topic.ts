// "config/getTopic/{category}": a short reading on a topic, composed from the written study plans as the app
// composes one: a random plan of the category (compared without case), a random entry of it, the entry's
// verses from the Bible data, its reflection and prayer, and the plan's topic picture. The category is one
// decoded path segment and is only ever compared with the plans' categories.
import type { BibleData, Verse } from "../bible-data";
import type { TopicReadingReply } from "../../src/core/contentApi";
import { contentRoute, fail, ok, param, type ReplyOf, type Route } from "../router";
import {
  loadPlanLists,
  planLanguages,
  topicReadingPicturePath,
  type PlanLanguage,
  type PlanLists,
  type PlanStepEntry,
  type StudyPlan,
} from "../../content/model/planContent";

const maxCategoryLength = 200;


export interface TopicRouteOptions {
  /** The plan lists; the written plans, checked, unless given. */
  plans?: () => PlanLists;
  /** A number in [0, 1). */
  random?: () => number;
}

function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** The content language of the request's common "language" parameter; English for any other. */
function languageOf(query: URLSearchParams): PlanLanguage {
  const language = param(query, "language");
  return (planLanguages as readonly string[]).includes(language ?? "") ? (language as PlanLanguage) : "eng";
}

/** The verse numbers a "first-last" part names, in order; a single number names one. */
function verseRange(part: string): number[] {
  const [first, last = first] = part.split("-").map(Number);
  if (!Number.isSafeInteger(first) || !Number.isSafeInteger(last) || first < 1 || last < first || last - first > 200) return [];
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function entryVerses(bible: BibleData, entry: PlanStepEntry): Verse[] {
  const { bible_id: bibleId, book_id: book, chapter_id: chapter } = entry;
  const byNumber = (numbers: readonly number[], bookPart = String(book), chapterPart = String(chapter)) =>
    numbers.map((n) => bible.verse(bibleId, `${bookPart}.${chapterPart}.${n}`)).filter((v): v is Verse => v !== undefined);
  if (entry.verse_id_list && entry.verse_id_list.length > 0) return byNumber(entry.verse_id_list);
  if (entry.verse_id === undefined) return bible.chapterVerses(bibleId, `${book}.${chapter}`) ?? [];
  const [bookPart, chapterPart, versePart = ""] = entry.verse_id.split(".");
  return byNumber(verseRange(versePart), bookPart, chapterPart);
}

export function composeTopicReading(bible: BibleData, plan: StudyPlan, entry: PlanStepEntry): TopicReadingReply {
  const reading: TopicReadingReply = {
    verses: entryVerses(bible, entry).map((verse) => ({ content: verse.content, reference: verse.reference })),
    image: topicReadingPicturePath(plan),
  };
  if (entry.inspiration !== undefined) reading.inspiration = entry.inspiration;
  if (entry.prayer !== undefined) reading.prayer = entry.prayer;
  return reading;
}

export function topicRoutes(options: TopicRouteOptions = {}): Route[] {
  let lists: PlanLists | undefined;
  const plans = () => (lists ??= (options.plans ?? (() => loadPlanLists()))());
  const random = options.random ?? Math.random;

  const handle = (bible: BibleData, category: string, query: URLSearchParams): ReplyOf<"getTopic"> => {
    if (category === "" || category.length > maxCategoryLength) return fail("bad category", 400);
    const wanted = category.toLowerCase();
    const matching = plans()[languageOf(query)].filter((plan) => plan.category.toLowerCase() === wanted && plan.list.length > 0);
    if (matching.length === 0) return fail("unknown category");
    const plan = pick(matching, random);
    return ok(composeTopicReading(bible, plan, pick(plan.list, random)));
  };

  return [contentRoute("getTopic", (ctx) => handle(ctx.services.bible, ctx.params.category, ctx.query))];
}
