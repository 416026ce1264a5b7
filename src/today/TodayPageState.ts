// The Today tab's state: one part per card (the header, the quiz card, the plan cards, the history banner), the
// daily push card and the two ad sections. What the page works out "at each build" (the quiz card, the daily
// plan, the permission, the history) runs when the page is asked to rebuild, never inside React's render, and
// the answers that come back only redraw.
import { CallbackSlot } from "../core/view/CallbackSlot";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import { registerTestControl, testHostEnabled } from "../platform/host/testControls";
import type { TodayCardHost } from "./todayCards";
import { TodayHeaderState, type TodayHeaderDeps } from "./TodayHeaderState";
import { TodayHistoryBannerState, type TodayHistoryBannerDeps } from "./TodayHistoryBannerState";
import { TodayPlanCardsState, type TodayPlanCardsDeps } from "./TodayPlanCardsState";
import { TodayQuizCardState, type TodayQuizCardDeps } from "./TodayQuizCardState";

/** Everything the Today tab asks of the app: each card's needs and the push card's. */
export interface TodayPageDeps extends TodayHeaderDeps, TodayQuizCardDeps, TodayPlanCardsDeps, TodayHistoryBannerDeps {
  checkOverlayPermission(): Promise<boolean>;
  openOverlaySettings(): Promise<boolean | null>;
  /** Coming back from a system setting does not restart the app. */
  keepAppOnResume(): void;
  switchToQuizTab(): void;
}

export class TodayPageState extends PageState {
  readonly callbackSlot = new CallbackSlot();
  readonly header: TodayHeaderState;
  readonly quizCard: TodayQuizCardState;
  readonly planCards: TodayPlanCardsState;
  readonly historyBanner: TodayHistoryBannerState;

  pushSwitchOn = false;
  permissionGranted = true;
  /** The last answer of the overlay check; undefined before the first. */
  overlayPermission: boolean | undefined;
  bottomAdAdded = false;
  private enablingPrayer = false;

  constructor(private readonly deps: TodayPageDeps) {
    super();
    const alive = () => this.alive;
    const host: TodayCardHost = {
      get alive() {
        return alive();
      },
      rebuild: () => this.safeSetState(),
      redraw: () => this.redraw(),
      reloadAds: () => this.callbackSlot.run(),
    };
    this.header = new TodayHeaderState(deps, host);
    this.quizCard = new TodayQuizCardState(deps, host);
    this.planCards = new TodayPlanCardsState(deps, host);
    this.historyBanner = new TodayHistoryBannerState(deps, host);
  }

  override initState(): void {
    if (testHostEnabled) this.own(registerTestControl("openPrayerPage", (from = "button") => void this.openPrayerPage(String(from))));
    const questions = this.quizCard.start();
    if (questions) this.own(questions);
    this.planCards.start();
    this.runBuildWork();
    void this.header.loadTodayState();
  }

  /** A rebuild asked of the page (by itself or through its key) also redoes what each build asks anew. */
  override safeSetState(update: () => void = () => {}): void {
    update();
    if (!this.alive) return;
    this.runBuildWork();
    super.safeSetState();
  }

  /** Draws again without asking anything anew: for answers that arrive. */
  private redraw(): void {
    super.safeSetState();
  }

  private runBuildWork(): void {
    this.quizCard.drawQuizCard();
    this.planCards.runBuildWork();
    void this.deps
      .checkOverlayPermission()
      .then((granted) => {
        if (!this.alive) return;
        this.overlayPermission = this.permissionGranted = granted === true;
        this.redraw();
      })
      .catch(() => undefined);
    this.historyBanner.runBuildWork();
  }

  /** One prayer page at a time: a second call while it is open waits for the same page. */
  openPrayerPage(from: string): Promise<void> {
    return this.header.openPrayerPage(from);
  }

  /** Without a rebuild: the compact header shows when the prayer page has closed. */
  collapseTodayHeader(): void {
    this.header.collapseTodayHeader();
  }

  /** After the daily quiz was passed and when the guide starts a plan. */
  async refreshTodayTab(): Promise<void> {
    this.callbackSlot.run();
    this.safeSetState();
  }

  /** The list was scrolled to within 100 pixels of its end. */
  nearListEnd(): void {
    if (this.bottomAdAdded) return;
    this.safeSetState(() => (this.bottomAdAdded = true));
  }

  openQuizTab(): void {
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_quiz1" });
    this.deps.switchToQuizTab();
  }

  async enableDailyPrayer(): Promise<void> {
    // The switch flips back at once; a second tap while the settings are open runs nothing twice.
    if (this.enablingPrayer) return;
    this.enablingPrayer = true;
    const { deps } = this;
    const { analytics } = deps;
    try {
      const granted = (await deps.checkOverlayPermission().catch(() => false)) === true;
      this.permissionGranted = granted;
      if (!granted) {
        const params = { button: "open_daily_prayer" };
        await analytics.logEvent("today", { action: "click", path: "prayer", params }).catch(() => undefined);
        deps.keepAppOnResume();
        const answer = (await deps.openOverlaySettings().catch(() => false)) === true;
        this.pushSwitchOn = this.permissionGranted = answer;
        await analytics.logEvent("today", { action: answer ? "succeed" : "failed", path: "today_notice", params }).catch(() => undefined);
      }
    } finally {
      this.enablingPrayer = false;
    }
    this.safeSetState();
  }
}

export const todayPageKey = new GlobalKey<TodayPageState>("todayPageKey");
