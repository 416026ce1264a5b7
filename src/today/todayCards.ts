// The rules behind the Today tab's header and cards: the header picture and verse, the quiz card's draw, the
// random picks of categories and plans, the next step of a plan, the history's date line and paragraphs, the
// first-run guide's deep links. Pure, so the page only draws what these answer.
import { randomInt, type RandomSource } from "../platform/random";
import { encodedImagePath, isAllowedPictureUrl, largeImageName } from "./prayerPictures";
import type { DailyInspiration } from "./TodayContent";

/** The network picture of the header, or undefined for the default asset picture (which opens nothing). */
export function headerPictureAddress(inspiration: DailyInspiration, resUrlBase: string): string | undefined {
  const link = inspiration.deeplink_url;
  // A picture from a deep link is drawn only from a safe address; otherwise today's own picture stands.
  if (typeof link === "string" && link !== "" && isAllowedPictureUrl(link, resUrlBase)) return link;
  const image = inspiration.image;
  if (typeof image !== "string" || image === "") return undefined;
  return `${resUrlBase}/${encodedImagePath(largeImageName(image))}`;
}

/** The asset shown while the header picture loads or when it fails. */
export function fallbackPrayerImageName(night: boolean, random: RandomSource): string {
  return `notification_prayer_bg_large_${night ? "night" : "morning"}_toast_${randomInt(random, 3)}`;
}

/** The compact header's verse: the deep link's, else today's, without a leading "[n]". */
export function compactVerseText(inspiration: DailyInspiration): string {
  const link = inspiration.deeplink_verse;
  const text = typeof link === "string" && link !== "" ? link : (inspiration.verse?.content ?? "");
  const trimmed = String(text).trim();
  const bracket = trimmed.indexOf("]");
  return (bracket < 0 ? trimmed : trimmed.slice(bracket + 1)).trim();
}

export interface QuizCardOption {
  value: string;
  /** The option's position in the question. */
  index: number;
}

export interface TodayQuizCard {
  title: string;
  answer: string;
  select_option: [QuizCardOption, QuizCardOption];
}

export interface CardQuestion {
  title: unknown;
  answer: unknown;
  select_option: readonly { option: unknown; value: unknown }[];
}

/** The right option and one drawn wrong one, in a drawn order; undefined when no option is the answer. */
export function drawQuizCard(question: CardQuestion | undefined, random: RandomSource): TodayQuizCard | undefined {
  if (!question || !Array.isArray(question.select_option)) return undefined;
  const options = question.select_option;
  const right = options.findIndex((option) => option?.option === question.answer);
  if (right < 0) return undefined;
  const others = options.map((_, i) => i).filter((i) => i !== right);
  if (others.length === 0) return undefined;
  const wrong = others[randomInt(random, others.length)];
  const entry = (i: number): QuizCardOption => ({ value: String(options[i].value ?? ""), index: i });
  const wrongFirst = randomInt(random, 2) === 1;
  return {
    title: String(question.title ?? ""),
    answer: entry(right).value,
    select_option: wrongFirst ? [entry(wrong), entry(right)] : [entry(right), entry(wrong)],
  };
}

/** Up to `count` distinct items in a random order; fewer when there are fewer. */
export function drawDistinct<T>(items: readonly T[], count: number, random: RandomSource): T[] {
  const pool = [...items];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(randomInt(random, pool.length), 1)[0]);
  return picked;
}

/** The distinct categories of the plans, in the order of their first plan. */
export function planCategoriesOf(plans: readonly { category?: unknown }[]): string[] {
  const seen = new Set<string>();
  for (const plan of plans) if (typeof plan.category === "string" && plan.category !== "") seen.add(plan.category);
  return [...seen];
}

export interface PickedCategory {
  category: string;
  image: string;
}

export function pickCategories(plans: readonly { category?: unknown }[], resUrlBase: string, random: RandomSource): PickedCategory[] {
  return drawDistinct(planCategoriesOf(plans), 3, random).map((category) => ({
    category,
    image: `${resUrlBase}/v2/topic/${encodeURIComponent(category)}-1.jpg`,
  }));
}

