/*
 * Runs the MAX adapter through the real pool calls, with a recorded host channel and a recorded
 * SDK in place of the platform. Tests preload a pool, then play the network's part by firing
 * channel events or SDK listener callbacks, and check entity status, the outgoing calls and the
 * logged ad events. Native ads are addressed by request id and full-screen ads by unit id, so the
 * two groups feed their events in differently. An ad has to be preloaded and reported loaded
 * before showAd can show it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { unit } from "./ads.testing";
import { makeNetworkAds } from "./adNetworks.testing";
import { maxAdFormats, parseRevenue } from "./MaxAdapter";
import { AdMediation, AdScene, AdStatus, AdType } from "./adTypes";

const start = Date.UTC(2026, 4, 1, 8, 0, 0);
beforeEach(() => void vi.useFakeTimers({ now: start }));
afterEach(() => void vi.useRealTimers());

const maxUnit = (id: string, type: AdType, fields: Record<string, unknown> = {}) => unit(id, type, fields, AdMediation.max);

describe("MAX native ads over the host channel", () => {
  it("gives two copies started in the same millisecond their own request ids, and each hears only its own events", async () => {
    const ads = makeNetworkAds({ config: { maxNativeHighPrice: [maxUnit("n", AdType.native)] } });
    await ads.init();
    await ads.pool.preloadPool("maxNativeHighPrice", { copies: 2 });
    const [first, second] = ads.channel.loadIds();
    expect(first).not.toBe(second);
    // The prefix is pool, config index and copy index; a running counter follows it, so the two
    // ids differ even though the fake clock stands still.
    expect(first).toMatch(/^maxNativeHighPrice_0_0_/);
    expect(second).toMatch(/^maxNativeHighPrice_0_1_/);
    ads.channel.fire("native_ad_loaded", { request_id: second, network: "NetB" });
    ads.channel.fire("native_ad_load_failed", { request_id: first, error_code: 204, error_message: "no fill" });
    // An id the adapter never issued must change neither entity, which the statuses below confirm.
    ads.channel.fire("native_ad_loaded", { request_id: "someone-else", network: "x" });
    expect([ads.entity("maxNativeHighPrice", 0, 0)?.status, ads.entity("maxNativeHighPrice", 0, 1)?.status]).toEqual([AdStatus.failed, AdStatus.loaded]);
    expect(ads.entity("maxNativeHighPrice", 0, 1)).toMatchObject({ maxNativeRequestId: second, networkName: "NetB" });
  });

  it.each([
    ["1500", 1500],
    ["0.25", 0.25],
    ["1e3", 1000],
    ["abc", 0],
    ["12abc", 0],
    ["", 0],
    ["Infinity", 0],
  ])("reads the revenue text %j strictly as %d", (text, value) => {
    // parseFloat would turn "12abc" into 12, and Number would turn "" into 0 but let "Infinity"
    // through; the pattern rejects all three before any conversion.
    expect(parseRevenue(text)).toBe(value);
  });

  it("shows a loaded native ad in its slot's layout, then a revenue text that is no number still sends the impression and the paid event", async () => {
    const ads = makeNetworkAds({ config: { todayInline: [{ pool: "maxNativeHighPrice", priority: 1 }], maxNativeHighPrice: [maxUnit("n", AdType.native)] } });
    await ads.init();
    await ads.pool.preloadPool("maxNativeHighPrice");
    const [id] = ads.channel.loadIds();
    ads.channel.fire("native_ad_loaded", { request_id: id, network: "Net" });
    // The comma expression sets the layout on the entity and then returns true, which is how a
    // slot passes its layout on just before the show.
    await ads.pool.showAd(AdScene.todayInline, { shouldShow: (e) => ((e.nativeType = "listTile"), true) });
    expect(ads.channel.calls.at(-1)).toEqual({ method: "show", args: { ad_view_type: "listTile", unit_id: "n", request_id: id } });
    // "abc" becomes 0 instead of stopping the handler, so the impression and the paid event still
    // go out; the paid event is the one logged as "reward".
    ads.channel.fire("native_ad_revenue_paid", { request_id: id, revenue: "abc" });
    const events = ads.adEvents();
    expect(events.map((e) => e.action).slice(-2)).toEqual(["show", "reward"]);
    expect(events.at(-1)).toMatchObject({ valueMicros: 0, precision: "estimated", currencyCode: "USD" });
    // Destroying forgets the request id before the host is told, so the click fired next finds no
    // entity and "destroy" stays the last channel call.
    ads.maxAdapter.destroyMaxNative(ads.entity("maxNativeHighPrice")!);
    ads.channel.fire("native_ad_click", { request_id: id });
    expect(ads.channel.calls.at(-1)).toEqual({ method: "destroy", args: { request_id: id } });
    expect(ads.adEvents().at(-1)?.action).toBe("reward"); // a destroyed ad's events are not heard
  });
});

describe("MAX full-screen ads", () => {
  const config = {
    markReadInterstitial: [{ pool: "maxInterstitialHighPrice", priority: 1 }],
    maxInterstitialHighPrice: [maxUnit("inter", AdType.interstitial)],
    maxRewarded: [maxUnit("reward", AdType.reward)],
    maxInterstitialLowPrice: [maxUnit("open", AdType.appOpen)],
  };

  it("switches off the SDK's own retries and caching for interstitial and rewarded units, not for app-open ones", async () => {
    const ads = makeNetworkAds({ config });
    await ads.init();
    for (const pool of ["maxInterstitialHighPrice", "maxRewarded", "maxInterstitialLowPrice"] as const) await ads.pool.preloadPool(pool);
    // The exact list also proves the absence: the app-open pool was preloaded too, yet it adds no
    // call here.
    expect(ads.channel.calls).toEqual([
      { method: "max_disable_auto_retry", args: { ad_format: "INTER" } },
      { method: "max_disable_auto_cache", args: { ad_unit_id: "inter" } },
      { method: "max_disable_auto_retry", args: { ad_format: "REWARDED" } },
      { method: "max_disable_auto_cache", args: { ad_unit_id: "reward" } },
    ]);
    expect(ads.maxSdk.calls.filter((c) => c.startsWith("load"))).toEqual(["load interstitial inter", "load rewarded reward", "load appOpen open"]);
    expect(maxAdFormats).toMatchObject({ bannerInline: "BANNER", bannerPanel: "MREC" });
  });

  it("loads one copy of a full-screen unit however many are asked for; native units take every copy", async () => {
    const ads = makeNetworkAds({ config: { ...config, maxNativeLowPrice: [maxUnit("n", AdType.native)] } });
    await ads.init();
    await ads.pool.preloadPool("maxInterstitialHighPrice", { copies: 2 });
    await ads.pool.preloadPool("maxNativeLowPrice", { copies: 2 });
    // Two copies were asked for, but copiesPerUnit caps a full-screen unit at 1, leaving copy
    // index 0; for native units the cap is Infinity, so indexes 0 and 1 both exist.
    expect([...(ads.pool.pools.get("maxInterstitialHighPrice")?.get(0)?.keys() ?? [])]).toEqual([0]);
    expect([...(ads.pool.pools.get("maxNativeLowPrice")?.get(0)?.keys() ?? [])]).toEqual([0, 1]);
  });

  it("reports the waterfall of a loaded ad, an errored network by its error", async () => {
    const ads = makeNetworkAds({ config });
    await ads.init();
    await ads.pool.preloadPool("maxInterstitialHighPrice");
    ads.maxSdk.loaded("interstitial", {
      adUnitId: "inter",
      waterfall: {
        name: "wf",
        testName: "t",
        latencyMillis: 120,
        networkResponses: [
          { credentials: { placement_id: "p1" }, mediatedNetwork: { name: "A" }, adLoadState: "AD_LOADED", latencyMillis: 80 },
          { credentials: { placement_id: "p2" }, mediatedNetwork: { name: "B" }, adLoadState: "FAILED", latencyMillis: 40, error: { code: -5001, message: "no bid" } },
        ],
      },
    });
    // Networks are keyed by their placement_id credential: p1 reports its state and its 80 ms, p2
    // the code and message of its error.
    expect(ads.adEvents().at(-1)).toMatchObject({
      action: "loaded",
      network: "Net",
      waterfall: {
        name: "wf",
        test: "t",
        time: 120,
        network: { p1: { network: "A", state: "AD_LOADED", time: 80 }, p2: { error_code: -5001, error_message: "no bid" } },
      },
    });
  });

  it("shows nothing and tells no one when the SDK says the ad is not ready; it stays loaded", async () => {
    const ads = makeNetworkAds({ config });
    await ads.init();
    await ads.pool.preloadPool("maxInterstitialHighPrice");
    ads.maxSdk.loaded("interstitial", { adUnitId: "inter" });
    // The entity stays loaded while the SDK denies being ready, which is the mismatch
    // showFullScreen has to catch before it calls show.
    ads.maxSdk.ready.clear();
    const heard = vi.fn();
    const before = ads.adEvents().length;
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: heard });
    expect(ads.maxSdk.calls.some((c) => c.startsWith("show"))).toBe(false);
    expect([heard.mock.calls.length, ads.adEvents().length, ads.entity("maxInterstitialHighPrice")?.status]).toEqual([0, before, AdStatus.loaded]);
    // No new load happens in between: the declined ad is still usable, and the same entity is
    // shown on the second try.
    ads.maxSdk.ready.add("interstitial:inter");
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: heard });
    expect(ads.maxSdk.calls.at(-1)).toBe("show interstitial inter markReadInterstitial");
  });

  it("reports revenue in micro-units, and a close only after the ad was displayed", async () => {
    const ads = makeNetworkAds({ config });
    await ads.init();
    await ads.pool.preloadPool("maxInterstitialHighPrice");
    ads.maxSdk.loaded("interstitial", { adUnitId: "inter", revenue: 0.002 });
    const listener = ads.maxSdk.listeners.interstitial!;
    const ad = { adUnitId: "inter", networkName: "Net", revenue: 0.002 } as never;
    // Hidden before displayed: shownAt is not set yet, so the callback is dropped and the ad
    // remains loaded.
    listener.onAdHidden(ad);
    expect(ads.entity("maxInterstitialHighPrice")?.status).toBe(AdStatus.loaded);
    listener.onAdDisplayed(ad);
    listener.onAdRevenuePaid(ad);
    // The time on screen is taken from the clock between displayed and hidden, so this step is
    // what makes the close event's duration 2500.
    await vi.advanceTimersByTimeAsync(2500);
    listener.onAdHidden(ad);
    // Keyed by action, so a later event with the same action would overwrite an earlier one.
    const byAction = Object.fromEntries(ads.adEvents().map((e) => [e.action, e]));
    // 0.002 in whole currency units times 1,000,000 is 2000 micro-units.
    expect(byAction.reward).toMatchObject({ valueMicros: 2000 });
    expect(byAction.close).toMatchObject({ duration: 2500 });
  });
});

describe("initMax", () => {
  // A missing field must produce no SDK call, while an explicit false must produce one; the second
  // row tells the two apart.
  it.each([
    [{}, ["initialize test-key"]],
    [{ hasUserConsent: false }, ["initialize test-key", "consent false"]],
    [{ hasUserConsent: true, doNotSell: true }, ["initialize test-key", "consent true", "doNotSell true"]],
  ])("tells the SDK only the privacy choices the user made: %j", async (privacy, calls) => {
    const ads = makeNetworkAds({ privacy });
    await ads.init();
    expect(ads.maxSdk.calls).toEqual(calls);
    // The fake clock does not move during init, hence a duration of 0.
    expect(ads.logged).toEqual([{ event: "app", params: { step: "max_sdk", duration: 0 } }]);
  });
});
