// What follows a tap on Amen: the overlay (or the medal dialog on a new streak level), the slot marked, the
// day's points, the report to the server, the interstitial, the finished page, the two guides and the close
// of the prayer page, then the resident notification.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { formatDateKey } from "../core/dates";
import type { MedalLevel } from "../core/medals/MedalEngine";
import type { Clock } from "../platform/clock";
import type { DailyCounters } from "./DailyCounters";
import { encodedImagePath } from "./prayerPictures";
import type { PrayerRecord } from "./PrayerRecord";
import type { DailyInspiration } from "./TodayContent";

/** The prayer page as the flow sees it. */
export interface AmenPage {
  readonly content: DailyInspiration;
  markedPrayed(): void;
  close(): void;
}

/** The home-screen widget's content. */
export interface WidgetOffer {
  title: string;
  body: string;
  button: string;
  image: string | null;
}

/** The widget's card for a prayer entry: its day part's title, the result card's text and the entry's picture. */
export async function prayerWidgetCard(
  deps: {
    downloadImageBase64(address: string): Promise<string | undefined>;
    resUrlBase(): string;
    translate(key: string): string;
  },
  entry: { image?: unknown; time?: unknown },
  card: Readonly<Record<string, unknown>>,
): Promise<WidgetOffer> {
  // No picture request for an entry without a picture.
  const image =
    typeof entry.image === "string" && entry.image !== ""
      ? ((await deps.downloadImageBase64(`${deps.resUrlBase()}/${encodedImagePath(entry.image)}`).catch(() => undefined)) ?? null)
      : null;
  return {
    title: deps.translate(entry.time === "morning" ? "morning_pray" : "night_pray"),
    body: typeof card.content === "string" ? card.content : "",
    button: deps.translate("amen"),
    image,
  };
}

export interface AmenFlowDeps {
  clock: Clock;
  analytics: AnalyticsSink;
  prayers: Pick<PrayerRecord, "markCurrentSlotPrayed" | "countPrayedDays" | "hasPrayed">;
  counters: Pick<
    DailyCounters,
    "dailyRewardPoints" | "addDailyRewardPoints" | "countStartDays" | "isRateGuideSuppressed" | "setRateGuideResult" | "isWidgetGuideSuppressed" | "setWidgetGuideResult"
  >;
  checkMedalEarned(): Promise<MedalLevel | undefined>;
  showAmenSplash(): Promise<void>;
  showMedalDialog(level: MedalLevel): Promise<void>;
  uploadPrayer(): Promise<unknown>;
  showAmenInterstitial(): void;
  wait(ms: number): Promise<void>;
  showFinishedPage(): Promise<void>;
  rateGuideStartCount(): number;
  /** True: a rating was submitted; false or undefined: not. */
  showRateDialog(): Promise<boolean | undefined>;
  loadResultCard(): Promise<Record<string, unknown>>;
  resUrlBase(): string;
  downloadImageBase64(address: string): Promise<string | undefined>;
  addWidgetToHome(content: WidgetOffer): Promise<boolean>;
  translate(key: string): string;
  toast(text: string): void;
  createResidentNotification(prayedDays: number, prayerAlert: boolean): Promise<unknown>;
}

/** How long the flow waits after asking for the interstitial before it opens the finished page. */
export const finishedPageDelayMs = 1000;

export class AmenFlow {
  constructor(private readonly deps: AmenFlowDeps) {}

  async onAmen(page: AmenPage): Promise<void> {
    const { deps } = this;
    void deps.analytics.logFirebaseEvent("amen", { from: "today" });
    const level = await deps.checkMedalEarned().catch(() => undefined);
    if (level === undefined) {
      await deps.showAmenSplash();
    } else {
      void deps.analytics.logEvent("me", { action: "succeed", path: "medal", params: { type: "amen", level } });
      await deps.showMedalDialog(level);
    }
    deps.prayers.markCurrentSlotPrayed();
    page.markedPrayed();
    await this.afterAmen(page);
    void deps.createResidentNotification(deps.prayers.countPrayedDays(), !deps.prayers.hasPrayed({ currentSlotOnly: true })).catch(() => {});
  }

  async afterAmen(page: AmenPage): Promise<void> {
    const { deps } = this;
    void deps.analytics.logEvent("today", { action: "click", path: "amen", params: { from: "today" } });
    const points = deps.counters.dailyRewardPoints();
    void deps.counters.addDailyRewardPoints(formatDateKey(deps.clock.now()), points);
    void deps.uploadPrayer().catch(() => {});
    deps.showAmenInterstitial();
    await deps.wait(finishedPageDelayMs);
    await deps.showFinishedPage();
    if (deps.counters.countStartDays() >= deps.rateGuideStartCount() && !deps.counters.isRateGuideSuppressed()) {
      void deps.analytics.logEvent("today", { action: "show", path: "rate" });
      void deps.analytics.logFirebaseEvent("rate_show");
      const submitted = await deps.showRateDialog();
      deps.counters.setRateGuideResult(submitted === true);
    }
    if (!deps.counters.isWidgetGuideSuppressed()) await this.offerHomeWidget(page);
    page.close();
  }

  async offerHomeWidget(page: AmenPage): Promise<void> {
    const { deps } = this;
    const content = page.content;
    void deps.analytics.logEvent("today", { action: "show", path: "widget" });
    // An offer without a positive answer counts as declined from now on.
    deps.counters.setWidgetGuideResult(false);
    const card = await deps.loadResultCard().catch(() => ({}) as Record<string, unknown>);
    const offer = await prayerWidgetCard(deps, content, card);
    const added = await deps.addWidgetToHome(offer).catch(() => false);
    deps.counters.setWidgetGuideResult(added);
    if (added) {
      deps.toast(deps.translate("widget_add_to_home"));
      void deps.analytics.logEvent("today", { action: "succeed", path: "widget" });
      void deps.analytics.logFirebaseEvent("widget_added_to_home");
    }
  }
}
