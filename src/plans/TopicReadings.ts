// A short reading on a topic (a plan category): composed on the device from a random plan of the category and a
// random entry of it, with the entry's verses from the Bible assets; only when the plan list holds no plan of
// the category is the content server asked. Nothing about topic readings is stored.
import { isPlainObject } from "../core/plainObject";
import { requestContent, type SendApiRequest } from "../core/contentApi";
import { randomInt, type RandomSource } from "../platform/random";
import type { PlanStepEntry, StudyPlan } from "./planTypes";

/** A verse as the Bible subsystem gives it; `content` may begin with its number in square brackets. */
export interface PlanVerse {
  id: string;
  reference: string;
  content: string;
}

/** The Bible text the plan pages and topic readings read, filled in by the composition root. */
export interface PlanVerseSource {
  currentBibleId(): string;
  /** A verse of the Bible asset, or undefined when the asset has none under the (mapped) id. */
  assetVerseById(bibleId: string, verseId: string): Promise<PlanVerse | undefined>;
  /** Every verse of the chapter in the asset, in order, or undefined. */
  assetChapterVerses(bibleId: string, chapterId: string): Promise<PlanVerse[] | undefined>;
  /** The id with a book code replaced by the Bible's own book id, when the mapping has one. */
  mapContentId(bibleId: string, id: string): Promise<string>;
  /** A verse from the verse cache, else the content server. */
  fetchVerse(bibleId: string, verseId: string): Promise<PlanVerse | undefined>;
  /** A chapter's verses from the cache, else the content server. */
  fetchChapterVerses(bibleId: string, chapterId: string): Promise<PlanVerse[] | undefined>;
  /** Book id -> book name of the current Bible. */
  loadBookNames(): Promise<ReadonlyMap<string, string>>;
}

export interface TopicVerse {
  content: string;
  reference: string;
}

export interface TopicReading {
  verses: TopicVerse[];
  inspiration?: string;
  prayer?: string;
  /** The picture's path under the resource server's base. */
  image?: string;
}

/** The longest range "v-w" read verse by verse; a longer one is read as its two ends. */
export const maxTopicRangeVerses = 200;

export function matchesTopicCategory(plan: Pick<StudyPlan, "category">, category: string): boolean {
  return String(plan.category).toLowerCase() === category.toLowerCase();
}

/** The verse numbers of a verse id's last part: "16" -> [16], "16-18" -> [16, 17, 18]; other pieces stay as written. */
export function versePieces(part: string): string[] {
  const pieces = part.split("-");
  if (pieces.length === 2 && /^\d+$/.test(pieces[0]) && /^\d+$/.test(pieces[1])) {
    const first = Number(pieces[0]);
    const last = Number(pieces[1]);
    if (last >= first && last - first < maxTopicRangeVerses) {
      return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
    }
  }
  return pieces;
}

function isTopicVerse(value: unknown): value is TopicVerse {
  return isPlainObject(value) && typeof value.content === "string" && typeof value.reference === "string";
}

/** A server reply as a reading; a reply of another shape gives none, a verse of another shape is left out. */
export function topicReadingFromReply(reply: unknown): TopicReading | undefined {
  if (!isPlainObject(reply)) return undefined;
  const reading: TopicReading = { verses: Array.isArray(reply.verses) ? reply.verses.filter(isTopicVerse) : [] };
  for (const key of ["inspiration", "prayer", "image"] as const) {
    const value = reply[key];
    if (typeof value === "string" && value !== "") reading[key] = value;
  }
  return reading;
}

export interface TopicReadingsDeps {
  loadPlanList: () => Promise<readonly StudyPlan[]>;
  verses: Pick<PlanVerseSource, "assetVerseById" | "assetChapterVerses" | "mapContentId">;
  readAsset: (name: string) => Promise<string>;
  languageCode: () => string;
  /** A newly seeded random source for each reading. */
  newRandom: () => RandomSource;
  sendApiRequest: SendApiRequest;
  reportError: (message: string) => void;
}

interface InspirationRecord {
  verseId?: unknown;
  image?: unknown;
}

export class TopicReadings {
  private inspirations: { language: string; records: Promise<InspirationRecord[]> } | undefined;

  constructor(private readonly deps: TopicReadingsDeps) {}

