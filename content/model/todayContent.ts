// The Today content model: what a writer writes in content/today/, the checks every entry passes, and the records
// the app's assets (scripts/content/todayAssets.ts) and the content server's Today paths are made of.
import { existsSync } from "node:fs";
import path from "node:path";
import { todaySources } from "../today";
import { BOOKS } from "./books";
import { pictureFiles, pictureName, picturesDir } from "./todayPictureFiles";
import { verseRefProblem, writtenRefProblems } from "./verseRefs";

export const CONTENT_LANGUAGES = ["eng", "es", "por"] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];
/** The language whose book names a content language's references use. */
const bookNames = { eng: "en", es: "es", por: "pt" } as const;

/** History types in the order their cards are shown; each needs the translation key "<type>_title". */
export const HISTORY_TYPES = ["church", "scripture", "people", "book"] as const;
export type HistoryType = (typeof HISTORY_TYPES)[number];

// ---- what a writer writes ----

export interface InspirationSource {
  /** One verse id ("PSA.23.1") or a short range in one chapter ("PSA.23.1-3"). */
  verse: string;
  /** A scene of the Today pictures. */
  picture: string;
  reflection: string;
  prayer: string;
  /** "MM-DD": used on that day only, outside the rotation (a feast, the new year). */
  day?: string;
}

export interface ResultSource {
  text: string;
  picture: string;
}

export interface HistorySource {
  /** "MM-DD" */
  date: string;
  type: HistoryType;
  picture: string;
  title: string;
  /** The source or reference line. */
  refer: string;
  paragraphs: string[];
  /** The book a "book" item introduces; a chapter count written in its text must be that book's. */
  book?: string;
}

export interface TodaySources {
  morning: InspirationSource[];
  night: InspirationSource[];
  amen: string[];
  results: ResultSource[];
  history: HistorySource[];
}

// ---- what the app and the server read ----

export interface InspirationRecord {
  date: string;
  time: "morning" | "night";
  image: string;
  verseId: string;
  inspiration: string;
  prayer: string;
}

export interface ResultCardRecord {
  language: ContentLanguage;
  content: string;
  image: string;
  thumbnail: string;
}

export interface HistoryItemRecord {
  date: string;
  image: string;
  title: string;
  body: string;
  refer: string;
}

export interface TodayContent {
  inspirations: Record<ContentLanguage, InspirationRecord[]>;
  splash: Record<ContentLanguage, string[]>;
  results: ResultCardRecord[];
  /** By language and "MM-DD": the reply of that day, its types in `HISTORY_TYPES` order. */
  history: Record<ContentLanguage, Record<string, Partial<Record<HistoryType, HistoryItemRecord>>>>;
}

export interface CheckOptions {
  /** Whether all files of a picture scene are there; by default looked up under server/res/today/. */
  pictureExists?: (scene: string) => boolean;
}

/** The year the inspiration dates are written in; a leap year, so 29 February has its entries. Only month and day are read. */
const DATE_YEAR = 2028;
/** The longest verse range an inspiration may quote; the app shows its first verse. */
const MAX_RANGE = 6;

const defaultPictureExists = (scene: string) => pictureFiles(scene).every((file) => existsSync(path.join(picturesDir, file)));

/** Every month and day of a leap year, "01-01" to "12-31". */
export function calendarDays(): string[] {
  const days: string[] = [];
  for (let month = 1; month <= 12; month++) {
    const length = new Date(Date.UTC(DATE_YEAR, month, 0)).getUTCDate();
    for (let day = 1; day <= length; day++) days.push(`${pad(month)}-${pad(day)}`);
  }
  return days;
}

const pad = (n: number) => String(n).padStart(2, "0");
const validDays = new Set(calendarDays());

const isText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/**
 * Checks the sources of every language and builds the records the app and the server read. Throws one error that
 * lists every problem found, so a writer sees them all at once.
 */
