/*
 * Exercises the ad pool from preloading to show, close and revenue, with scripted network outcomes
 * in place of real SDKs. A test builds its ads from a configuration, queues outcomes per unit,
 * preloads pools and then requests an ad for a scene; the results are read from entity statuses,
 * recorded loads and shows, listener calls and reported events. Outcomes must be queued before the
 * preload that uses them, because a load without one stays loading. Time is faked, so delays and
 * expiry move only when a test moves the clock, and a request that waits must not be awaited
 * before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdEntity } from "./AdEntity";
import { makeTestAds, unit } from "./ads.testing";
import { AdMediation, AdPool, AdScene, AdStatus, AdType } from "./adTypes";

/**
 * Date.UTC counts months from zero. The fixed instant lets timestamps and ages be compared
 * exactly.
 */
const start = Date.UTC(2026, 4, 1, 8, 0, 0);
const minute = 60_000;
const hour = 60 * minute;

// The clock is set back to the same start for each test, so one that jumps hours ahead does not
// age the ads of the next.
beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by zero runs what is already due and lets pending promise callbacks finish, without
 * changing the time that events record.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Scene keys list pools with priorities, pool keys list units, and both kinds sit side by side in
 * one object. The markReadInterstitial entry names its priority 2 pool first, so a search by list
 * position would give a different ad than a search by priority.
 */
const baseConfig = {
  todayInline: [{ pool: "admobNativeHighPrice", priority: 1 }],
  markReadInterstitial: [
    { pool: "maxInterstitialHighPrice", priority: 2 },
    { pool: "admobInterstitialHighPrice", priority: 1 },
  ],
  quizRecovery: [{ pool: "admobRewarded", priority: 1 }],
  admobNativeHighPrice: [unit("native-1", AdType.native, { retry: 2 })],
  admobInterstitialHighPrice: [unit("inter-1", AdType.interstitial)],
  maxInterstitialHighPrice: [unit("max-inter-1", AdType.interstitial, {}, AdMediation.max)],
  admobRewarded: [unit("reward-1", AdType.reward)],
};

/**
 * Only the configuration is ready when this returns: init starts no load, so tests preload the
 * pools they need.
 */
async function loadedAds(config: Record<string, unknown> = baseConfig, fields: { foreground?: boolean } = {}) {
  const ads = makeTestAds({ config, ...fields });
  await ads.init();
  return ads;
}

describe("preloading", () => {
  it("fills every unit's copies once, and starts nothing for positions already loading", async () => {
    // No outcome is scripted, so all the loads stay in progress and the second preload finds each
    // position taken: 3 units with 2 copies give 6 loads, not 12.
    const ads = await loadedAds({
      admobInterstitialHighPrice: [unit("a", AdType.interstitial), unit("b", AdType.interstitial), unit("c", AdType.interstitial)],
    });
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice, { copies: 2 });
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice, { copies: 2 });
    // Loads start unit by unit, with the copies of one unit together. configIndex is the unit's
    // place in its pool's list, copyIndex the copy's place within the unit.
    expect(ads.admob.loads.map((e) => [e.unitId, e.configIndex, e.copyIndex])).toEqual([
      ["a", 0, 0], ["a", 0, 1], ["b", 1, 0], ["b", 1, 1], ["c", 2, 0], ["c", 2, 1],
    ]);
    expect(ads.admob.loads.every((e) => e.status === AdStatus.loading)).toBe(true);
  });

  it("retries a failed load at once with the attempt count, and the retry starts from an emptied extra map", async () => {
    // retry is the total number of attempts, not the number of repeats. After the first failure
    // attempts is 1, which is below 2, so one more load runs and takes the second, successful
    // outcome.
    const ads = await loadedAds({ admobInterstitialHighPrice: [unit("a", AdType.interstitial, { retry: 2 })] });
    ads.admob.script("a", { fail: true, code: 3 }, {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice, { extra: { start_type: "cold" } });
    const events = ads.adEvents();
    expect(events.map((e) => [e.action, e.retry])).toEqual([["get", 1], ["error", 1], ["get", 2], ["loaded", 2]]);
    // The failure is reported before the extra map is emptied, so this event still carries the
    // caller's start_type.
    expect(events[1]).toMatchObject({ start_type: "cold", scene: null, error: { errCode: 3, errMsg: "No fill" } });
    // onAdFailedToLoad deletes the keys of extra before it calls loadAd again; the second attempt
    // reports only the fields merged in after that.
    expect(events[3]).not.toHaveProperty("start_type");
    expect(ads.entity("admobInterstitialHighPrice")?.status).toBe(AdStatus.loaded);
  });

  it("keeps the extra map on a load that succeeds first time", async () => {
    const ads = await loadedAds({ admobInterstitialHighPrice: [unit("a", AdType.interstitial)] });
    ads.admob.script("a", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice, { extra: { start_type: "cold" } });
    // index, retry, network and ts are merged into the caller's extra map rather than replacing
    // it. ts equals the start because the clock has not moved.
    expect(ads.adEvents()[1]).toMatchObject({ action: "loaded", start_type: "cold", index: 0, retry: 1, network: "TestAdapter", ts: start });
  });

  // A retry of 0 still gives one load: attempts is already 1 when it is compared with retry, and 1
  // is not below 0. A unit that sets no retry behaves the same way.
  it.each([
    [3, 3],
    [undefined, 1],
    [0, 1],
  ])("a unit with retry %s that always fails is loaded %i times in a row", async (retry, attempts) => {
    const ads = await loadedAds({ admobRewarded: [unit("r", AdType.reward, retry === undefined ? {} : { retry })] });
    // Five failures are more than the largest case needs, so the count is ended by the retry limit
    // and not by a load left waiting for an outcome.
    ads.admob.script("r", ...Array.from({ length: 5 }, () => ({ fail: true })));
    await ads.pool.preloadPool(AdPool.admobRewarded);
    expect(ads.admob.loads).toHaveLength(attempts);
    expect(ads.entity("admobRewarded")?.status).toBe(AdStatus.failed);
  });
});

