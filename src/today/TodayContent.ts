// Where the Today content comes from: the day's inspiration from the app's asset (kept in the configuration's
// memo by the start-up) or the content server, with its verse looked up in the Bible asset and then the server;
// the Amen sentences from their asset, and result cards through the shared loader. Every loader answers an
// empty record rather than fail.
import type { Clock } from "../platform/clock";
import { randomInt, type RandomSource } from "../platform/random";
import { loadResultCard, type ResultCard } from "../common/resultCard";
import { requestContent, type InspirationRecord, type SendApiRequest } from "../core/contentApi";
import { todayKey } from "../core/dates";
import { isPlainObject } from "../core/plainObject";

/** A verse as the Bible subsystem gives it. */
export interface VerseRecord {
  id: string;
  bookId: string;
  chapterId: string;
  reference: string;
  /** May begin with "[<number>]". */
  content: string;
}

/** The prayer content of one day part, as the asset or the server gives it; any key may be missing. */
export interface DailyInspiration extends Partial<InspirationRecord> {
  /* As the server sends it: "date" is "yyyy-mm-dd", of which only the month and day are compared; "image" the
     picture's file name under the resource base, whose large form puts "-large" before the last "."; "verseId"
     one verse id, or several joined by "-" or ",", of which only the first is looked up. */
  /** Added by the loaders. */
  verse?: VerseRecord;
  /** Added by the Today tab from a deferred deep link. */
  deeplink_verse?: string;
  deeplink_url?: string;
  deeplink_reference?: string;
  [key: string]: unknown;
}

/** The verse lookups of the Bible subsystem. */
export interface InspirationVerses {
  currentBibleId(): string;
  /** The verse in the app's Bible asset, else undefined. */
  assetVerseById(bibleId: string, verseId: string): Promise<VerseRecord | undefined>;
  /** The verse from the verse cache, else the content server; undefined when neither has it. */
  fetchVerse(bibleId: string, verseId: string): Promise<VerseRecord | undefined>;
}

export interface TodayContentDeps {
  clock: Clock;
  random: RandomSource;
  /** "eng", "es" or "por". */
  languageCode: () => string;
  /** The text of an app asset; rejects when it cannot be read. */
  readAsset: (name: string) => Promise<string>;
  sendApiRequest: SendApiRequest;
  /** The configuration's content memo. */
  memo: Map<string, unknown>;
  verses: InspirationVerses;
  /** A newly read plan list. */
  readPlanListSource: () => Promise<unknown>;
  reportError: (message: string) => void;
}

export const inspirationMemoKey = "getInspiration";
export const planListMemoKey = "getPlanList";

export const inspirationAssetName = (language: string) => `assets/config/inspiration-${language}.json`;
export const splashAssetName = (language: string) => `assets/config/splash-${language}.json`;

/** The first verse id of a list joined by "-" or ",". */
export function firstVerseId(verseId: string): string {
  return verseId.split("-")[0].split(",")[0];
}

export class TodayContent {
  constructor(private readonly deps: TodayContentDeps) {}

  private async asset(name: string): Promise<unknown> {
    try {
      return JSON.parse(await this.deps.readAsset(name)) as unknown;
    } catch (error) {
      this.deps.reportError(`asset ${name}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /**
   * Puts today's asset inspiration into the memo (an empty one too) and starts reading the plan list into it.
   * When the asset cannot be read the memo gets no entry, so the loader asks the server instead.
   */
  async prefetchTodayContent(): Promise<void> {
    const found = await this.localInspiration();
    if (found !== undefined) this.deps.memo.set(inspirationMemoKey, found);
    // The plan list is one object shared by its readers for the life of the app: a restart keeps it.
    if (this.deps.memo.get(planListMemoKey) == null) {
      void this.deps
        .readPlanListSource()
        .then((list) => this.deps.memo.set(planListMemoKey, list))
        .catch((error: unknown) => this.deps.reportError(`plan list: ${error instanceof Error ? error.message : String(error)}`));
    }
  }

  /** Today's entry of the inspiration asset (same month, day and day part), else an empty record. */
  async findLocalInspiration(): Promise<DailyInspiration> {
    return (await this.localInspiration()) ?? {};
  }

  /** Undefined when the asset could not be read. */
  private async localInspiration(): Promise<DailyInspiration | undefined> {
    const { day, morningOrNight } = todayKey(this.deps.clock);
    const entries = await this.asset(inspirationAssetName(this.deps.languageCode()));
    if (!Array.isArray(entries)) return undefined;
    const monthDay = day.slice(5);
    const found = entries.find(
      (entry: unknown) =>
        isPlainObject(entry) &&
        typeof entry.date === "string" &&
        entry.date.length > 5 &&
        entry.date.slice(5) === monthDay &&
        entry.time === morningOrNight,
    );
    return found === undefined ? {} : (found as DailyInspiration);
  }

  /**
   * Today's inspiration with its verse: the memo's entry when there is one (an empty one included), else the
   * server's. The entry keeps the first verse id, the one looked up.
   */
  async loadTodayInspiration(): Promise<DailyInspiration> {
    const { day, morningOrNight } = todayKey(this.deps.clock);
    let inspiration = this.deps.memo.get(inspirationMemoKey);
    if (inspiration == null) {
      inspiration = await requestContent(this.deps.sendApiRequest, "findInspiration", { params: { day, part: morningOrNight } });
    }
    if (!isPlainObject(inspiration)) return {};
    const record = inspiration as DailyInspiration;
    if (typeof record.verseId !== "string" || record.verseId === "") return record;
    record.verseId = firstVerseId(record.verseId);
    const bibleId = this.deps.verses.currentBibleId();
    const verse = (await this.assetVerse(bibleId, record.verseId)) ?? (await this.deps.verses.fetchVerse(bibleId, record.verseId));
    if (verse) record.verse = verse;
    return record;
  }

  private async assetVerse(bibleId: string, verseId: string): Promise<VerseRecord | undefined> {
    try {
      return await this.deps.verses.assetVerseById(bibleId, verseId);
    } catch {
      // a Bible asset that cannot be read leaves the server to answer
      return undefined;
    }
  }

  /** An inspiration of any day, chosen by the server, with its verse; its verse id is left as it came. */
  async loadOneInspiration(): Promise<DailyInspiration> {
    const reply = await requestContent(this.deps.sendApiRequest, "getOneInspiration");
    if (!isPlainObject(reply)) return {};
    const record: DailyInspiration = reply;
    if (typeof record.verseId !== "string" || record.verseId === "") return record;
    const verse = await this.deps.verses.fetchVerse(this.deps.verses.currentBibleId(), firstVerseId(record.verseId));
    if (verse) record.verse = verse;
    return record;
  }

  /** A card of the content language from the asset, else the server's, else an empty card. */
  loadResultCard(): Promise<ResultCard> {
    const { sendApiRequest, random, languageCode, readAsset } = this.deps;
    return loadResultCard({ sendApiRequest: (path, options) => sendApiRequest(path, options), random, languageCode, readAsset });
  }

  /** One of the Amen overlay's sentences, or the empty text. */
  async loadAmenSplashText(): Promise<string> {
    const sentences = await this.asset(splashAssetName(this.deps.languageCode()));
    if (!Array.isArray(sentences)) return "";
    const texts = sentences.filter((text: unknown): text is string => typeof text === "string" && text !== "");
    return texts.length === 0 ? "" : texts[randomInt(this.deps.random, texts.length)];
  }
}
