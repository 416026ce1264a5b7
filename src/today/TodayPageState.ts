// The Today tab's state, as far as it has been built: today's inspiration, the header's compact form after the
// prayer page, the ad slot refreshed when a page it pushed closes, and `openPrayerPage` for the header and the
// push routing.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { CallbackSlot } from "../core/theme";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import { registerTestControl, testHostEnabled } from "../platform/host/testControls";
import type { DailyInspiration } from "./TodayContent";

export interface TodayPageDeps {
  analytics: AnalyticsSink;
  loadTodayInspiration(): Promise<DailyInspiration>;
  /** Pushes the prayer page with the inspiration; settles when it has closed. */
  showPrayerPage(inspiration: DailyInspiration): Promise<void>;
}

export class TodayPageState extends PageState {
  todayInspiration: DailyInspiration = {};
  headerExpanded = true;
  readonly callbackSlot = new CallbackSlot();
  private openPrayer: Promise<void> | undefined;

  constructor(private readonly deps: TodayPageDeps) {
    super();
  }

  override initState(): void {
    if (testHostEnabled) this.own(registerTestControl("openPrayerPage", (from = "button") => void this.openPrayerPage(String(from))));
  }

  /** One prayer page at a time: a second call while it is open waits for the same page. */
  openPrayerPage(from: string): Promise<void> {
    this.openPrayer ??= this.runPrayerPage(from).finally(() => (this.openPrayer = undefined));
    return this.openPrayer;
  }

  private async runPrayerPage(from: string): Promise<void> {
    void this.deps.analytics.logEvent("today", { action: "click", path: "prayer", params: { from } });
    if (Object.keys(this.todayInspiration).length === 0) {
      this.todayInspiration = await this.deps.loadTodayInspiration().catch(() => ({}));
    }
    await this.deps.showPrayerPage(this.todayInspiration);
    this.callbackSlot.run();
    this.safeSetState();
  }

  /** Without a rebuild: the compact header shows when the prayer page has closed. */
  collapseTodayHeader(): void {
    this.headerExpanded = false;
  }
}

export const todayPageKey = new GlobalKey<TodayPageState>("todayPageKey");
