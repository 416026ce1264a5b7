// The Today header's part of the tab's state: today's inspiration (with the deferred deep link's verse and
// picture), the home-screen widget it feeds, the prayer page the header opens and its compact form after it.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { WidgetContent } from "../platform/host/channelTypes";
import { prayerWidgetCard } from "./AmenFlow";
import type { DailyInspiration } from "./TodayContent";
import type { TodayCardHost } from "./todayCards";

export interface TodayHeaderDeps {
  analytics: AnalyticsSink;
  loadTodayInspiration(): Promise<DailyInspiration>;
  /** Pushes the prayer page with the inspiration; settles when it has closed. */
  showPrayerPage(inspiration: DailyInspiration): Promise<void>;
  resUrlBase(): string;
  translate(key: string): string;
  loadResultCard(): Promise<Readonly<Record<string, unknown>>>;
  downloadImageBase64(address: string): Promise<string | undefined>;
  setWidgetContent(content: WidgetContent): Promise<void>;
  recordStartDay(): Promise<void>;
  deepLinkUri(): URL | undefined;
  fetchDeferredDeepLink(): Promise<void>;
  openMePage(): Promise<unknown>;
  /** Whether a prayer is recorded in the current prayer slot. */
  hasPrayedCurrentSlot(): boolean;
}

export class TodayHeaderState {
  todayInspiration: DailyInspiration = {};
  headerExpanded = true;
  private openPrayer: Promise<void> | undefined;

  constructor(
    private readonly deps: TodayHeaderDeps,
    private readonly page: TodayCardHost,
  ) {}

  async loadTodayState(): Promise<void> {
    const { deps } = this;
    await this.loadTodayInspirationWithDeepLink();
    const card = await deps.loadResultCard().catch(() => ({}) as Readonly<Record<string, unknown>>);
    if (Object.keys(card).length > 0) void this.sendWidgetContent(card);
    void deps.recordStartDay().catch(() => undefined);
  }

  private async sendWidgetContent(card: Readonly<Record<string, unknown>>): Promise<void> {
    const { deps } = this;
    const content: WidgetContent = await prayerWidgetCard(deps, this.todayInspiration, card);
    void deps.setWidgetContent(content).catch(() => undefined);
  }

  async loadTodayInspirationWithDeepLink(): Promise<void> {
    const { deps, page } = this;
    const inspiration = await deps.loadTodayInspiration().catch(() => ({}) as DailyInspiration);
    // A prayer page opened meanwhile may have loaded it already; its keys stay.
    this.todayInspiration = { ...inspiration, ...pickDeepLinkKeys(this.todayInspiration) };
    page.rebuild();
    void deps.fetchDeferredDeepLink().catch(() => undefined);
    const uri = deps.deepLinkUri();
    if (!uri) return;
    const verse = uri.searchParams.get("verse");
    const url = uri.searchParams.get("url");
    if (verse === null && url === null) return;
    const reference = uri.searchParams.get("reference");
    this.todayInspiration = { ...this.todayInspiration, deeplink_verse: verse ?? undefined, deeplink_url: url ?? undefined, deeplink_reference: reference ?? undefined };
    page.rebuild();
    void deps.analytics.logEvent("today", { action: "start", params: { verse, url } });
  }

  /** One prayer page at a time: a second call while it is open waits for the same page. */
  openPrayerPage(from: string): Promise<void> {
    this.openPrayer ??= this.runPrayerPage(from).finally(() => (this.openPrayer = undefined));
    return this.openPrayer;
  }

  private async runPrayerPage(from: string): Promise<void> {
    const { deps } = this;
    void deps.analytics.logEvent("today", { action: "click", path: "prayer", params: { from } });
    if (Object.keys(this.todayInspiration).length === 0) {
      this.todayInspiration = await deps.loadTodayInspiration().catch(() => ({}));
    }
    await deps.showPrayerPage(this.todayInspiration);
    this.page.reloadAds();
    this.page.rebuild();
  }

  /**
   * The big Amen button invites a prayer only while the current slot has none and the prayer page has not been
   * opened: a start inside a slot already prayed draws the compact header.
   */
  get expanded(): boolean {
    return this.headerExpanded && !this.deps.hasPrayedCurrentSlot();
  }

  /** Without a rebuild: the compact header shows when the prayer page has closed. */
  collapseTodayHeader(): void {
    this.headerExpanded = false;
  }

  async openMePage(): Promise<void> {
    void this.deps.analytics.logEvent("today", { action: "click", path: "me" });
    await this.deps.openMePage();
  }
}

function pickDeepLinkKeys(inspiration: DailyInspiration): DailyInspiration {
  const keys: DailyInspiration = {};
  for (const key of ["deeplink_verse", "deeplink_url", "deeplink_reference"] as const) if (inspiration[key] !== undefined) keys[key] = inspiration[key];
  return keys;
}
