// The start-up run of the main page: everything between showing the splash view and showing the tabs. It loads
// the stored state, the app information and the remote configuration, starts ads, analytics and push, and
// races three ways off the splash: an app-open ad that is shown, the splash timer and a 35-second safety timer.

import type { Clock } from "../../platform/clock";
import { scheduleOnTimer, startStep, type Schedule } from "../../core/async";
import { splashSeconds, type IntConfigKey, type ListConfigKey } from "../../core/config/globalConfig";
import { languageSupportCodes } from "../../core/language";
import { StartState } from "../../core/shell/mainPageTypes";
import { dayValue, wholeDaysBetween } from "./daysSinceFirstUse";
import {
  AdMediation,
  AppOpenAdStatus,
  type AdsEntry,
  type AppOpenAd,
  type AudioEntry,
  type BibleEntry,
  type GuidePlan,
  type NotificationServicesEntry,
  type PlansEntry,
  type PushEntry,
  type ReferralEntry,
  type RemoteConfigEntry,
  type StartGuideEntry,
  type StartupAnalytics,
  type TodayEntry,
} from "./entryPoints";

export const splashSafetyTimeoutMs = 35_000;
export const afterAppOpenAdDelayMs = 500;
export const todayRebuildAfterAdMs = 2_000;

/** What the start-up reads and moves on the main page. */
export interface StartupPage {
  readonly startState: StartState;
  setStartState(state: StartState): void;
  restartOnResume: boolean;
  safeSetState(update?: () => void): void;
  setUpTabs(): void;
}


export interface StartupDeps {
  page: StartupPage;
  clock: Clock;
  schedule?: Schedule;
  config: { configInt(key: IntConfigKey): number; configList(key: ListConfigKey): string[] };
  userData: {
    restoreReadingPosition(): Promise<void>;
    recordAppStart(): void;
    firstSeenTime(): Date;
  };
  loadAppInfo(): Promise<void>;
  isAppInForeground(): Promise<boolean>;
  /** The content language: "eng", "es" or "por". */
  contentLanguage(): string;
  analytics: StartupAnalytics;
  remoteConfig: RemoteConfigEntry;
  today: TodayEntry;
  referral: ReferralEntry;
  ads: AdsEntry;
  push: PushEntry;
  notifications: NotificationServicesEntry;
  audio: AudioEntry;
  plans: PlansEntry;
  startGuide: StartGuideEntry;
  bible: BibleEntry;
}

type EntryTrigger = "ad" | "timer" | "return";

/** One run: its timers, ready handlers and app-open listener read this. */
interface StartupRun {
  readonly hot: boolean;
  readonly awayMs: number;
  readonly startMs: number;
  readonly extra: { start_type: "hot" | "cold" };
  /** A run that fails before its splash timer is armed has only the safety timer. */
  timersArmed: number;
  timersFired: number;
  /** The tabs of this run are set up (a run that failed early gets them when the main page is entered). */
  tabsSetUp: boolean;
  /** The store's opening: the tab pages read it as they are drawn. */
  storeOpened: Promise<void>;
}

/** The plans of the first-run guide: for each guide name of the content language, the first plan of that category. */
export function pickGuidePlans(guideNames: readonly string[], languagePosition: number, plans: readonly GuidePlan[]): GuidePlan[] {
  const perLanguage = Math.floor(guideNames.length / 3);
  const chosen: GuidePlan[] = [];
  if (languagePosition < 0) return chosen;
  for (let i = 0; i < perLanguage; i++) {
    const name = guideNames[i + languagePosition * perLanguage];
    const plan = plans.find((p) => p.category === name);
    if (plan) chosen.push(plan);
  }
  return chosen;
}

export class StartupSequence {
  private readonly schedule: Schedule;
  /** One entry at a time, whichever run's trigger made it. */
  private entering = false;
  /** The run's foreground check found the app away: the tabs are built once the main page is entered. */
  private tabsPending = false;
  /** Both timers of this run fired while the app was away: the main page is entered on the next return. */
  private entryOnReturn: StartupRun | undefined;
  /** A trigger that came while another entry was checking the foreground: tried again if that one stays. */
  private entryWaiting: { run: StartupRun; trigger: EntryTrigger } | undefined;

  constructor(private readonly deps: StartupDeps) {
    this.schedule = deps.schedule ?? scheduleOnTimer;
  }

  private elapsedMs(run: StartupRun): number {
    return this.deps.clock.nowMs() - run.startMs;
  }

