// The page after an Amen: the day part's picture under a result card's text, the prayed days of this week and
// the offer to turn on the daily prayer alert while the overlay permission is missing.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";
import type { Clock } from "../platform/clock";
import { addCalendarDays } from "./DailyCounters";
import type { PrayerRecord } from "./PrayerRecord";

/** Sunday to Saturday of the week holding now, each true when any slot of that calendar day is prayed. */
export function weekFlags(now: Date, hasPrayed: (date: Date) => boolean): boolean[] {
  const weekday = now.getDay();
  return Array.from({ length: 7 }, (_, k) => hasPrayed(addCalendarDays(now, k - weekday)));
}

export interface PrayerFinishedPageDeps {
  clock: Clock;
  analytics: AnalyticsSink;
  prayers: Pick<PrayerRecord, "hasPrayed">;
  loadResultCard(): Promise<Record<string, unknown>>;
  checkOverlayPermission(): Promise<boolean>;
  /** True once the user granted the permission in the settings. */
  openOverlaySettings(): Promise<boolean | null>;
  /** The trip to the settings is no absence that restarts the app. */
  keepAppOnResume(): void;
}

export class PrayerFinishedPageState extends PageState {
  resultCard: Record<string, unknown> = {};
  permissionGranted = false;
  /** True while the user is in the settings: a second tap does not send them there again. */
  private alertRunning = false;

  constructor(private readonly deps: PrayerFinishedPageDeps) {
    super();
  }

  override initState(): void {
    void this.loadFinishedPageState();
  }

  override didDrawFirstFrame(): void {
    void this.deps.analytics.logFirebaseEvent("today_pray");
  }

  get cardText(): string {
    const content = this.resultCard.content;
    return typeof content === "string" ? content : "";
  }

  weekFlags(): boolean[] {
    return weekFlags(this.deps.clock.now(), (date) => this.deps.prayers.hasPrayed({ date }));
  }

  async loadFinishedPageState(): Promise<void> {
    const card = await this.deps.loadResultCard().catch(() => ({}));
    // A failed check counts as not granted; the card still shows.
    const granted = await this.deps.checkOverlayPermission().catch(() => false);
    this.permissionGranted = granted === true;
    this.safeSetState(() => (this.resultCard = card));
  }

  async enablePrayerAlert(): Promise<void> {
    if (this.alertRunning) return;
    this.alertRunning = true;
    try {
      await this.askForPermission();
    } finally {
      this.alertRunning = false;
    }
  }

  private async askForPermission(): Promise<void> {
    const params = { button: "open_daily_prayer" };
    void this.deps.analytics.logEvent("today", { action: "click", path: "prayer", params });
    this.deps.keepAppOnResume();
    const answer = await this.deps.openOverlaySettings().catch(() => false);
    const granted = answer === true;
    void this.deps.analytics.logEvent("today", { action: granted ? "succeed" : "failed", path: "prayer", params });
    this.safeSetState(() => (this.permissionGranted = granted));
  }
}