describe("ready ads", () => {
  // The age limit is exclusive: an interstitial one minute short of 2 hours is served, one of
  // exactly 2 hours is not. Native ads have the same edge at 5 hours.
  it.each([
    [AdType.interstitial, 2 * hour - minute, true],
    [AdType.interstitial, 2 * hour, false],
    [AdType.native, 5 * hour - minute, true],
    [AdType.native, 5 * hour, false],
  ])("a %s loaded %i ms ago is served: %s", async (type, age, served) => {
    // The pool stays the same for the native rows, so the limit must follow the unit's type and
    // not the pool's name.
    const ads = await loadedAds({
      search: [{ pool: "admobInterstitialHighPrice", priority: 1 }],
      admobInterstitialHighPrice: [unit("a", type)],
    });
    ads.admob.script("a", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    // The clock jumps without running timers, so age is the only thing that changes between the
    // load and the request.
    vi.setSystemTime(start + age);
    const got: AdEntity[] = [];
    // A ready ad goes to the callback before takeReadyAd returns, and the result is then
    // undefined; true means that nothing was ready.
    const none = ads.pool.takeReadyAd(AdScene.search, (e) => got.push(e));
    expect(got.length === 1).toBe(served);
    expect(none).toBe(served ? undefined : true);
    // Taking an ad does not change its status by itself, while an expired one is marked failed
    // although its load succeeded.
    expect(ads.entity("admobInterstitialHighPrice")?.status).toBe(served ? AdStatus.loaded : AdStatus.failed);
  });

  it("searches the scene's pools by priority and falls through to the next one", async () => {
    const ads = await loadedAds();
    ads.max.script("max-inter-1", {});
    ads.admob.script("inter-1", {}, {});
    await ads.pool.preloadPool(AdPool.maxInterstitialHighPrice);
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    // Returns the pool of the ad handed over, or undefined when the callback was not called.
    const taken = () => {
      let pool: string | undefined;
      ads.pool.takeReadyAd(AdScene.markReadInterstitial, (e) => (pool = e.pool));
      return pool;
    };
    expect(taken()).toBe("admobInterstitialHighPrice");
    // Setting the status by hand takes this copy out of the running, which leaves the priority 2
    // pool as the next source.
    ads.entity("admobInterstitialHighPrice")!.status = AdStatus.closed;
    expect(taken()).toBe("maxInterstitialHighPrice");
  });

  it("gives no toast for a scene without preloaded pools, and one when its pools have nothing ready", async () => {
    const ads = await loadedAds();
    // Nothing has been preloaded, so the pool holds no entry at all and the request fails
    // silently, even with toastOnFail.
    await ads.pool.showAd(AdScene.quizRecovery, { toastOnFail: true });
    expect(ads.state.toasts).toBe(0);
    // reward-1 has no scripted outcome and stays loading. The pool now has an entry but nothing
    // ready, which is the case that earns a toast.
    await ads.pool.preloadPool(AdPool.admobRewarded);
    await ads.pool.showAd(AdScene.quizRecovery, { toastOnFail: true });
    // The same miss without toastOnFail adds nothing, so the total stays at one.
    await ads.pool.showAd(AdScene.quizRecovery);
    expect(ads.state.toasts).toBe(1);
  });

  it("replaces a closed interstitial at once only when the unit replenishes, and not while it is on screen", async () => {
    for (const replenish of [true, false]) {
      const ads = await loadedAds({
        markReadInterstitial: [{ pool: "admobInterstitialHighPrice", priority: 1 }],
        admobInterstitialHighPrice: [unit("a", AdType.interstitial, { replenish, delay: 7, retry: 2 })],
      });
      ads.admob.script("a", {});
      await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
      const first = ads.entity("admobInterstitialHighPrice")!;
      await ads.pool.showAd(AdScene.markReadInterstitial);
      expect(ads.entity("admobInterstitialHighPrice")).toMatchObject({ status: AdStatus.shown });
      // The shown copy keeps its position until it closes; onSceneShown also runs after the show,
      // and that call must not replace it.
      expect(ads.entity("admobInterstitialHighPrice")).toBe(first);
      // The replacement is made within this call, so the pool can be read straight afterwards
      // without waiting.
      ads.admob.close(first);
      const now = ads.entity("admobInterstitialHighPrice")!;
      if (replenish) {
        expect(now).not.toBe(first);
        // The new entity takes over the unit's settings and its position, but counts its own
        // attempts from 1. It stays loading because the only outcome was used by the first copy.
        expect(now).toMatchObject({ status: AdStatus.loading, configIndex: 0, copyIndex: 0, delay: 7, retry: 2, attempts: 1 });
      } else {
        expect(now).toBe(first);
        expect(now.status).toBe(AdStatus.closed);
      }
    }
  });
});

describe("poolReady", () => {
  it("completes 100 ms after the first native load starts, even when that load fails", async () => {
    const ads = await loadedAds();
    // The unit allows two attempts, so both outcomes must fail for the load to end as failed.
    ads.admob.script("native-1", { fail: true }, { fail: true });
    const ready = vi.fn();
    void ads.pool.waitPoolReady().then(ready);
    await ads.pool.preloadPool(AdPool.admobNativeHighPrice);
    // The preload takes no fake time, so the 100 ms count from its start: nothing at 99, complete
    // at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledWith(true);
  });

  it("completes after the native preload even when the configuration has no native unit, and not before it", async () => {
    const ads = await loadedAds({ admobRewarded: [unit("r", AdType.reward)] });
    const ready = vi.fn();
    void ads.pool.waitPoolReady().then(ready);
    // A rewarded load does not start the countdown, however long the wait; only the native preload
    // below does, even though it finds no unit to load.
    await ads.pool.preloadPool(AdPool.admobRewarded);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ready).not.toHaveBeenCalled();
    await ads.pool.preloadNativePools();
    await vi.advanceTimersByTimeAsync(100);
    expect(ready).toHaveBeenCalledWith(true);
    // Once complete, a later caller gets its answer without the clock moving.
    await expect(ads.pool.waitPoolReady()).resolves.toBe(true);
  });
});