  /** A cold start (hot false, away 0) or a restart on resume. Completes after the last step. */
  async runStartup(hot: boolean, awayMs: number): Promise<void> {
    const { page, analytics, userData, ads, today } = this.deps;
    page.setStartState(StartState.splash);
    const run: StartupRun = {
      hot,
      awayMs,
      startMs: this.deps.clock.nowMs(),
      extra: { start_type: hot ? "hot" : "cold" },
      timersArmed: 1,
      timersFired: 0,
      tabsSetUp: false,
      storeOpened: Promise.resolve(),
    };
    this.tabsPending = false;
    this.entryOnReturn = undefined;
    this.entryWaiting = undefined;
    this.schedule(() => void this.onSplashTimer(run), splashSafetyTimeoutMs);

    run.storeOpened = userData.restoreReadingPosition();
    await run.storeOpened;
    await this.deps.loadAppInfo();
    startStep(() => analytics.logSessionStart(hot, awayMs));
    await this.deps.remoteConfig.fetchRemoteConfig();

    const splashMs = splashSeconds(this.deps.config.configInt("splashLoadingTime")) * 1000;
    run.timersArmed += 1;
    this.schedule(() => void this.onSplashTimer(run), Math.max(0, splashMs - this.elapsedMs(run)));

    await today.prefetchTodayContent();
    startStep(() => this.deps.referral.reportInstallReferrer());
    startStep(() => ads.initAds((mediation) => void this.onAdNetworkReady(run, mediation).catch(() => {})));
    await analytics.initFirebase();

    if (await this.deps.isAppInForeground()) {
      this.setUpTabsOnce(run);
      userData.recordAppStart();
      startStep(() => analytics.initFacebookSdk());
      const days = dayValue(wholeDaysBetween(userData.firstSeenTime(), this.deps.clock.now()));
      startStep(() => analytics.logFirebaseEvent("af_app_opened", { days, abtest: this.deps.remoteConfig.abTestGroup() ?? "" }));
      startStep(() => analytics.logEvent("today", { action: "init", path: "today", params: { days } }));
    } else if (page.startState === StartState.mainPage) {
      // Entered while this check ran, then left: the page shows, so it gets its tabs.
      this.setUpTabsOnce(run);
    } else {
      this.tabsPending = true;
    }

    startStep(async () => {
      await this.deps.push.initPushMessaging();
      await this.deps.audio.initAudioService(page);
    });
  }

  private setUpTabsOnce(run: StartupRun): void {
    if (run.tabsSetUp) return;
    run.tabsSetUp = true;
    this.deps.page.setUpTabs();
  }

  private async onAdNetworkReady(run: StartupRun, mediation: string): Promise<void> {
    if (!(await this.deps.isAppInForeground())) return;
    let listKey: ListConfigKey;
    if (mediation === AdMediation.admob) listKey = "loadAdPoolBeforeAppOpenAdmob";
    else if (mediation === AdMediation.max) listKey = "loadAdPoolBeforeAppOpenMax";
    else return;
    this.preloadPools(listKey, run);
    const { page } = this.deps;
    startStep(() =>
      this.deps.ads.showAppOpenAd({
        wait: true,
        extra: { ...run.extra },
        startTime: new Date(run.startMs),
        shouldShow: () => page.startState === StartState.splash,
        onStatus: (ad) => this.onAppOpenAdResult(run, ad),
      }),
    );
  }

  /** A name that is no pool is reported and skipped; the names after it still load. */
  private preloadPools(listKey: ListConfigKey, run: StartupRun): void {
    for (const name of this.deps.config.configList(listKey)) {
      const pool = this.deps.ads.adPoolNamed(name);
      if (pool === undefined) {
        this.deps.analytics.reportError(`${listKey}: no ad pool is named "${name}"`);
        continue;
      }
      startStep(() => this.deps.ads.preloadPool(pool, { ...run.extra }));
    }
  }

  private onAppOpenAdResult(run: StartupRun, ad: AppOpenAd): void {
    if (ad.status === AppOpenAdStatus.shown) {
      // The return from the ad is no absence that restarts the app.
      this.deps.page.restartOnResume = false;
      this.enter(run, this.elapsedMs(run), "ad");
    } else if (ad.status === AppOpenAdStatus.closed) {
      this.schedule(() => this.afterAppOpenAd(run), afterAppOpenAdDelayMs);
      this.schedule(() => startStep(() => this.deps.today.rebuildTodayPage()), todayRebuildAfterAdMs);
    }
  }