/** The step to open next for a stored progress: joined (-2) and not started (-1) both open step 0. */
export function nextStepNumber(progress: number): number {
  return (progress === -2 ? -1 : progress) + 1;
}

export interface HistoryItem {
  date?: string;
  image?: string;
  title?: string;
  body?: string;
  refer?: string;
}

export type HistoryReply = Record<string, HistoryItem>;

/** "month_word_MM" and the day without a leading zero; undefined when the date is not "MM-DD". */
export function historyDateLine(date: unknown, translate: (key: string) => string): string | undefined {
  if (typeof date !== "string") return undefined;
  const match = /^(\d{2})-(\d{2})$/.exec(date.trim());
  if (!match) return undefined;
  const [, month, day] = match;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return undefined;
  return `${translate(`month_word_${month}`)} ${day.startsWith("0") ? day.slice(1) : day}`;
}

/** The body's first line (the ad follows it, whether or not it is a paragraph) and the paragraphs after it. */
export function historyParagraphs(body: unknown): { first: string | undefined; rest: string[] } {
  if (typeof body !== "string") return { first: undefined, rest: [] };
  const lines = body.split("\n").map((line) => line.trim());
  return { first: lines[0] === "" ? undefined : lines[0], rest: lines.slice(1).filter((line) => line !== "") };
}

/** A reply's entries whose values are records, in the reply's order. */
export function historyEntries(reply: unknown): [string, HistoryItem][] {
  if (reply === null || typeof reply !== "object" || Array.isArray(reply)) return [];
  return Object.entries(reply as Record<string, unknown>).filter(
    (entry): entry is [string, HistoryItem] => entry[1] !== null && typeof entry[1] === "object" && !Array.isArray(entry[1]),
  );
}

/** Only the answer of the latest request counts; an earlier one arriving later is dropped. */
export class NewestRequest<T> {
  private latest = 0;

  async run(request: () => Promise<T>): Promise<{ value: T } | undefined> {
    const ticket = ++this.latest;
    const value = await request();
    return ticket === this.latest ? { value } : undefined;
  }
}

export type GuideDeepLink =
  | { kind: "verse"; bookId: string; chapterId: string; verseId: string }
  | { kind: "tab"; tab: "bible" | "quiz" | "study" };

const wholeNumber = /^[1-9]\d{0,2}$/;

/** Where the guide's deep link leads; a verse only for a known book with numeric chapter and verse. */
export function guideDeepLink(uri: URL | undefined, isKnownBook: (bookId: string) => boolean): GuideDeepLink | undefined {
  if (!uri || uri.protocol !== "jump:") return undefined;
  // "jump://bible?..." parses with the host in `host`; some hosts hand over "jump:bible?..." instead.
  const host = (uri.host || uri.pathname.replace(/^\/+/, "")).toLowerCase();
  if (host === "quiz" || host === "study") return { kind: "tab", tab: host };
  if (host !== "bible") return undefined;
  const book = uri.searchParams.get("book");
  const chapter = uri.searchParams.get("chapter");
  const verse = uri.searchParams.get("verse");
  if (book && chapter && verse && isKnownBook(book) && wholeNumber.test(chapter) && wholeNumber.test(verse)) {
    return { kind: "verse", bookId: book, chapterId: `${book}.${chapter}`, verseId: `${book}.${chapter}.${verse}` };
  }
  return { kind: "tab", tab: "bible" };
}

/** What a card's part of the Today tab's state asks of the page state that holds it. */
export interface TodayCardHost {
  /** True while the page is shown. */
  readonly alive: boolean;
  /** A rebuild, which also redoes what each build asks anew. */
  rebuild(): void;
  /** Draws again without asking anything anew: for answers that arrive. */
  redraw(): void;
  /** Reloads the tab's ads, once a page opened from a card has closed. */
  reloadAds(): void;
}
