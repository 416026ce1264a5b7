// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdMobViewAd } from "../platform/ads/admobSdk";
import { unit } from "./ads.testing";
import { makeNetworkAds } from "./adNetworks.testing";
import { rewardedCloseMs } from "./AdMobAdapter";
import { AdScene, AdStatus, AdType } from "./adTypes";

/**
 * The fake clock starts here and moves only when a test advances it, so shownAt can be compared
 * with this exact value.
 */
const start = Date.UTC(2026, 4, 1, 8, 0, 0);
beforeEach(() => void vi.useFakeTimers({ now: start }));
// A close button left in the page by one test would be found by the next, so the body is emptied
// along with the timers.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});
/**
 * Advancing by zero runs the timers already due and lets pending promises continue, so SDK
 * callbacks arrive without adding time to any duration.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const closeButton = () => document.querySelector<HTMLButtonElement>('[data-testid="test-ad-close"]');

describe("AdMob full-screen ads", () => {
  // At 3000 ms the reward has been earned, so the close event carries 1,000,000 ms instead of
  // 3000; at 1000 ms it has not, so the measured 1000 stays and entity.reward is undefined.
  it.each([
    ["after its reward was earned, exactly 1000 seconds", 3_000, rewardedCloseMs, 1],
    ["before the reward, the real time on screen", 1_000, 1_000, undefined],
  ])("a rewarded ad closed %s", async (_, onScreenMs, duration, reward) => {
    const ads = makeNetworkAds({ config: { quizRecovery: [{ pool: "admobRewarded", priority: 1 }], admobRewarded: [unit("r", AdType.reward)] } });
    await ads.init();
    await ads.pool.preloadPool("admobRewarded");
    await settle();
    const heard: string[] = [];
    await ads.pool.showAd(AdScene.quizRecovery, { callback: (e) => heard.push(e.status) });
    expect(closeButton()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(onScreenMs);
    closeButton()!.click();
    const entity = ads.entity("admobRewarded")!;
    expect(heard).toEqual([AdStatus.shown, AdStatus.closed]);
    expect(entity.reward).toBe(reward);
    expect(ads.adEvents().find((e) => e.action === "close")).toMatchObject({ duration });
    expect((entity.admobAd as AdMobViewAd).disposed).toBe(true);
    expect(closeButton()).toBeNull();
  });

  it("sets an ad that fails to show failed, releases it and loads again while attempts remain", async () => {
    const ads = makeNetworkAds({
      config: { markReadInterstitial: [{ pool: "admobInterstitialHighPrice", priority: 1 }], admobInterstitialHighPrice: [unit("i", AdType.interstitial, { retry: 2 })] },
    });
    await ads.init();
    await ads.pool.preloadPool("admobInterstitialHighPrice");
    await settle();
    const entity = ads.entity("admobInterstitialHighPrice")!;
    const spent = entity.admobAd as AdMobViewAd;
    spent.dispose(); // the SDK refuses to show a released ad
    await ads.pool.showAd(AdScene.markReadInterstitial);
    // The second "get" is logged before anything settles: the failed show finds attempts 1 below
    // retry 2 and calls loadAd inside the same callback.
    expect(ads.adEvents().map((e) => e.action)).toEqual(["get", "loaded", "error", "get"]);
    await settle();
    expect(entity.status).toBe(AdStatus.loaded);
    // setAdmobAd keeps the first object it is given, so a different one here proves that the spent
    // ad was cleared before the reload delivered its own.
    expect(entity.admobAd).not.toBe(spent);
  });
});

describe("AdMob native ads and banners", () => {
  // The "show" entry comes from onAdImpression, which the view listener calls for native ads only;
  // marking an ad shown reports no event by itself.
  it.each([
    [AdType.native, "admobNativeHighPrice", ["get", "loaded", "show", "reward"]],
    [AdType.bannerPanel, "admobNativeHighPrice", ["get", "loaded", "reward"]],
  ])("%s: drawing it sets shownAt; only a native ad sends an impression", async (type, pool, actions) => {
    const ads = makeNetworkAds({ config: { todayInline: [{ pool, priority: 1 }], [pool]: [unit("v", type)] } });
    await ads.init();
    await ads.pool.preloadPool(pool as never);
    await settle();
    await ads.pool.showAd(AdScene.todayInline);
    const entity = ads.entity(pool)!;
    expect(entity.status).toBe(AdStatus.shown);
    // showAd only sets the status. Attaching the view is what fires the impression callback, and
    // that callback sets shownAt.
    (entity.admobAd as AdMobViewAd).attached();
    expect(entity.shownAt?.getTime()).toBe(start);
    expect(ads.adEvents().map((e) => e.action)).toEqual(actions);
  });

  it("loads a native ad with the panel factory and the theme in force at load time; banners by their size", async () => {
    let theme = "coffee";
    const ads = makeNetworkAds({
      theme: () => theme,
      config: {
        admobNativeHighPrice: [unit("n", AdType.native)],
        admobInterstitialHighPrice: [unit("p", AdType.bannerPanel), unit("b", AdType.bannerInline)],
      },
    });
    await ads.init();
    await ads.pool.preloadPool("admobNativeHighPrice");
    // The theme changes after the native load has begun; the expected "coffee" below shows that
    // the name was read when the load started.
    theme = "dark";
    await ads.pool.preloadPool("admobInterstitialHighPrice");
    // The SDK lists ads in the order they were requested, so the native ad of the first preload
    // comes before the two banners.
    const [native, panel, inline] = ads.admobSdk.ads as AdMobViewAd[];
    expect([native.factoryId, native.customOptions]).toEqual(["panel", { theme: 1, theme_name: "coffee" }]);
    expect([panel.size, inline.size]).toEqual([{ width: 320, height: 100 }, { width: 320, height: 50 }]);
  });

  it("releases the ad object of a failed native load", async () => {
    const ads = makeNetworkAds({ fills: { default: { fill: false, errorCode: 3 } }, config: { admobNativeHighPrice: [unit("n", AdType.native)] } });
    await ads.init();
    await ads.pool.preloadPool("admobNativeHighPrice");
    await settle();
    expect(ads.entity("admobNativeHighPrice")?.status).toBe(AdStatus.failed);
    // The entity never receives an ad that failed to load, so the object has to be taken from the
    // SDK's own list.
    expect((ads.admobSdk.ads[0] as AdMobViewAd).disposed).toBe(true);
    // Index 1 is the event right after the "get". Its code and message travel from the SDK error
    // through entity.admobError into the report.
    expect(ads.adEvents()[1]).toMatchObject({ action: "error", error: { errCode: 3, errMsg: "No fill" } });
  });
});
