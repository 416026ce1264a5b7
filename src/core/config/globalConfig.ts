// The configuration keys, each of one kind, and their built-in defaults. A key's name is also its name in the
// server's configuration.
import { buildSettings } from "../buildSettings";

export const GlobalConfig = {
  resUrlBase: "resUrlBase",
  dailyTaskRewardPoint: "dailyTaskRewardPoint",
  rewardRedeemPoints: "rewardRedeemPoints",
  alertGuideFrequency: "alertGuideFrequency",
  adConfig: "adConfig",
  quizShowRightAnswer: "quizShowRightAnswer",
  guidePlanList: "guidePlanList",
  quizDailyCount: "quizDailyCount",
  rateGuideStartCount: "rateGuideStartCount",
  restartTime: "restartTime",
  splashTime: "splashTime",
  splashLoadingTime: "splashLoadingTime",
  appMaxSdkKey: "appMaxSdkKey",
  prayTime: "prayTime",
  dailyPrayerWork: "dailyPrayerWork",
  loadAdPoolBeforeAppOpenAdmob: "loadAdPoolBeforeAppOpenAdmob",
  loadAdPoolBeforeAppOpenMax: "loadAdPoolBeforeAppOpenMax",
  loadAdPoolAfterAppOpen: "loadAdPoolAfterAppOpen",
  quizCountingDown: "quizCountingDown",
} as const;

export type GlobalConfig = (typeof GlobalConfig)[keyof typeof GlobalConfig];

/** The kind of each key fixes its getter: configString, configInt or configList. */
export const configKinds = {
  resUrlBase: "text",
  dailyTaskRewardPoint: "integer",
  rewardRedeemPoints: "integer",
  alertGuideFrequency: "integer",
  adConfig: "text",
  quizShowRightAnswer: "integer",
  guidePlanList: "list",
  quizDailyCount: "integer",
  rateGuideStartCount: "integer",
  restartTime: "integer",
  splashTime: "integer",
  splashLoadingTime: "integer",
  appMaxSdkKey: "text",
  prayTime: "list",
  dailyPrayerWork: "list",
  loadAdPoolBeforeAppOpenAdmob: "list",
  loadAdPoolBeforeAppOpenMax: "list",
  loadAdPoolAfterAppOpen: "list",
  quizCountingDown: "integer",
} as const satisfies Record<GlobalConfig, "text" | "integer" | "list">;

type KeysOfKind<K> = { [P in GlobalConfig]: (typeof configKinds)[P] extends K ? P : never }[GlobalConfig];
export type TextConfigKey = KeysOfKind<"text">;
export type IntConfigKey = KeysOfKind<"integer">;
export type ListConfigKey = KeysOfKind<"list">;

export type ConfigDefaults = { [P in TextConfigKey]: string } & { [P in IntConfigKey]: number } & {
  readonly [P in ListConfigKey]: readonly string[];
};

/** Sane bounds (both included) of integer keys; a server value outside them is reported and the default used. */
export const configIntRanges: Readonly<Record<IntConfigKey, readonly [number, number]>> = {
  dailyTaskRewardPoint: [0, 1000],
  rewardRedeemPoints: [0, 100_000],
  alertGuideFrequency: [0, 1000],
  // a truth value
  quizShowRightAnswer: [0, 1],
  // questions per quiz level: below 1 there is no level at all
  quizDailyCount: [1, 20],
  rateGuideStartCount: [0, 1000],
  // seconds away; 0 restarts on any return longer than a second
  restartTime: [0, 86_400],
  // seconds; the splash is left within the 35 s safety time whatever the value
  splashTime: [0, 10],
  splashLoadingTime: [0, 30],
  // seconds per quiz question
  quizCountingDown: [5, 300],
};

/** A splash duration in whole seconds, below 1 counting as 1: the view and the start-up's timer share it. */
export function splashSeconds(configured: number): number {
  return Math.max(1, configured);
}

/** Where the ad configuration file lives unless the build names another address. */
function adConfigDefault(): string {
  return buildSettings.adConfigUrl || buildSettings.contentUrl + "/config/ad_config.json";
}

// Built on first use: the addresses depend on the build settings and the page's origin.
let defaults: Readonly<ConfigDefaults> | undefined;

export function builtInConfigDefaults(): Readonly<ConfigDefaults> {
  defaults ??= Object.freeze({
    // callers append "/" + a file name, so the base ends without one
    resUrlBase: buildSettings.resUrlBase.replace(/\/+$/, ""),
    dailyTaskRewardPoint: 10,
    rewardRedeemPoints: 200,
    alertGuideFrequency: 11,
    adConfig: adConfigDefault(),
    quizShowRightAnswer: 0,
    // five plan names per content language, in the order eng, es, por
    guidePlanList: Object.freeze([
      "Love", "Life", "Anxiety", "Calm", "Through the Bible",
      "Amor", "Personal", "Ansiedad", "Familia", "Toda la Biblia",
      "Amor", "Pessoal", "Ansiedade", "Família", "Bíblia Inteira",
    ]),
    quizDailyCount: 3,
    rateGuideStartCount: 3,
    restartTime: 10,
    splashTime: 2,
    splashLoadingTime: 11,
    appMaxSdkKey: buildSettings.appLovinSdkKey,
    prayTime: Object.freeze(["0", "6", "8", "12", "17", "20"]),
    dailyPrayerWork: Object.freeze(["9", "21"]),
    loadAdPoolBeforeAppOpenAdmob: Object.freeze(["admobInterstitialHighPrice"]),
    // the first and third entries are the same pool on purpose
    loadAdPoolBeforeAppOpenMax: Object.freeze(["admobInterstitialHighPrice", "maxInterstitialLowPrice", "admobInterstitialHighPrice"]),
    loadAdPoolAfterAppOpen: Object.freeze(["maxInterstitialHighPrice", "maxInterstitialLowPrice", "admobInterstitialHighPrice"]),
    quizCountingDown: 20,
  });
  return defaults;
}