  private afterAppOpenAd(run: StartupRun): void {
    this.preloadPools("loadAdPoolAfterAppOpen", run);
    this.refreshNotifications();
  }

  private refreshNotifications(): void {
    const { notifications, today } = this.deps;
    startStep(() => notifications.requestNotificationPermission());
    startStep(async () => {
      const prayedDays = await today.countPrayedDays();
      const prayerAlert = !(await today.hasPrayedCurrentSlot());
      await notifications.createResidentNotification(prayedDays, prayerAlert);
    });
  }

  /** The splash timer and the safety timer: the same follow-up, only while the splash is still up. */
  private async onSplashTimer(run: StartupRun): Promise<void> {
    run.timersFired += 1;
    if (this.deps.page.startState !== StartState.splash) return;
    this.enter(run, this.elapsedMs(run), "timer");
    try {
      await this.deps.ads.waitPoolReady();
    } catch {
      return;
    }
    this.preloadPools("loadAdPoolAfterAppOpen", run);
    this.deps.page.restartOnResume = false;
    this.refreshNotifications();
  }

  private enter(run: StartupRun, splashDurationMs: number, trigger: EntryTrigger): void {
    void this.enterMainPage(run, splashDurationMs, trigger).catch(() => {});
  }

  /** Leaves the splash for the tabs, at most once per start. */
  private async enterMainPage(run: StartupRun, splashDurationMs: number, trigger: EntryTrigger): Promise<void> {
    const { page, analytics, userData } = this.deps;
    if (page.startState === StartState.mainPage) return;
    if (this.entering) {
      // Not dropped: the entry under way may find the app away, and this one then checks again.
      this.entryWaiting = { run, trigger };
      return;
    }
    this.entering = true;
    let entered = false;
    try {
      if (!(await this.deps.isAppInForeground())) {
        // The splash stays; a later trigger may try again, and once no timer is left, the next return does.
        if (trigger === "return" || (trigger === "timer" && run.timersFired >= run.timersArmed)) this.entryOnReturn = run;
        return;
      }
      page.setStartState(StartState.mainPage);
      entered = true;
    } finally {
      this.entering = false;
      const waiting = this.entryWaiting;
      this.entryWaiting = undefined;
      if (!entered && waiting !== undefined) this.enter(waiting.run, this.elapsedMs(waiting.run), waiting.trigger);
    }
    this.entryOnReturn = undefined;
    if (this.tabsPending || !run.tabsSetUp) {
      this.tabsPending = false;
      // A timer may enter while the store is still opening (a clock that jumped): the tabs wait for it.
      await run.storeOpened.catch(() => {});
      this.setUpTabsOnce(run);
    }

    startStep(() => this.deps.ads.preloadNativePools());
    if (await this.deps.isAppInForeground()) {
      startStep(() => analytics.logEvent("today", { action: "show", path: "today", params: { duration: Math.trunc(splashDurationMs) } }));
    }
    startStep(() => analytics.logFirebaseEvent("log_in"));
    const days = wholeDaysBetween(userData.firstSeenTime(), this.deps.clock.now());
    startStep(() => analytics.logFirebaseEvent(`d${dayValue(days)}_login`));
    if (!this.deps.plans.hasPlanProgress()) {
      startStep(() => this.deps.referral.logDeferredDeepLink());
      await this.showFirstRunGuide();
    }
    startStep(() => this.deps.push.routePendingNotification());
    await this.deps.bible.loadBookNames();
  }

  /** Called on a return to the foreground that does not restart: enters a splash that every timer has given up on. */
  onReturnToForeground(): void {
    const run = this.entryOnReturn;
    if (run === undefined || this.deps.page.startState !== StartState.splash) return;
    this.entryOnReturn = undefined;
    this.enter(run, this.elapsedMs(run), "return");
  }

  private async showFirstRunGuide(): Promise<void> {
    const { analytics } = this.deps;
    const guideNames = this.deps.config.configList("guidePlanList");
    const position = (languageSupportCodes as readonly string[]).indexOf(this.deps.contentLanguage());
    const plans = pickGuidePlans(guideNames, position, await this.deps.plans.loadPlanList());
    startStep(() => analytics.logFirebaseEvent("start_guide"));
    startStep(() => analytics.logEvent("today", { action: "show", path: "guide" }));
    await this.deps.startGuide.showStartGuide(plans);
  }
}