  /** A reading composed from the plans, else the server's; undefined when neither gives one. */
  async fetchTopicReading(category: string): Promise<TopicReading | undefined> {
    const composed = await this.composeTopicReading(category);
    if (composed) return composed;
    // One segment however the category is written, so it can name no other path.
    const reply = await requestContent(this.deps.sendApiRequest, "getTopic", { params: { category } });
    return topicReadingFromReply(reply);
  }

  async composeTopicReading(category: string): Promise<TopicReading | undefined> {
    let plans: readonly StudyPlan[];
    try {
      plans = await this.deps.loadPlanList();
    } catch (error) {
      this.deps.reportError(`Topic reading: plan list not read: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
    const matching = plans.filter((plan) => matchesTopicCategory(plan, category));
    if (matching.length === 0) return undefined;
    const random = this.deps.newRandom();
    const plan = matching[randomInt(random, matching.length)];
    if (plan.list.length === 0) return undefined;
    const entry = plan.list[randomInt(random, plan.list.length)];
    const reading: TopicReading = { verses: [] };
    const bibleId = String(entry.bible_id);
    for (const verse of await this.entryVerses(entry)) {
      reading.verses.push({ content: verse.content, reference: verse.reference });
      if (reading.image === undefined) reading.image = imageOf(await this.findInspirationImage(bibleId, verse.id));
    }
    if (typeof entry.inspiration === "string") reading.inspiration = entry.inspiration;
    if (typeof entry.prayer === "string") reading.prayer = entry.prayer;
    reading.image ??= planPicturePath(plan);
    return reading;
  }

  private async entryVerses(entry: PlanStepEntry): Promise<PlanVerse[]> {
    const { verses } = this.deps;
    const bibleId = String(entry.bible_id);
    const ids: string[] = [];
    if (Array.isArray(entry.verse_id_list) && entry.verse_id_list.length > 0) {
      for (const n of entry.verse_id_list) ids.push(`${entry.book_id}.${entry.chapter_id}.${n}`);
    } else if (typeof entry.verse_id !== "string") {
      if (entry.book_id === undefined || entry.chapter_id === undefined) return [];
      return (await verses.assetChapterVerses(bibleId, `${entry.book_id}.${entry.chapter_id}`)) ?? [];
    } else {
      const [book, chapter, part = ""] = entry.verse_id.split(".");
      for (const piece of versePieces(part)) ids.push(`${book}.${chapter}.${piece}`);
    }
    const found: PlanVerse[] = [];
    for (const id of ids) {
      const verse = await verses.assetVerseById(bibleId, id);
      if (verse) found.push(verse);
    }
    return found;
  }

  private inspirationRecords(): Promise<InspirationRecord[]> {
    const language = this.deps.languageCode();
    if (this.inspirations?.language !== language) {
      const records = this.deps
        .readAsset(`assets/config/inspiration-${language}.json`)
        .then((text) => {
          const decoded: unknown = JSON.parse(text);
          return Array.isArray(decoded) ? decoded.filter(isPlainObject) : [];
        })
        .catch((error: unknown) => {
          this.deps.reportError(`Inspiration records not read: ${error instanceof Error ? error.message : String(error)}`);
          // Tried again with the next reading.
          if (this.inspirations?.records === records) this.inspirations = undefined;
          return [];
        });
      this.inspirations = { language, records };
    }
    return this.inspirations.records;
  }

  /** The first inspiration record whose verse (mapped to the Bible's ids) is the verse; an empty one when none is. */
  async findInspirationImage(bibleId: string, verseId: string): Promise<InspirationRecord> {
    for (const record of await this.inspirationRecords()) {
      if (typeof record.verseId !== "string") continue;
      if ((await this.deps.verses.mapContentId(bibleId, record.verseId)) === verseId) return record;
    }
    return {};
  }
}

function imageOf(record: InspirationRecord): string | undefined {
  return typeof record.image === "string" && record.image !== "" ? record.image : undefined;
}

/** The plan's topic picture: "plan/images/<language>/<second part of image_id, else _id>.jpg". */
export function planPicturePath(plan: Pick<StudyPlan, "_id" | "image_id" | "language">): string {
  const second = typeof plan.image_id === "string" ? plan.image_id.split("_")[1] : undefined;
  return `plan/images/${plan.language}/${second !== undefined && second !== "" ? second : plan._id}.jpg`;
}
