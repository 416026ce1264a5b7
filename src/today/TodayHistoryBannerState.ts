// The Today history banner's part of the tab's state: the day's history, asked anew at each build with only the
// newest answer kept, and the detail pages its cards and the history button open.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { todayKey } from "../core/dates";
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";
import { drawDistinct, historyEntries, NewestRequest, type HistoryReply, type TodayCardHost } from "./todayCards";

/** The day the history is asked for: the user's own local date, whatever the UTC date is. */
export function historyDay(clock: Clock): string {
  return todayKey(clock).day;
}

export interface TodayHistoryBannerDeps {
  analytics: AnalyticsSink;
  newRandom(): RandomSource;
  loadHistory(): Promise<unknown>;
  openHistoryDetail(type: string, history: HistoryReply): Promise<unknown>;
}

export class TodayHistoryBannerState {
  history: HistoryReply | undefined;
  private readonly historyRequests = new NewestRequest<unknown>();

  constructor(
    private readonly deps: TodayHistoryBannerDeps,
    private readonly page: TodayCardHost,
  ) {}

  /** Part of each build. */
  runBuildWork(): void {
    const { deps, page } = this;
    void this.historyRequests
      .run(() => deps.loadHistory().catch(() => undefined))
      .then((result) => {
        // The cards of the previous answer stay until a newer answer with entries arrives.
        if (result && result.value !== undefined && page.alive) {
          this.history = result.value as HistoryReply;
          page.redraw();
        }
      });
  }

  async openHistoryCard(type: string, history: HistoryReply): Promise<void> {
    const { analytics } = this.deps;
    void analytics.logEvent("today", { action: "click", path: "today_history2", params: { type } });
    void analytics.logFirebaseEvent("history_daily_start", { type });
    await this.deps.openHistoryDetail(type, history);
    this.page.reloadAds();
  }

  async openRandomHistory(): Promise<void> {
    const { deps } = this;
    const reply = await deps.loadHistory().catch(() => undefined);
    const entries = historyEntries(reply);
    if (entries.length === 0) return;
    const [type] = drawDistinct(entries, 1, deps.newRandom())[0];
    void deps.analytics.logEvent("today", { action: "click", path: "today_history1", params: { type } });
    void deps.analytics.logFirebaseEvent("history_daily_start", { type });
    await deps.openHistoryDetail(type, Object.fromEntries(entries));
    this.page.reloadAds();
  }
}
