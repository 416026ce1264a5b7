// The composition root: every service of the app made once, in dependency order. The app's views reach them
// through the services context. The background push handler's work is built (services/push), but nothing
// registers it: a browser has no background context to run it in.
import { systemClock } from "../platform/clock";
import { hostLayer } from "../platform/host";
import { testHostEnabled } from "../platform/host/testControls";
import { isAppInForeground } from "../core/foreground";
import { webInstallReferrer } from "../platform/installReferrer";
import { browserFetch, defaultRequestTimeoutMs, timedRequest } from "../platform/http";
import { systemRandom } from "../platform/random";
import type { AnalyticsCallLog } from "../core/analytics/AnalyticsCallLog";
import type { AppServices } from "../core/AppServicesContext";
import { ConfigService } from "../core/config/ConfigService";
import { AppInfo, createContentRequester } from "../core/ContentRequester";
import { MedalEngine } from "../core/medals/MedalEngine";
import { EventBus } from "../core/shell/EventBus";
import { QuizTabBadge } from "../core/shell/QuizTabBadge";
import { installThemeProvider, themeChanged } from "../core/theme";
import { UserDataStore } from "../core/userData/UserDataStore";
import { createAnalyticsServices } from "../services/analytics/analyticsServices";
import type { EventLogger } from "../services/analytics/EventLogger";
import { ReferralService } from "../services/referral/ReferralService";
import type { RemoteConfigEntry } from "./startup/entryPoints";
import { createAdsServices } from "../ads/adsServices";
import { createAdNetworks } from "../ads/adNetworks";
import { SimulatedAdMobSdk } from "../platform/ads/admobSdk";
import { SimulatedMaxSdk } from "../platform/ads/maxSdk";
import { translate } from "../core/i18n";
import { createBibleServices } from "../bible/bibleServices";
import { createChapterAudio } from "../bible/chapterAudioServices";
import { webMediaHost } from "../platform/mediaHost";
import { fetchChapterById, fetchChapterVerses, fetchVerse, fetchVerseBatch, userDataCacheStore, VerseCache } from "../bible/VerseCache";
import { createMeServices } from "../me/meServices";
import { todayShellEntries } from "./todayShellEntries";
import { topicCategories } from "../bible/BibleSearchPageState";
import { createWebShareHost } from "../platform/shareHost";
import { createPlansServices } from "../plans/plansServices";
import { createQuizServices } from "../quiz/quizServices";
import { createTodayServices } from "../today/todayServices";
import { todayPageKey } from "../today/TodayPageState";
import { studyPageKey } from "../plans/StudyTabPageState";
import { webNotificationPermission } from "../platform/notificationPermission";
import { webPushMessaging } from "../platform/pushMessaging";
import { buildSettings } from "../core/buildSettings";
import { NotificationServices } from "../services/notifications/NotificationServices";
import { PushService } from "../services/push/PushService";
import { createSignInServices, type SignInServices } from "../services/signIn/signInServices";
import { appDailyQuizSource, appNotificationTargets } from "./notificationTargets";
import { mainPageKey } from "./main/mainPageKey";
import type { Navigator } from "../core/nav/Navigator";

/** What the views see, and what only the shell uses. */
export interface AppRootServices extends AppServices {
  /**
   * One AppInfo is shared by analytics, the content requester and the ads, while Today reads its
   * package name and the Me pages its version. They must all get this same object, or a value
   * filled in later would reach only some of them.
   */
  appInfo: AppInfo;
  eventLogger: EventLogger;
  /** The analytics calls for the dev test surface; only where it exists. */
  analyticsLog: AnalyticsCallLog | undefined;
  /** The start-up's remote-configuration step, into `config`. */
  remoteConfigEntry: RemoteConfigEntry;
  referral: ReferralService;
  notifications: NotificationServices;
  push: PushService;
  signIn: SignInServices;
}

/** The text of an asset file of the app, within the request time-out. */
function readAssetText(name: string): Promise<string> {
  return timedRequest(browserFetch, name, {}, defaultRequestTimeoutMs, async (response) => {
    // A fetch resolves for an error status too, so without this check the body of a 404 page would
    // be returned as if it were the asset's text.
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    return response.text();
  });
}

