// Puts the start-up run, the lifecycle handling and the back key onto the main page with the app's own services.
// Subsystems that are not built yet take their place through `nothingReady`.

import type { ReactNode } from "react";
import type { Clock } from "../../platform/clock";
import type { HostLayer } from "../../platform/host";
import { webInstallReferrer } from "../../platform/installReferrer";
import { bibleServices } from "../../bible/bibleServices";
import type { EventLogger } from "../../services/analytics/eventLogger";
import { ReferralService } from "../../services/referral/ReferralService";
import type { AnalyticsSink } from "../analytics/AnalyticsSink";
import type { ConfigService } from "../config/configService";
import { contentRequester, loadAppInfo, sendApiRequest } from "../contentRequest";
import { contentLanguageCode } from "../language";
import { AppLifecycleHandler } from "../lifecycle/AppLifecycleHandler";
import { backToDesktop, isAppInForeground } from "../lifecycle/foreground";
import type { MainPageState } from "../main/MainPageState";
import { todayPageKey } from "../main/pageKeys";
import { showToast } from "../toast/toast";
import type { UserDataStore } from "../userData/userDataStore";
import { nothingReady, type RemoteConfigEntry, type StartupAnalytics } from "./entryPoints";
import { StartupSequence } from "./StartupSequence";
import { registerStartupTestControls } from "./startupTestControls";

export interface MainPageStartupServices {
  clock: Clock;
  config: ConfigService;
  userData: UserDataStore;
  readonly host: HostLayer;
  analytics: AnalyticsSink;
  eventLogger: EventLogger;
  remoteConfigEntry: RemoteConfigEntry;
  translate: (key: string) => string;
}

/** What the main page's route stack offers: closing every page above the first, and popping the top one. */
export interface MainPageRoutes {
  popUntilFirst(): void;
  pop(): boolean;
  push(build: () => ReactNode): Promise<unknown>;
}

export interface MainPageStartup {
  /** The cold start and the notification that may have opened the app; neither is waited for. */
  start(): void;
  runStartup(hot: boolean, awayMs: number): Promise<void>;
  /** Stops hearing the lifecycle and the back key. */
  release(): void;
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

export function attachMainPageStartup(page: MainPageState, services: MainPageStartupServices, routes: MainPageRoutes): MainPageStartup {
  const { clock, config, userData, host, analytics, eventLogger } = services;
  const lifecycleChannel = host.channels.activityLifecycle;
  const foreground = () => isAppInForeground(lifecycleChannel);
  contentRequester.attach({ userUuid: () => userData.userUuid() });

  const referral = new ReferralService({
    installReferrer: webInstallReferrer,
    sendApiRequest,
    logEvent: (event, options) => analytics.logEvent(event, options),
    fetchHostDeepLink: () => host.channels.events.fbGetDeeplink(),
    deepLink: config,
  });
  const push = nothingReady.push;
  const notifications = { ...nothingReady.notifications, clearNotifications: () => host.channels.notification.clear() };

  const startup = new StartupSequence({
    page,
    clock,
    config,
    userData,
    loadAppInfo: () => loadAppInfo(),
    isAppInForeground: foreground,
    contentLanguage: () => contentLanguageCode(),
    analytics: startupAnalytics(analytics, eventLogger),
    remoteConfig: services.remoteConfigEntry,
    today: { ...nothingReady.today, rebuildTodayPage: () => todayPageKey.currentState?.safeSetState() },
    referral,
    ads: nothingReady.ads,
    push,
    notifications,
    audio: nothingReady.audio,
    plans: nothingReady.plans,
    startGuide: nothingReady.startGuide,
    bible: { loadBookNames: async () => void (await bibleServices().content.loadBookNames()) },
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
    logAppExit: (target, exitType) => eventLogger.logAppExit(target, exitType),
    onReturnWithoutRestart: () => startup.onReturnToForeground(),
    showToast,
    translate: services.translate,
  });

  const stopLifecycle = host.lifecycle.subscribe((state) => lifecycle.onAppLifecycleChange(state));
  // As the toolkit does: the back key closes the top page; only on the main page itself does the guard run.
  const stopBackKey = host.backKey.subscribe(() => {
    if (!routes.pop()) void lifecycle.onBackPressed();
  });

  const removeTestControls = registerStartupTestControls(routes);

  return {
    start() {
      void startup.runStartup(false, 0).catch(() => {});
      void push.handleNotificationIntent().catch(() => {});
    },
    runStartup: (hot, awayMs) => startup.runStartup(hot, awayMs),
    release() {
      stopLifecycle();
      stopBackKey();
      removeTestControls();
    },
  };
}