export function checkTodayContent(
  sources: Record<ContentLanguage, TodaySources>,
  options: CheckOptions = {},
): TodayContent {
  const pictureExists = options.pictureExists ?? defaultPictureExists;
  const problems: string[] = [];
  const pictureKnown = new Map<string, boolean>();
  const checkPicture = (where: string, scene: unknown) => {
    if (!isText(scene)) return problems.push(`${where}: picture is missing`);
    if (!pictureKnown.has(scene)) pictureKnown.set(scene, pictureExists(scene));
    if (!pictureKnown.get(scene)) problems.push(`${where}: picture "${scene}" has no picture files`);
  };
  const checkTexts = (where: string, entry: object, keys: string[]) => {
    for (const key of keys) {
      if (!isText((entry as Record<string, unknown>)[key])) problems.push(`${where}: ${key} is missing or empty`);
    }
  };

  const content: TodayContent = {
    inspirations: {} as TodayContent["inspirations"],
    splash: {} as TodayContent["splash"],
    results: [],
    history: {} as TodayContent["history"],
  };

  for (const language of CONTENT_LANGUAGES) {
    const source = sources[language];
    if (!source) {
      problems.push(`${language}: no content`);
      continue;
    }
    const records: InspirationRecord[] = [];
    for (const time of ["morning", "night"] as const) {
      const entries = source[time] ?? [];
      const pinned = new Map<string, InspirationSource>();
      const rotation: InspirationSource[] = [];
      const verses = new Set<string>();
      entries.forEach((entry, index) => {
        const where = `${language} ${time} #${index + 1}${isText(entry.verse) ? ` (${entry.verse})` : ""}`;
        checkTexts(where, entry, ["reflection", "prayer"]);
        checkPicture(where, entry.picture);
        const verseProblem = inspirationVerseProblem(entry.verse);
        if (verseProblem) problems.push(`${where}: ${verseProblem}`);
        else if (verses.has(entry.verse)) problems.push(`${where}: the verse is already used by another ${time} entry`);
        else verses.add(entry.verse);
        if (entry.day === undefined) return rotation.push(entry);
        if (!validDays.has(entry.day)) problems.push(`${where}: day "${entry.day}" is not a calendar day (MM-DD)`);
        else if (pinned.has(entry.day)) problems.push(`${where}: another ${time} entry is already set for ${entry.day}`);
        else pinned.set(entry.day, entry);
      });
      let next = 0;
      for (const day of calendarDays()) {
        const entry = pinned.get(day) ?? rotation[next++ % rotation.length];
        if (!entry) {
          problems.push(`${language}: ${day} has no ${time} entry`);
          continue;
        }
        records.push({
          date: `${DATE_YEAR}-${day}`,
          time,
          image: pictureName(entry.picture),
          verseId: entry.verse,
          inspiration: entry.reflection?.trim(),
          prayer: entry.prayer?.trim(),
        });
      }
    }
    records.sort((a, b) => a.date.localeCompare(b.date) || (a.time === "morning" ? -1 : 1));
    content.inspirations[language] = records;

    content.splash[language] = (source.amen ?? []).map((sentence, index) => {
      if (!isText(sentence)) problems.push(`${language} amen #${index + 1}: the sentence is empty`);
      return sentence?.trim();
    });
    if (content.splash[language].length === 0) problems.push(`${language}: no amen sentences`);

    (source.results ?? []).forEach((card, index) => {
      const where = `${language} result #${index + 1}`;
      checkTexts(where, card, ["text"]);
      checkPicture(where, card.picture);
      content.results.push({
        language,
        content: card.text?.trim(),
        image: pictureName(card.picture),
        thumbnail: pictureName(card.picture, "thumbnail"),
      });
    });
    if (!source.results?.length) problems.push(`${language}: no result cards`);

    content.history[language] = checkHistory(language, source.history ?? [], problems, checkPicture, checkTexts);
  }

  // Every language tells the same history, so a day's cards do not depend on the reader's language.
  const [first, ...others] = CONTENT_LANGUAGES;
  const keys = (language: ContentLanguage) =>
    new Set(Object.entries(content.history[language] ?? {}).flatMap(([day, reply]) => Object.keys(reply).map((t) => `${day} ${t}`)));
  for (const language of others) {
    const [a, b] = [keys(first), keys(language)];
    for (const key of a) if (!b.has(key)) problems.push(`${language} history: no item for ${key}, which ${first} has`);
    for (const key of b) if (!a.has(key)) problems.push(`${language} history: ${key} has no ${first} counterpart`);
  }

  if (problems.length > 0) {
    throw new Error(`today content: ${problems.length} problem(s):\n  ${problems.join("\n  ")}`);
  }
  return content;
}