export function createAppServices(): AppRootServices {
  const clock = systemClock;
  const host = hostLayer();
  const userData = new UserDataStore({ clock });
  installThemeProvider(() => userData.currentTheme());
  userData.subscribe("theme", themeChanged);
  const config = new ConfigService();
  const appInfo = new AppInfo();
  const analytics = createAnalyticsServices({
    clock,
    config,
    userData,
    host,
    appInfo,
    mainPageShown: () => mainPageKey.currentState !== undefined,
    testSurface: testHostEnabled,
  });
  // Every content-server request carries the installation's uuid and reports its timing through the logger.
  const contentRequester = createContentRequester({
    userUuid: () => userData.userUuid(),
    appInfo,
    reporter: analytics.eventLogger,
  });
  const referral = new ReferralService({
    installReferrer: webInstallReferrer,
    sendApiRequest: (path, options) => contentRequester.sendApiRequest(path, options),
    logEvent: (event, options) => analytics.analytics.logEvent(event, options),
    fetchHostDeepLink: () => host.channels.events.fbGetDeeplink(),
    deepLink: config,
  });
  const shell = {
    mainPage: () => mainPageKey.currentState,
    keepAppOnResume: () => {
      const page = mainPageKey.currentState;
      if (page) page.restartOnResume = false;
    },
    eventBus: new EventBus(),
    quizTabBadge: new QuizTabBadge(),
    // The Study tab's page exists from the main page's start, so every opener reaches the topic page through it.
    openTopicPage: (category: string) => studyPageKey.currentState?.openTopicPage(category) ?? Promise.resolve(),
    // Pushed pages are chunks of their own, loaded when first opened.
    openMePage: (navigator: Navigator) => import("../me/MePage").then((module) => module.openMePage(navigator)),
    ...todayShellEntries,
    fetchDeferredDeepLink: () => referral.fetchDeferredDeepLink(),
    openBibleSearch: (navigator: Navigator) => import("../bible/BibleSearchPage").then((module) => module.openBibleSearchPage(navigator)),
  };
  const reportError = (message: string) => void analytics.eventLogger.reportError(message).catch(() => {});
  const ads = createAdsServices({
    clock,
    config,
    userUuid: () => userData.userUuid(),
    appInfo,
    logger: analytics.eventLogger,
    logFirebaseEvent: (name, params) => analytics.analytics.logFirebaseEvent(name, params),
    reportError,
    isAppInForeground: () => isAppInForeground(host.channels.activityLifecycle),
    fullScreenAdShown: shell.keepAppOnResume,
    readAsset: readAssetText,
    testSurface: testHostEnabled,
    networks: (pool) => {
      const labels = () => ({
        testAd: translate("ad_test_label"),
        close: translate("close"),
        rewardIn: translate("ad_reward_in"),
        rewardEarned: translate("ad_reward_earned"),
      });
      return createAdNetworks(pool, {
        admobSdk: new SimulatedAdMobSdk({ labels }),
        maxSdk: new SimulatedMaxSdk({ labels }),
        nativeChannel: host.channels.maxAdNative,
        adUtils: host.channels.adUtils,
        themeName: () => userData.currentTheme(),
        maxSdkKey: () => config.configString("appMaxSdkKey"),
        // The app asks no consent or privacy question, so the SDK is told nothing it was not told by the user.
        privacy: () => ({}),
        logEvent: (event, options) => analytics.analytics.logEvent(event, options),
      });
    },
  });
  const bible = createBibleServices({ userData, clock, contentRequester });
  const chapterAudio = createChapterAudio({ media: webMediaHost(), config });
  // Verses not taken from the Bible asset come from the verse cache, else the server (the day's verse, plan steps).
  const verseLookup = { cache: new VerseCache(userDataCacheStore(userData)), content: bible.content };
  // A Bible whose text this version lacks still names its verses: the devotions show the reference, and say
  // that the text is not included, instead of asking a server that has none.
  const verseOrReference = async (bibleId: string, verseId: string) =>
    (await bible.content.verseWithoutText(bibleId, verseId)) ?? fetchVerse(verseLookup, bibleId, verseId);
  // The Bible text as the plan pages and the day's inspiration read it.
  const verses = {
    currentBibleId: () => bible.content.currentBibleId(),
    assetVerseById: (bibleId: string, verseId: string) => bible.content.assetVerseById(bibleId, verseId),
    assetChapterVerses: (bibleId: string, chapterId: string) => bible.content.assetChapterVerses(bibleId, chapterId),
    mapContentId: (bibleId: string, id: string) => bible.content.mapContentId(bibleId, id),
    fetchVerse: verseOrReference,
    fetchChapterVerses: async (bibleId: string, chapterId: string) => {
      const untold = await bible.content.verseWithoutText(bibleId, chapterId);
      return untold ? [untold] : fetchChapterVerses(verseLookup, bibleId, chapterId);
    },
    loadBookNames: () => bible.content.loadBookNames(),
  };
  const plans = createPlansServices({
    config,
    userData,
    clock,
    newRandom: () => systemRandom,
    readAsset: readAssetText,
    downloadImageBase64: (address) => contentRequester.downloadImageBase64(address),
    reportError,
    verses,
    // A finished plan step credits the day's reward points that the Today feature keeps.
    rewards: { addDailyRewardPoints: (dayKey, points) => today.counters.addDailyRewardPoints(dayKey, points) },
    sendApiRequest: (path, options) => contentRequester.sendApiRequest(path, options),
  });
  const today = createTodayServices({
    userData,
    config,
    clock,
    random: systemRandom,
    contentRequester,
    readAsset: readAssetText,
    verses,
    readPlanListSource: () => plans.list.readPlanListSource(),
    reportError,
    plans: {
      loadPlanList: () => plans.list.loadPlanListOrEmpty(),
      pickDailyPlan: () => plans.list.pickDailyPlan(),
      planProgress: (planId) => plans.progress.planProgress(planId),
      raisePlanProgress: (planId, step) => plans.progress.raisePlanProgress(planId, step),
      saveSharePlanDailyData: (plan) => plans.progress.saveSharePlanDailyData(plan),
    },
    // The quiz services are made below; the Today tab asks them only once its page is shown.
    quiz: {
      questions: () => quiz.model.questions,
      loadCurrentQuizLevel: () => quiz.model.loadCurrentQuizLevel(),
      openQuestionsStream: () => quiz.model.openQuizQuestionsStream(),
    },
    bible: { loadBookNames: () => bible.content.loadBookNames() },
    // The notification services are made below, from the Today feature's prayer records.
    host: {
      checkOverlayPermission: () => notifications.checkOverlayPermission(),
      openOverlaySettings: () => notifications.openOverlaySettings(),
      addWidgetToHome: (content) => notifications.addWidgetToHome(content),
      createResidentNotification: (days, alert) => notifications.createResidentNotification(days, alert),
      openStorePage: (packageName) => notifications.openStorePage(packageName),
      packageName: () => appInfo.packageName,
      downloadImageBase64: (address) => contentRequester.downloadImageBase64(address),
      keepAppOnResume: shell.keepAppOnResume,
    },
  });
  const quiz = createQuizServices({
    config,
    userData,
    readAsset: readAssetText,
    // A passed level's quit credits the day's reward points and refreshes the Today tab.
    rewards: { addDailyRewardPoints: (dayKey, points) => today.counters.addDailyRewardPoints(dayKey, points) },
    refreshTodayTab: () => void todayPageKey.currentState?.refreshTodayTab(),
  });
  const notifications = new NotificationServices({
    channel: host.channels.notification,
    permission: webNotificationPermission(),
    isAppInForeground: () => isAppInForeground(host.channels.activityLifecycle),
    prayers: {
      countPrayedDays: async () => today.prayers.countPrayedDays(),
      hasPrayedCurrentSlot: async () => today.prayers.hasPrayed({ currentSlotOnly: true }),
    },
  });
  const push = new PushService({
    messaging: webPushMessaging(),
    notifications,
    config,
    userData,
    analytics: analytics.analytics,
    clock,
    targets: appNotificationTargets({ today: todayPageKey, study: studyPageKey }, shell),
    quiz: appDailyQuizSource(quiz),
    initAds: () => ads.initAds(),
  });
  const signIn = createSignInServices({ userData, contentRequester, analytics: analytics.analytics, contentUrl: () => buildSettings.contentUrl });
  // The Me pages list and edit the Bible's marks, show the prayed days and sign out.
  const me = createMeServices({
    userData,
    markEditor: { updateVerseSetting: (verseId, change) => bible.marks.updateVerseSetting(verseId, change) },
    bible: {
      currentBibleId: () => bible.content.currentBibleId(),
      fetchVerses: (bibleId, verseIds) => fetchVerseBatch(verseLookup, bibleId, verseIds),
      fetchChapterById: (bibleId, chapterId) => fetchChapterById(verseLookup, bibleId, chapterId),
    },
    hasPrayed: (date) => today.prayers.hasPrayed({ date }),
    signOut: (signOutAnyway) => signIn.sync.signOut(signOutAnyway, () => signIn.auth.signOut()),
    checkOverlayPermission: () => notifications.checkOverlayPermission(),
    openOverlaySettings: () => notifications.openOverlaySettings(),
    clearRestartOnResume: shell.keepAppOnResume,
    contentUrl: () => buildSettings.contentUrl,
    appVersion: () => appInfo.version ?? "",
  });
  return {
    clock,
    random: systemRandom,
    config,
    userData,
    host,
    analytics: analytics.analytics,
    contentRequester,
    shell,
    medals: new MedalEngine({ store: userData, clock }),
    appInfo,
    eventLogger: analytics.eventLogger,
    analyticsLog: analytics.analyticsLog,
    remoteConfigEntry: analytics.remoteConfigEntry,
    referral,
    ads,
    bible,
    bibleActions: {
      shareHost: createWebShareHost(),
      keepAppOnResume: shell.keepAppOnResume,
      loadTopicCategories: async () => topicCategories(await plans.list.loadPlanListOrEmpty()),
    },
    chapterAudio,
    plans,
    today,
    quiz,
    notifications,
    push,
    signIn,
    me,
  };
}