describe("scene listeners", () => {
  it("hears a native ad's show once; two slots of one scene each get their own ad", async () => {
    const ads = await loadedAds({
      todayInline: [{ pool: "admobNativeHighPrice", priority: 1 }],
      admobNativeHighPrice: [unit("n", AdType.native)],
    });
    ads.admob.script("n", {}, {});
    await ads.pool.preloadPool(AdPool.admobNativeHighPrice, { copies: 2 });
    const first = vi.fn();
    const second = vi.fn();
    void ads.pool.showAd(AdScene.todayInline, { callback: first });
    void ads.pool.showAd(AdScene.todayInline, { callback: second });
    // Both were called before showAd returned: native shows do not pause.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    const [a] = first.mock.calls[0] as [AdEntity];
    const [b] = second.mock.calls[0] as [AdEntity];
    expect(a).not.toBe(b);
    expect([a.status, b.status, a.scene]).toEqual([AdStatus.shown, AdStatus.shown, AdScene.todayInline]);
    // A native listener is removed as soon as it has heard its show, so it cannot also hear the
    // other slot's ad.
    expect(ads.pool.sceneListeners.get(AdScene.todayInline)).toEqual([]);
  });

  it("keeps a full-screen listener for the show and the close, until another request replaces it", async () => {
    const ads = await loadedAds();
    ads.admob.script("inter-1", {}, {});
    // Two copies serve the first two requests; the third finds nothing ready, so its own listener
    // never hears a status.
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice, { copies: 2 });
    const heard: string[] = [];
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: (e) => heard.push("first " + e.status) });
    ads.admob.close(ads.admob.shows[0]);
    // This request brings no callback, so the earlier listener stays in place and hears this show
    // as well.
    await ads.pool.showAd(AdScene.markReadInterstitial);
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: (e) => heard.push("second " + e.status) });
    expect(heard).toEqual(["first shown", "first closed", "first shown"]);
    // Counts one for each full-screen show; the close and the third request add none.
    expect(ads.state.restartCleared).toBe(2);
  });

  it("hears nothing when the app is in the background; the ad stays loaded for the next request", async () => {
    const ads = await loadedAds(baseConfig, { foreground: false });
    ads.admob.script("inter-1", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    const heard = vi.fn();
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: heard });
    expect(ads.admob.shows).toEqual([]);
    ads.state.foreground = true;
    // The declined show cleared showPending and left the ad loaded, so it can be taken again. The
    // listener registered by the first request is still there and hears this show.
    await ads.pool.showAd(AdScene.markReadInterstitial);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("leaves a declined ad in its pool", async () => {
    const ads = await loadedAds();
    ads.admob.script("native-1", {});
    await ads.pool.preloadPool(AdPool.admobNativeHighPrice);
    const heard = vi.fn();
    await ads.pool.showAd(AdScene.todayInline, { shouldShow: () => false, callback: heard });
    expect(heard).not.toHaveBeenCalled();
    expect(ads.entity("admobNativeHighPrice")?.status).toBe(AdStatus.loaded);
  });

  it("hears a failed show before the retry; the retry keeps the new ad object, not the spent one", async () => {
    const ads = await loadedAds({
      markReadInterstitial: [{ pool: "admobInterstitialHighPrice", priority: 1 }],
      admobInterstitialHighPrice: [unit("a", AdType.interstitial, { retry: 2 })],
    });
    ads.admob.script("a", {}, {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    const entity = ads.entity("admobInterstitialHighPrice")!;
    // The object is kept here before the show, because releaseShownAd clears it from the entity.
    const spent = entity.admobAd!;
    spent.dispose = vi.fn();
    ads.admob.showOutcome = "failed";
    const heard: string[] = [];
    await ads.pool.showAd(AdScene.markReadInterstitial, { callback: (e) => heard.push(e.status) });
    // The listener runs between the release of the spent ad and the new load, so it hears failed
    // and not the loaded status that follows.
    expect(heard).toEqual([AdStatus.failed]);
    expect(spent.dispose).toHaveBeenCalledTimes(1);
    expect(entity.status).toBe(AdStatus.loaded);
    expect(entity.attempts).toBe(2);
    // setAdmobAd keeps the first object it is given. Without the release after the failed show,
    // the retry's new object would be ignored and the spent one offered again.
    expect(entity.admobAd).not.toBe(spent);
  });

  it("never hands one ad to two requests while its show is under way", async () => {
    const ads = await loadedAds();
    ads.admob.script("inter-1", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    ads.admob.showOutcome = "ignored";
    // The first request pauses for the foreground check; the second comes meanwhile.
    const first = ads.pool.showAd(AdScene.markReadInterstitial);
    const second = ads.pool.showAd(AdScene.markReadInterstitial, { toastOnFail: true });
    await Promise.all([first, second]);
    // The first request holds the only copy through showPending while its status is still loaded,
    // so the second finds nothing ready and gets the toast.
    expect(ads.admob.shows).toHaveLength(1);
    expect(ads.state.toasts).toBe(1);
  });
  it("offers an ad the network was not ready to show to the next request", async () => {
    const ads = await loadedAds();
    ads.admob.script("inter-1", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    ads.admob.showOutcome = "notReady";
    await ads.pool.showAd(AdScene.markReadInterstitial);
    ads.admob.showOutcome = "shown";
    await ads.pool.showAd(AdScene.markReadInterstitial);
    // Both records point to the same entity and are read after the second show, so the first also
    // reads shown although that request showed nothing.
    expect(ads.admob.shows.map((e) => e.status)).toEqual([AdStatus.shown, AdStatus.shown]);
    expect(ads.admob.shows[0]).toBe(ads.admob.shows[1]);
  });
});

describe("revenue and engagement events", () => {
  it("reports impressions with the scene, revenue in whole units, and a close without the revenue fields", async () => {
    const ads = await loadedAds();
    ads.admob.script("inter-1", {});
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    await ads.pool.showAd(AdScene.markReadInterstitial);
    const entity = ads.admob.shows[0];
    // onAdPaid reads the revenue from the entity, so these fields must be set before it is called.
    Object.assign(entity, { valueMicros: 250_000, precision: "estimated", currencyCode: "USD" });
    ads.admob.onAdPaid(entity);
    ads.admob.close(entity, 4_321.7);
    // Events are reported without being waited for; this lets the pending ones finish before they
    // are read.
    await settle();
    // Indexing by action keeps the last event of each kind, which is enough here as one ad goes
    // through each step once.
    const byAction = Object.fromEntries(ads.adEvents().map((e) => [e.action, e]));
    expect(byAction.show).toMatchObject({ scene: "markReadInterstitial", label: "interstitial", index: 0, network: "TestAdapter" });
    expect(byAction.reward).toMatchObject({ valueMicros: 250_000, currencyCode: "USD", scene: "markReadInterstitial" });
    // The fraction of a millisecond is dropped: 4321.7 is reported as 4321.
    expect(byAction.close).toMatchObject({ duration: 4321, scene: "markReadInterstitial" });
    // The paid event left its revenue in the shared extra map; onAdClosed deletes those keys so
    // that the amount is not reported twice.
    expect(byAction.close).not.toHaveProperty("valueMicros");
    // Firebase gets whole currency units, 250,000 / 1,000,000 = 0.25, while the ad event above
    // keeps the micros. The close is not logged here.
    expect(ads.firebase).toEqual([
      { name: "ad_impression", params: { placement: "markReadInterstitial" } },
      { name: "ad_paid", params: { adUnitId: "inter-1", currency: "USD", precision: "estimated", value: 0.25 } },
    ]);
    expect(ads.facebook.map((f) => f.event)).toEqual(["adImpresstion", "adPaid"]);
  });
});

describe("the app-open race", () => {
  // The entry with the better priority is held back for 3000 ms and the other has no delay, so
  // priority and readiness point to different winners.
  const raceConfig = {
    appOpen: [
      { pool: "admobAppOpen", priority: 1, delay: 3000 },
      { pool: "admobInterstitialHighPrice", priority: 2 },
    ],
    admobAppOpen: [unit("open-a", AdType.appOpen)],
    admobInterstitialHighPrice: [unit("inter-b", AdType.interstitial)],
  };

  async function race(config: Record<string, unknown>, scripts: Record<string, { afterMs?: number; fail?: boolean }>, shouldShow = () => true) {
    const ads = await loadedAds(config);
    for (const [unitId, outcome] of Object.entries(scripts)) ads.admob.script(unitId, outcome);
    // The configuration also holds scene keys, so only those that name a pool are preloaded. This
    // takes no fake time, and the afterMs of all units therefore count from the same start.
    for (const pool of Object.keys(config).filter((k) => k in AdPool)) await ads.pool.preloadPool(pool as AdPool);
    const heard: { at: number; unitId: string; status: string }[] = [];
    // Awaiting this would hang, as the request waits for a clock that the caller moves only after
    // race has returned.
    void ads.pool.showAd(AdScene.appOpen, {
      wait: true,
      startTime: new Date(start),
      shouldShow,
      extra: { start_type: "cold" },
      callback: (e) => heard.push({ at: Date.now() - start, unitId: e.unitId, status: e.status }),
    });
    return { ads, heard };
  }

  it("takes the first ad that is both loaded and past its entry's delay, whatever its priority", async () => {
    const { ads, heard } = await race(raceConfig, { "open-a": { afterMs: 500 }, "inter-b": { afterMs: 1200 } });
    await vi.advanceTimersByTimeAsync(5_000);
    // open-a is loaded at 500 ms but held until 3000; inter-b has no delay and wins the moment it
    // loads, at 1200.
    expect(heard).toEqual([{ at: 1200, unitId: "inter-b", status: AdStatus.shown }]);
    expect(ads.adEvents().find((e) => e.action === "show")).toMatchObject({ start_type: "cold", scene: "appOpen" });
  });

  it("waits for the delayed entry when the other one fails", async () => {
    const { heard } = await race(raceConfig, { "open-a": { afterMs: 500 }, "inter-b": { afterMs: 1200, fail: true } });
    await vi.advanceTimersByTimeAsync(5_000);
    // With inter-b failed at 1200, open-a is the only candidate left and is shown when its delay
    // ends, not when it loaded.
    expect(heard).toEqual([{ at: 3000, unitId: "open-a", status: AdStatus.shown }]);
  });

  it("goes on while another entry still loads when the first one fails at once", async () => {
    // The first unit has already failed when the request is made, so the race must look past it to
    // the entry that is still loading.
    const { heard } = await race(
      {
        appOpen: [
          { pool: "admobInterstitialHighPrice", priority: 1 },
          { pool: "admobAppOpen", priority: 2 },
        ],
        admobInterstitialHighPrice: [unit("fails", AdType.interstitial)],
        admobAppOpen: [unit("slow", AdType.appOpen)],
      },
      { fails: { fail: true }, slow: { afterMs: 800 } },
    );
    await vi.advanceTimersByTimeAsync(2_000);
    expect(heard).toEqual([{ at: 800, unitId: "slow", status: AdStatus.shown }]);
  });

  it("shows nothing when the splash has gone, and the winner stays loaded", async () => {
    const { ads, heard } = await race(raceConfig, { "open-a": {}, "inter-b": {} }, () => false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(heard).toEqual([]);
    // inter-b wins at once because open-a is still held by its delay. The refusal ends the race:
    // open-a is not tried at 3000 ms either.
    expect(ads.entity("admobInterstitialHighPrice")?.status).toBe(AdStatus.loaded);
  });

  it("shows one ad for two requests of one start", async () => {
    const { ads, heard } = await race(raceConfig, { "open-a": {}, "inter-b": {} });
    // The equal startTime marks this as the same app start; requests are recorded under its
    // millisecond value, and the second adds no show of its own.
    void ads.pool.showAd(AdScene.appOpen, { wait: true, startTime: new Date(start), shouldShow: () => true, extra: {} });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(heard.map((h) => h.unitId)).toEqual(["inter-b"]);
    expect(ads.admob.shows).toHaveLength(1);
    expect(ads.pool.appOpenRequests.get(start)).toBe(AdStatus.shown);
  });

  it("passes over an ad that another placement has handed to its network", async () => {
    const config = { ...raceConfig, markReadInterstitial: [{ pool: "admobInterstitialHighPrice", priority: 1 }] };
    const ads = await loadedAds(config);
    ads.admob.script("inter-b", {});
    // admobAppOpen is not preloaded, so the ad taken by the other placement is the only loaded one
    // the race could find.
    await ads.pool.preloadPool(AdPool.admobInterstitialHighPrice);
    ads.admob.showOutcome = "ignored";
    void ads.pool.showAd(AdScene.markReadInterstitial);
    void ads.pool.showAd(AdScene.appOpen, { wait: true, startTime: new Date(start), shouldShow: () => true, extra: {} });
    await vi.advanceTimersByTimeAsync(5_000);
    // The one show belongs to markReadInterstitial. That ad still counts as loaded, so the race
    // must also respect showPending and not go by status alone.
    expect(ads.admob.shows).toHaveLength(1);
  });
});
