// The prayer page: the day part's prayer in full, another prayer on a refresh, and the Amen area once an Amen
// interstitial was ready when the page opened or a refresh has ended. The Amen flow runs once at a time.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { isNightTime } from "../core/dates";
import { PageState } from "../core/view/PageState";
import type { Clock } from "../platform/clock";
import { randomInt, type RandomSource } from "../platform/random";
import type { AdEntity } from "../ads/AdEntity";
import { AdStatus, type AdPool, type AdScene } from "../ads/adTypes";
import type { AmenPage } from "./AmenFlow";
import { encodedImagePath, isAllowedPictureUrl, largeImageName } from "./prayerPictures";
import type { PrayerRecord } from "./PrayerRecord";
import type { DailyInspiration } from "./TodayContent";

/** The verse text without its leading "[n]" number, in parentheses. */
export function verseInParentheses(content: string): string {
  const text = content.trim();
  const bracket = text.indexOf("]");
  return `(${(bracket < 0 ? text : text.slice(bracket + 1)).trim()})`;
}

export const preloadedPools: readonly { pool: AdPool; copies?: number }[] = [
  { pool: "maxInterstitialHighPrice" },
  { pool: "admobInterstitialHighPrice" },
  { pool: "maxInterstitialLowPrice" },
  { pool: "maxNativeHighPrice", copies: 2 },
  { pool: "maxNativeLowPrice" },
  { pool: "admobNativeHighPrice" },
];

export interface PrayerPageDeps {
  clock: Clock;
  random: RandomSource;
  prayers: Pick<PrayerRecord, "hasPrayed" | "nextPrayerTime">;
  loadOneInspiration(): Promise<DailyInspiration>;
  resUrlBase(): string;
  /** Settles once the picture is in the browser's cache, or its load failed or timed out. */
  preloadImage(url: string): Promise<void>;
  ads: {
    takeReadyAd(scene: AdScene, listener: (entity: AdEntity) => void): unknown;
    preloadPool(pool: AdPool, copies?: number): void;
  };
  analytics: AnalyticsSink;
  collapseTodayHeader(): void;
  openVerse(bookId: string, chapterId: string, verseId: string): void;
  /** The Amen flow over this page; settles when the page has been closed. */
  runAmenFlow(page: AmenPage): Promise<void>;
  /** Closes this page's own route. */
  close(): void;
}

export class PrayerPageState extends PageState implements AmenPage {
  refreshedPrayer: DailyInspiration | undefined;
  refreshing = false;
  amenReady = false;
  prayedCache: boolean | undefined;
  /** True while the Amen flow runs: further taps are ignored. */
  amenRunning = false;

  constructor(
    readonly inspiration: DailyInspiration,
    private readonly deps: PrayerPageDeps,
  ) {
    super();
  }

  override initState(): void {
    const part = isNightTime(this.deps.clock) ? "night" : "morning";
    this.safeSetState(() => (this.fallbackImage = `notification_prayer_bg_large_${part}_toast_${randomInt(this.deps.random, 3)}`));
    this.deps.collapseTodayHeader();
    for (const { pool, copies } of preloadedPools) this.deps.ads.preloadPool(pool, copies);
    this.deps.ads.takeReadyAd("amenInterstitial", (entity) => {
      if (entity.status === AdStatus.loaded && this.alive) this.safeSetState(() => (this.amenReady = true));
    });
  }

  get content(): DailyInspiration {
    return this.refreshedPrayer ?? this.inspiration;
  }

  get prayed(): boolean {
    return this.prayedCache ?? this.deps.prayers.hasPrayed({ currentSlotOnly: true });
  }

  get showAmenArea(): boolean {
    return this.amenReady && !this.prayed;
  }

  /** Deep-link texts stand in for the content's own until the first successful refresh. */
  private deepLink(key: "deeplink_url" | "deeplink_verse" | "deeplink_reference"): string | undefined {
    if (this.refreshedPrayer) return undefined;
    const value = this.content[key];
    return typeof value === "string" && value !== "" ? value : undefined;
  }

  /** The banner's address; undefined when the content has no picture. */
  get bannerUrl(): string | undefined {
    const image = this.content.image;
    if (typeof image !== "string" || image === "") return undefined;
    const base = this.deps.resUrlBase();
    const linked = this.deepLink("deeplink_url");
    if (linked !== undefined && isAllowedPictureUrl(linked, base)) return linked;
    return `${base}/${encodedImagePath(largeImageName(image))}`;
  }

  /** The picture shown while the banner loads or when it fails; drawn at the start, never during a build. */
  fallbackImage = "";

  get title(): "morning_pray" | "night_pray" {
    return this.content.time === "morning" ? "morning_pray" : "night_pray";
  }

  /** The verse as the card shows it, "" for a verse whose Bible text is not included, undefined for none. */
  get verseText(): string | undefined {
    const verse = this.content.verse;
    if (!verse) return undefined;
    const text = this.deepLink("deeplink_verse") ?? verse.content ?? "";
    return text.trim() === "" ? "" : verseInParentheses(text);
  }

  get reference(): string {
    return this.deepLink("deeplink_reference") ?? this.content.verse?.reference ?? "";
  }

  nextPrayerTime(): Date {
    return this.deps.prayers.nextPrayerTime();
  }

  openContentVerse(): void {
    const verse = this.content.verse;
    if (!verse) return;
    this.deps.openVerse(verse.bookId, verse.chapterId, verse.id);
    void this.deps.analytics.logEvent("today", { action: "read", params: { type: "read_more" } });
  }

  tapRefresh(): void {
    if (this.refreshing) return;
    this.safeSetState(() => (this.refreshing = true));
    void this.refreshPrayerContent();
    void this.deps.analytics.logEvent("today", { action: "click", params: { type: "refresh_image" } });
    void this.deps.analytics.logFirebaseEvent("today_bannerclick");
  }

  pullToRefresh(): void {
    void this.refreshPrayerContent();
    void this.deps.analytics.logEvent("today", { action: "click", params: { type: "refresh_list" } });
  }

  async refreshPrayerContent(): Promise<void> {
    this.safeSetState(() => (this.amenReady = false));
    const record = await this.deps.loadOneInspiration().catch((): DailyInspiration => ({}));
    if (Object.keys(record).length > 0) {
      // No picture, no request: the content shows without one.
      if (typeof record.image === "string" && record.image !== "") {
        await this.deps.preloadImage(`${this.deps.resUrlBase()}/${encodedImagePath(record.image)}`).catch(() => {});
      }
      this.safeSetState(() => {
        this.refreshedPrayer = record;
        this.refreshing = false;
        this.prayedCache = false;
        this.amenReady = true;
      });
    } else {
      this.safeSetState(() => {
        this.refreshing = false;
        this.amenReady = true;
      });
    }
  }

  async onAmen(): Promise<void> {
    if (this.amenRunning) return;
    this.amenRunning = true;
    try {
      await this.deps.runAmenFlow(this);
    } finally {
      this.amenRunning = false;
    }
  }

  /**
   * The slot was just marked: the next-prayer block takes the Amen area's place. A refresh's override is
   * dropped, else the Amen button would stay for a slot already prayed.
   */
  markedPrayed(): void {
    this.safeSetState(() => (this.prayedCache = undefined));
  }

  /** The countdown reached its target: a new slot has begun, so the Amen button is offered for it. */
  slotBegan(): void {
    this.safeSetState(() => {
      this.prayedCache = undefined;
      this.amenReady = true;
    });
  }

  close(): void {
    this.deps.close();
  }
}
