// The study plans' services, made once by the app's composition root.
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";
import type { ConfigService } from "../core/config/ConfigService";
import type { ApiRequestOptions } from "../core/ContentRequester";
import type { DailyRewardPoints } from "../core/dailyRewards";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { PlanList } from "./PlanList";
import { PlanProgress } from "./PlanProgress";
import { TopicReadings, type PlanVerseSource } from "./TopicReadings";

/**
 * One object holds all of this so that the plan pages and the step finish flow work on the same
 * `progress` and `list` instances.
 */
export interface PlansServices {
  progress: PlanProgress;
  list: PlanList;
  /** The Bible text the plan pages show. */
  verses: PlanVerseSource;
  topics: TopicReadings;
  rewards: DailyRewardPoints;
  /** The reward of a finished task (`dailyTaskRewardPoint`). */
  taskRewardPoints: () => number;
  /** An error that is not shown to the user. */
  reportError: (message: string) => void;
}

/**
 * Merges `plans` into the app-wide `AppServices` type. This is type information only: whoever
 * builds the services object still has to put the result of `createPlansServices` there.
 */
declare module "../core/AppServicesContext" {
  interface AppServices {
    plans: PlansServices;
  }
}

export interface PlansServicesDeps {
  config: ConfigService;
  userData: UserDataStore;
  clock: Clock;
  /** A random source for one pick. */
  newRandom: () => RandomSource;
  readAsset: (name: string) => Promise<string>;
  downloadImageBase64: (address: string) => Promise<string | undefined>;
  reportError: (message: string) => void;
  verses: PlanVerseSource;
  rewards: DailyRewardPoints;
  sendApiRequest: (path: string, options: ApiRequestOptions) => Promise<unknown>;
}

/**
 * Order matters here: `progress` is built first because `list` takes the instance itself, while
 * `topics` reaches `list` through a closure. Both the list and the caller get that one `progress`.
 */
export function createPlansServices(deps: PlansServicesDeps): PlansServices {
  const { config, userData, reportError } = deps;
  const progress = new PlanProgress({
    store: userData,
    reportError,
    // Passed as a function, so config is read when the progress asks for the base and not while
    // the services are being built.
    resUrlBase: () => config.configString("resUrlBase"),
    downloadImageBase64: deps.downloadImageBase64,
  });
  const list = new PlanList({
    memo: config.memo,
    cachedListText: () => userData.get("planListCache"),
    readAsset: deps.readAsset,
    languageCode: () => contentLanguageCode(),
    progress,
    clock: deps.clock,
    newRandom: deps.newRandom,
    reportError,
  });
  const topics = new TopicReadings({
    // Topics load plans through the shared `list`, so they depend on its loading and not on a
    // second copy of the plan data.
    loadPlanList: () => list.loadPlanList(),
    verses: deps.verses,
    readAsset: deps.readAsset,
    languageCode: () => contentLanguageCode(),
    newRandom: deps.newRandom,
    sendApiRequest: deps.sendApiRequest,
    reportError,
  });
  return {
    progress,
    list,
    verses: deps.verses,
    topics,
    rewards: deps.rewards,
    // Read from config at each call, so no amount is fixed at construction.
    taskRewardPoints: () => config.configInt("dailyTaskRewardPoint"),
    reportError,
  };
}
