// The two ad networks over their SDKs and the host's channels, in the order the ads start-up runs them.
import type { AdMobSdk } from "../platform/ads/admobSdk";
import type { MaxPrivacy, MaxSdk } from "../platform/ads/maxSdk";
import { AdMobAdapter } from "./AdMobAdapter";
import type { AdNetwork } from "./adsServices";
import type { AdPoolManager } from "./AdPoolManager";
import { MaxAdapter, type MaxAdUtilsChannel, type MaxNativeChannel } from "./MaxAdapter";
import type { AdsLogEvent } from "./sdkInitTime";

/**
 * Builds the AdMob and MAX adapters over one pool and pairs each with the function that starts its
 * SDK. Creating them starts nothing: the caller gets the pairs, registers the adapters and runs
 * the starts itself.
 */
export interface AdNetworksDeps {
  admobSdk: AdMobSdk;
  maxSdk: MaxSdk;
  nativeChannel: MaxNativeChannel;
  adUtils: MaxAdUtilsChannel;
  themeName: () => string;
  maxSdkKey: () => string;
  privacy: () => MaxPrivacy;
  logEvent: AdsLogEvent;
}

export function createAdNetworks(pool: AdPoolManager, deps: AdNetworksDeps): AdNetwork[] {
  const admob = new AdMobAdapter(pool, { sdk: deps.admobSdk, themeName: deps.themeName, logEvent: deps.logEvent });
  const max = new MaxAdapter(pool, {
    sdk: deps.maxSdk,
    channel: deps.nativeChannel,
    adUtils: deps.adUtils,
    sdkKey: deps.maxSdkKey,
    privacy: deps.privacy,
    logEvent: deps.logEvent,
  });
  // The array order is the start order, since initAds awaits each start before the next: AdMob has
  // finished or failed before MAX begins.
  return [
    { adapter: admob, start: () => admob.initAdMob() },
    { adapter: max, start: () => max.initMax() },
  ];
}
