// What the start-up calls in other subsystems, each as a narrow entry point. A subsystem that is not built yet
// is stood in for by `nothingReady`: every call completes at once with nothing ready (no ad network, no
// notification intent, no guide plans), so the start-up runs end to end and the subsystem fills its entry in.

import type { EventName } from "../../core/analytics/analyticsVocabulary";
import type { LogEventOptions } from "../../core/analytics/AnalyticsSink";
import type { PlanSummary } from "../../core/shell/planRecords";

/** The event logger's calls made during start-up. */
export interface StartupAnalytics {
  logEvent(event: EventName, options?: LogEventOptions): Promise<void>;
  logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logSessionStart(hotStart: boolean, hotDurationMs: number): Promise<void>;
  initFirebase(): Promise<void>;
  initFacebookSdk(): Promise<unknown>;
  /** An error that is not shown to the user. */
  reportError(message: string): void;
}

export interface RemoteConfigEntry {
  /** Gives up on its own after 5 seconds; the configuration getters then see the server's values. */
  fetchRemoteConfig(): Promise<void>;
  /** The remote configuration's A/B group, when there is one. */
  abTestGroup(): string | undefined;
}

/** The ad networks' names as the ads start-up reports them ready. */
export const AdMediation = { admob: "admob", max: "max" } as const;
export type AdMediation = (typeof AdMediation)[keyof typeof AdMediation];

/** The ad statuses the app-open listener acts on; the ads subsystem reports others too. */
export const AppOpenAdStatus = { shown: "shown", closed: "closed" } as const;

export interface AppOpenAd {
  readonly status: string;
}

export interface AppOpenAdRequest {
  wait: boolean;
  extra: Record<string, unknown>;
  startTime: Date;
  /** Asked right before showing: the ad shows only while this answers true. */
  shouldShow: () => boolean;
  onStatus: (ad: AppOpenAd) => void;
}

export interface AdsEntry {
  /** Starts the ad SDKs one after the other; `onReady` hears each network once its SDK has started. */
  initAds(onReady: (mediation: string) => void): Promise<void>;
  /** The pool of that name, or undefined when no pool is called so. */
  adPoolNamed(name: string): string | undefined;
  preloadPool(pool: string, extra: Record<string, unknown>): Promise<void>;
  showAppOpenAd(request: AppOpenAdRequest): Promise<void>;
  waitPoolReady(): Promise<void>;
  preloadNativePools(): Promise<void>;
}

export interface TodayEntry {
  /** Caches today's inspiration and starts caching the plan list. */
  prefetchTodayContent(): Promise<void>;
  countPrayedDays(): Promise<number>;
  /** Whether the current prayer slot of today is prayed. */
  hasPrayedCurrentSlot(): Promise<boolean>;
  /** Rebuilds the Today page when it is shown. */
  rebuildTodayPage(): void;
}

export interface ReferralEntry {
  reportInstallReferrer(): Promise<void>;
  /** Fetches the deferred deep link, then logs its campaign. */
  logDeferredDeepLink(): Promise<void>;
}

export interface PushEntry {
  initPushMessaging(): Promise<void>;
  handleNotificationIntent(): Promise<void>;
  routePendingNotification(): Promise<void>;
}

export interface NotificationServicesEntry {
  requestNotificationPermission(): Promise<void>;
  createResidentNotification(prayedDays: number, prayerAlert: boolean): Promise<void>;
  clearNotifications(): Promise<void>;
}

export interface AudioEntry {
  /** Installs the main page's audio handler in the media session. */
  initAudioService(mainPage: unknown): Promise<void>;
}

/** A plan of the plan list; the guide picks plans by their "category". */
export type GuidePlan = PlanSummary;

export interface PlansEntry {
  loadPlanList(): Promise<readonly GuidePlan[]>;
  /** True once any plan progress is stored; the first-run guide is offered only before. */
  hasPlanProgress(): boolean;
}

export interface StartGuideEntry {
  /** Opens the first-run guide with these plans over the main page; completes when it is closed. */
  showStartGuide(plans: readonly GuidePlan[]): Promise<void>;
}

export interface BibleEntry {
  loadBookNames(): Promise<void>;
}

const done = async (): Promise<void> => {};

/** Stand-ins for the subsystems that are not built yet. */
export const nothingReady = {
  ads: {
    initAds: done,
    // The pool names are the ads subsystem's; until it exists every name is taken as given and nothing loads.
    adPoolNamed: (name: string) => name,
    preloadPool: done,
    showAppOpenAd: done,
    waitPoolReady: done,
    preloadNativePools: done,
  } satisfies AdsEntry,
  today: {
    prefetchTodayContent: done,
    countPrayedDays: async () => 0,
    hasPrayedCurrentSlot: async () => false,
    rebuildTodayPage: () => {},
  } satisfies TodayEntry,
  push: { initPushMessaging: done, handleNotificationIntent: done, routePendingNotification: done } satisfies PushEntry,
  notifications: {
    requestNotificationPermission: done,
    createResidentNotification: done,
    clearNotifications: done,
  } satisfies NotificationServicesEntry,
  audio: { initAudioService: done } satisfies AudioEntry,
  plans: { loadPlanList: async () => [], hasPlanProgress: () => true } satisfies PlansEntry,
  startGuide: { showStartGuide: done } satisfies StartGuideEntry,
  bible: { loadBookNames: done } satisfies BibleEntry,
  remoteConfig: { fetchRemoteConfig: done, abTestGroup: () => undefined } satisfies RemoteConfigEntry,
} as const;
