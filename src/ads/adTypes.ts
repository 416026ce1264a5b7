// The ads' enumerations. A member's name is the text that stands for it in the ad configuration, the ad events
// and the host's channel messages; the order of AdType and AdEvent is fixed.

function members<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in T[number]]: K };
}

function memberCheck<T extends string>(all: Readonly<Record<string, T>>): (value: unknown) => value is T {
  return (value): value is T => typeof value === "string" && Object.hasOwn(all, value);
}

export const AdMediation = members(["admob", "max"] as const);
export type AdMediation = keyof typeof AdMediation;
export const isAdMediation = memberCheck(AdMediation);

export const AdPool = members([
  "admobInterstitialHighPrice",
  "admobAppOpen",
  "maxInterstitialHighPrice",
  "maxInterstitialHighPriceBiddingOnly",
  "maxInterstitialLowPrice",
  "admobNativeHighPrice",
  "maxNativeHighPrice",
  "maxNativeLowPrice",
  "admobRewarded",
  "maxRewarded",
] as const);
export type AdPool = keyof typeof AdPool;
export const isAdPool = memberCheck(AdPool);

export const AdType = members(["none", "native", "bannerInline", "bannerPanel", "interstitial", "reward", "appOpen"] as const);
export type AdType = keyof typeof AdType;
export const isAdType = memberCheck(AdType);

/** The types that take the whole screen: shown only in the foreground, and their listener hears the close too. */
export const fullScreenAdTypes: ReadonlySet<AdType> = new Set([AdType.interstitial, AdType.reward, AdType.appOpen]);

export const NativeAdType = members(["panel", "listTile"] as const);
export type NativeAdType = keyof typeof NativeAdType;

export const AdScene = members([
  "amenBottom",
  "amenInterstitial",
  "appOpen",
  "historyBanner",
  "markReadBottom",
  "markReadInterstitial",
  "planContentBottom",
  "planFinishedInterstitial",
  "planFinishedPanel",
  "planInline",
  "prayerBottom",
  "prayerInline",
  "quizBottom",
  "quizRecovery",
  "quizSkipLevel",
  "quizTryAgain",
  "search",
  "studyInline",
  "todayBottom",
  "todayInline",
  "topicInterstitial",
] as const);
export type AdScene = keyof typeof AdScene;
export const isAdScene = memberCheck(AdScene);

export const AdStatus = members(["idle", "loading", "loaded", "shown", "failed", "closed"] as const);
export type AdStatus = keyof typeof AdStatus;

export const AdEvent = members(["adLoad", "adLoaded", "adFailedToLoad", "adClose", "adImpresstion", "adClick", "adPaid"] as const);
export type AdEvent = keyof typeof AdEvent;

/** The text form of a member in log lines: "AdPool.maxRewarded". */
export function memberText(typeName: string, member: string | undefined): string {
  return member === undefined ? "null" : `${typeName}.${member}`;
}
