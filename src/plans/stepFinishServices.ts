// What the step finish flow and the plan pages are given of the app: the progress writes, the medal, the ads,
// the finished panel and the refreshes.
import { showMedalEarnedDialog } from "../common/MedalEarnedDialog";
import { showResultPage } from "../common/ResultPage";
import type { AppServices } from "../core/AppServicesContext";
import { formatDateKey } from "../core/dates";
import { translate } from "../core/i18n";
import { MedalType } from "../core/medals/MedalEngine";
import type { Navigator, Route } from "../core/nav/Navigator";
import type { AdScene } from "../ads/adTypes";
import { refreshStudyTab } from "./PlanProgress";
import type { StepFinishDeps } from "./StepFinishFlow";

/**
 * Starts the ad without waiting for it. A rejected promise is swallowed, so a failed ad neither
 * reaches the caller nor shows up as an unhandled rejection; an error thrown before the promise
 * exists would still get through.
 */
export function showAdQuietly(services: AppServices, scene: AdScene): void {
  void services.ads.pool.showAd(scene).catch(() => {});
}

/**
 * Wraps the app's services in closures, so the finish flow needs to know neither the navigator nor
 * the service tree. Most of them look their target up when called, not when this object is made.
 */
export function stepFinishDeps(services: AppServices, navigator: Navigator, route: Route | undefined): StepFinishDeps {
  const { plans, clock } = services;
  return {
    raisePlanProgress: (planId, step) => plans.progress.raisePlanProgress(planId, step),
    markPlanDoneOnDay: (day, planId) => plans.progress.markPlanDoneOnDay(day, planId),
    rewards: plans.rewards,
    rewardPoints: () => plans.taskRewardPoints(),
    // Worked out at each call: a flow that runs across midnight can get two different day keys, so
    // a caller that needs one day must keep the first answer.
    today: () => formatDateKey(clock.now()),
    refreshStudyTab: () => refreshStudyTab(services.shell.mainPage()),
    checkMedalEarned: () => services.medals.checkMedalEarned(MedalType.plan),
    showMedalDialog: (level) => showMedalEarnedDialog(navigator, MedalType.plan, level),
    // Returns at once, so the flow goes on while the ad is still being requested.
    showInterstitial: () => showAdQuietly(services, "planFinishedInterstitial"),
    showFinishedPanel: (total, done) =>
      showResultPage(navigator, { total, done, buttonText: translate("finished"), onClose: () => {}, adScene: "planFinishedPanel" }),
    popStepPage: () => {
      // Removes the very route given to this function, whichever page is on top by then. Without a
      // route the call does nothing.
      if (route) navigator.removeRoute(route);
    },
    analytics: services.analytics,
    pickDailyPlan: () => plans.list.pickDailyPlan(),
    saveSharePlanDailyData: (plan) => plans.progress.saveSharePlanDailyData(plan),
    reportError: plans.reportError,
  };
}
