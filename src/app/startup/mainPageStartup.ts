// Puts the start-up run, the lifecycle handling and the back key onto the main page with the app's own services.
// Subsystems that are not built yet take their place through `nothingReady`.

import type { ReactNode } from "react";
import type { EventLogger } from "../../services/analytics/EventLogger";
import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { buildPackageInfo, loadAppInfo } from "../../core/ContentRequester";
import { translate } from "../../core/i18n";
import { contentLanguageCode } from "../../core/language";
import { AppLifecycleHandler } from "../lifecycle/AppLifecycleHandler";
import { backToDesktop, isAppInForeground } from "../../core/foreground";
import type { MainPageStartup, MainPageState } from "../main/MainPageState";
import { todayPageKey } from "../../today/TodayPageState";
import { showToast } from "../../core/toast/ToastController";
import type { AppRootServices } from "../createAppServices";
import { type NotificationServicesEntry, type PushEntry, type StartupAnalytics } from "./entryPoints";
import { StartupSequence } from "./StartupSequence";
import { startupAdsEntry } from "./adsEntry";
import { registerStartupTestControls } from "./startupTestControls";
import { mediaNotificationSettings } from "../../bible/ChapterAudioHandler";
import { registerSignInTestControls } from "../../services/signIn/signInTestControls";

/** What the main page's route stack offers: closing every page above the first, and popping the top one. */
export interface MainPageRoutes {
  popUntilFirst(): void;
  pop(): boolean;
  /** The back key: the top page's own handler when it has one, else the top page closes. */
  handleBackKey(): boolean;
  push(build: () => ReactNode): Promise<unknown>;
}

/** The start-up's analytics: the shell's calls (recorded for the test surface) and the logger's own. */
function startupAnalytics(analytics: AnalyticsSink, logger: EventLogger): StartupAnalytics {
  return {
    logEvent: (event, options) => analytics.logEvent(event, options),
    logFirebaseEvent: (name, params) => analytics.logFirebaseEvent(name, params),
    logSessionStart: (hot, awayMs) => logger.logSessionStart(hot, awayMs),
    initFirebase: () => logger.initFirebase(),
    initFacebookSdk: () => logger.initFacebookSdk(),
    reportError: (message) => void logger.reportError(message).catch(() => {}),
  };
}

export function attachMainPageStartup(page: MainPageState, services: AppRootServices, routes: MainPageRoutes): MainPageStartup {
  const { clock, config, userData, host, analytics, eventLogger, referral } = services;
  const lifecycleChannel = host.channels.activityLifecycle;
  const foreground = () => isAppInForeground(lifecycleChannel);
  const push: PushEntry = {
    initPushMessaging: () => services.push.initPushMessaging(),
    handleNotificationIntent: () => services.push.handleNotificationIntent(),
    routePendingNotification: () => services.push.routePendingNotification(),
  };
  const notifications: NotificationServicesEntry = {
    requestNotificationPermission: async () => void (await services.notifications.requestNotificationPermission()),
    createResidentNotification: async (days, alert) => void (await services.notifications.createResidentNotification(days, alert)),
    clearNotifications: async () => services.notifications.clearNotifications(),
  };

  const startup = new StartupSequence({
    page,
    clock,
    config,
    userData,
    loadAppInfo: () => loadAppInfo(buildPackageInfo, services.appInfo),
    isAppInForeground: foreground,
    contentLanguage: () => contentLanguageCode(),
    analytics: startupAnalytics(analytics, eventLogger),
    remoteConfig: services.remoteConfigEntry,
    today: {
      prefetchTodayContent: () => services.today.content.prefetchTodayContent(),
      countPrayedDays: async () => services.today.prayers.countPrayedDays(),
      hasPrayedCurrentSlot: async () => services.today.prayers.hasPrayed({ currentSlotOnly: true }),
      rebuildTodayPage: () => todayPageKey.currentState?.safeSetState(),
    },
    referral,
    ads: startupAdsEntry(services.ads),
    push,
    notifications,
    audio: {
      initAudioService: () =>
        services.chapterAudio.initAudioService(mediaNotificationSettings(services.appInfo.packageName ?? "", translate("app_name"))),
    },
    // A list that cannot be read gives the first-run guide no plans rather than stopping the start-up.
    plans: { loadPlanList: () => services.plans.list.loadPlanListOrEmpty(), hasPlanProgress: () => services.plans.progress.hasPlanProgress() },
    startGuide: { showStartGuide: (plans) => import("../../today/StartGuideDialog").then((module) => module.showStartGuide((build) => routes.push(build), plans)) },
    bible: { loadBookNames: async () => void (await services.bible.content.loadBookNames()) },
  });

  const lifecycle = new AppLifecycleHandler({
    page,
    clock,
    config,
    closePagesAboveFirst: () => routes.popUntilFirst(),
    runStartup: (hot, awayMs) => startup.runStartup(hot, awayMs),
    clearNotifications: () => notifications.clearNotifications(),
    handleNotificationIntent: () => push.handleNotificationIntent(),
    routePendingNotification: () => push.routePendingNotification(),
    isAppInForeground: foreground,
    backToDesktop: () => backToDesktop(lifecycleChannel),
    logAppExit: (exitType) => eventLogger.logAppExit(exitType),
    onReturnWithoutRestart: () => startup.onReturnToForeground(),
    showToast,
    translate,
  });

  // A signed-in user's data is read afresh and what is pending goes up: at the start, on return, when online.
  const refreshSync = () => void services.signIn.sync.refresh().catch(() => {});
  const stopLifecycle = host.lifecycle.subscribe((state) => {
    if (state === "resumed") {
      userData.retryUnsavedWrites();
      if (userData.isReady) refreshSync();
    }
    lifecycle.onAppLifecycleChange(state);
  });
  const onOnline = () => userData.isReady && refreshSync();
  globalThis.addEventListener?.("online", onOnline);
  // Said once each: a store that could not be opened, a write that the full storage refused.
  const stopStorageProblems = userData.onStorageProblem((problem) => showToast(translate(problem === "full" ? "storage_full" : "storage_unavailable")));
  // As the toolkit does: the back key closes the top page; only on the main page itself does the guard run.
  const stopBackKey = host.backKey.subscribe(() => {
    if (!routes.handleBackKey()) void lifecycle.onBackPressed();
  });
  // Escape closes what the back key closes, but never leaves the app from the main page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    if (routes.handleBackKey() || lifecycle.backKeyTakenByPage()) event.preventDefault();
  };
  document.addEventListener("keydown", onKeyDown);

  const removeTestControls = registerStartupTestControls(routes);
  const removeSignInControls = registerSignInTestControls(routes, {
    highlightVerse: (verseId, color) => services.bible.marks.updateVerseSetting(verseId, { bgColor: color }),
  });

  return {
    start() {
      void startup.runStartup(false, 0).then(refreshSync, () => {});
      void push.handleNotificationIntent().catch(() => {});
    },
    runStartup: (hot, awayMs) => startup.runStartup(hot, awayMs),
    release() {
      stopLifecycle();
      globalThis.removeEventListener?.("online", onOnline);
      stopStorageProblems();
      stopBackKey();
      document.removeEventListener("keydown", onKeyDown);
      removeTestControls();
      removeSignInControls();
    },
  };
}