function checkHistory(
  language: ContentLanguage,
  items: HistorySource[],
  problems: string[],
  checkPicture: (where: string, scene: unknown) => void,
  checkTexts: (where: string, entry: object, keys: string[]) => void,
): TodayContent["history"][ContentLanguage] {
  const byDay: Record<string, Partial<Record<HistoryType, HistoryItemRecord>>> = {};
  items.forEach((item, index) => {
    const where = `${language} history #${index + 1}${isText(item.date) ? ` (${item.date})` : ""}`;
    checkTexts(where, item, ["title", "refer"]);
    checkPicture(where, item.picture);
    const paragraphs = Array.isArray(item.paragraphs) ? item.paragraphs : [];
    if (paragraphs.length === 0 || !paragraphs.every(isText)) problems.push(`${where}: paragraphs are missing or one is empty`);
    if (!validDays.has(item.date)) return problems.push(`${where}: date "${item.date}" is not a calendar day (MM-DD)`);
    if (!(HISTORY_TYPES as readonly string[]).includes(item.type)) {
      return problems.push(`${where}: type "${item.type}" is not one of ${HISTORY_TYPES.join(", ")}`);
    }
    for (const problem of writtenRefProblems(String(item.refer ?? ""), bookNames[language], true)) problems.push(`${where}: refer: ${problem}`);
    for (const problem of writtenRefProblems(paragraphs.join("\n"), bookNames[language])) problems.push(`${where}: ${problem}`);
    if (item.type === "book") {
      const problem = bookItemProblem(item.book, paragraphs, item.refer);
      if (problem) problems.push(`${where}: ${problem}`);
    }
    const reply = (byDay[item.date] ??= {});
    if (reply[item.type]) return problems.push(`${where}: ${item.date} already has a ${item.type} item`);
    reply[item.type] = {
      date: item.date,
      image: pictureName(item.picture),
      title: item.title?.trim(),
      body: paragraphs.map((p) => String(p).trim()).join("\n"),
      refer: item.refer?.trim(),
    };
  });
  // Every day of the year, 29 February included, has its history.
  const days = calendarDays();
  for (const day of days) if (!(day in byDay)) problems.push(`${language} history: ${day} has no item`);
  // Key order is card order.
  return Object.fromEntries(
    days
      .filter((day) => day in byDay)
      .map((day) => [day, Object.fromEntries(HISTORY_TYPES.filter((t) => byDay[day][t]).map((t) => [t, byDay[day][t]]))]),
  );
}

const chaptersByCode = new Map(BOOKS.map((book) => [book.code, book.verses.length]));

/**
 * Why a "book" item names no book or gives it a wrong chapter count, in its text ("50 chapters", "50 capítulos")
 * or as the chapter range of its reference line ("Genesis 1–50").
 */
function bookItemProblem(code: unknown, paragraphs: unknown[], refer: unknown): string | undefined {
  const chapters = typeof code === "string" ? chaptersByCode.get(code) : undefined;
  if (chapters === undefined) return `book "${String(code)}" is not a book code`;
  for (const match of paragraphs.join(" ").matchAll(/(\d+) (?:chapters|capítulos)\b/g)) {
    if (Number(match[1]) !== chapters) return `says ${match[0]}, but ${code} has ${chapters}`;
  }
  const range = /\s1[–-](\d+)$/.exec(String(refer ?? "").trim());
  if (range && Number(range[1]) !== chapters) return `refer gives chapters 1–${range[1]}, but ${code} has ${chapters}`;
  return undefined;
}

/** Why `verse` is not one verse or a short range within one chapter, or undefined when it is. */
function inspirationVerseProblem(verse: unknown): string | undefined {
  if (!isText(verse)) return "verse is missing";
  const problem = verseRefProblem(verse);
  if (problem) return problem;
  const match = /^[1-3]?[A-Z]{2,3}\.\d+\.(\d+)(?:-(\d+))?$/.exec(verse);
  if (!match) return `"${verse}" is not one verse or a range of verses in one chapter`;
  if (match[2] !== undefined && Number(match[2]) - Number(match[1]) + 1 > MAX_RANGE) {
    return `"${verse}" is longer than ${MAX_RANGE} verses`;
  }
  return undefined;
}

/** The checked Today content of the repository; the content server serves from the same records. */
export function loadTodayContent(options: CheckOptions = {}): TodayContent {
  return checkTodayContent(todaySources, options);
}
