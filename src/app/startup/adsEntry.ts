// The start-up's ads entry point over the ads subsystem.
import type { AdsServices } from "../../ads/adsServices";
import { AdScene, isAdPool } from "../../ads/adTypes";
import type { AdsEntry } from "./entryPoints";

export function startupAdsEntry(ads: AdsServices): AdsEntry {
  const { pool } = ads;
  return {
    initAds: (onReady) => ads.initAds(onReady),
    adPoolNamed: (name) => (isAdPool(name) ? name : undefined),
    // A plain string must pass isAdPool again here; a name that fails resolves at once and loads
    // nothing.
    preloadPool: (name, extra) => (isAdPool(name) ? pool.preloadPool(name, { extra }) : Promise.resolve()),
    showAppOpenAd: (request) =>
      pool.showAd(AdScene.appOpen, {
        wait: request.wait,
        startTime: request.startTime,
        extra: request.extra,
        shouldShow: () => request.shouldShow(),
        callback: (entity) => request.onStatus(entity),
      }),
    // The await discards the pool's result but still passes on a rejection, which makes the splash
    // timer skip its later preloads and the notification refresh.
    waitPoolReady: async () => void (await pool.waitPoolReady()),
    preloadNativePools: () => pool.preloadNativePools(),
  };
}
