/*
 * Runs the two slot states through page life by hand: init, first frame, reload and dispose. Each
 * test builds its own pool of loaded native ads, and fake time decides when the pool counts as
 * ready. Results are read from the recorded channel calls, where "show" means a slot took an ad
 * and "destroy" means it let one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CallbackSlot } from "../core/view/CallbackSlot";
import { unit } from "./ads.testing";
import { makeNetworkAds } from "./adNetworks.testing";
import { AdSlotState, DecoratedAdSlotState } from "./AdSlotState";
import { AdMediation, AdScene, AdType } from "./adTypes";

// Pool readiness comes from a timer, so fake time must be in place before a test loads any ads.
beforeEach(() => void vi.useFakeTimers({ now: Date.UTC(2026, 4, 1, 8) }));
afterEach(() => void vi.useRealTimers());

/** Three loaded MAX native ads in the scene's pool. */
async function nativeAds() {
  const ads = makeNetworkAds({
    config: { todayInline: [{ pool: "maxNativeHighPrice", priority: 1 }], maxNativeHighPrice: [unit("n", AdType.native, {}, AdMediation.max)] },
  });
  await ads.init();
  await ads.pool.preloadPool("maxNativeHighPrice", { copies: 3 });
  // A load stays in the loading state until its own request id is reported back, and the pool
  // hands out loaded ads only.
  for (const id of ads.channel.loadIds()) ads.channel.fire("native_ad_loaded", { request_id: id, network: "Net" });
  const services = {
    pool: ads.pool,
    liveSlots: new Set<never>(),
    releaseSlotAd: (entity: never) => ads.pool.adapterFor(AdMediation.max)!.releaseSlotAd(entity),
  };
  const calls = (method: string) => ads.channel.calls.filter((c) => c.method === method).map((c) => c.args);
  return { ads, services, calls };
}

describe("ad slots", () => {
  it.each([
    ["AdSlot", AdSlotState, "panel"],
    ["DecoratedAdSlot", DecoratedAdSlotState, "listTile"],
  ] as const)("%s asks only once the pools are ready, in its own layout, and keeps the ad", async (_, Slot, layout) => {
    const { services, calls } = await nativeAds();
    const slot = new Slot({ ads: services, scene: AdScene.todayInline });
    slot.initState();
    slot.didDrawFirstFrame();
    // Lets pending promise callbacks run without moving the clock, so the missing ad below shows
    // the slot is waiting for the pool.
    await Promise.resolve();
    expect(slot.ad).toBeUndefined();
    // Matches `poolReadyDelayMs`, counted from the native loads.
    await vi.advanceTimersByTimeAsync(100);
    expect(calls("show")).toEqual([{ ad_view_type: layout, unit_id: "n", request_id: slot.ad?.maxNativeRequestId }]);
  });

  it("a reload destroys the ad it replaces, keeps its own layout, and leaving destroys the last one", async () => {
    const { services, calls } = await nativeAds();
    const reload = new CallbackSlot();
    const slot = new DecoratedAdSlotState({ ads: services, scene: AdScene.todayInline, reloadController: reload });
    slot.initState();
    slot.didDrawFirstFrame();
    await vi.advanceTimersByTimeAsync(100);
    const first = slot.ad!.maxNativeRequestId;
    reload.run();
    // Read without advancing time: a reload swaps the ad synchronously. The first copy is already
    // taken, so the pool gives the next one.
    const second = slot.ad!.maxNativeRequestId;
    expect(second).not.toBe(first);
    expect(calls("show").map((a) => a.ad_view_type)).toEqual(["listTile", "listTile"]);
    expect(calls("destroy")).toEqual([{ request_id: first }]);
    slot.dispose();
    expect(calls("destroy")).toEqual([{ request_id: first }, { request_id: second }]);
    // The count stays at two because a disposed slot no longer answers its reload controller.
    reload.run();
    expect(calls("show")).toHaveLength(2);
  });

  it("sends nothing when the page goes before any ad arrived, and releases an ad that arrives for a slot that is gone", async () => {
    const { services, calls } = await nativeAds();
    const slot = new AdSlotState({ ads: services, scene: AdScene.todayInline });
    slot.initState();
    slot.didDrawFirstFrame();
    slot.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(calls("show")).toEqual([]);
    expect(calls("destroy")).toEqual([]);
    expect(services.liveSlots.size).toBe(0);

    // An AdSlot keeps its first ad: a later one for its first request is let go of at once.
    const kept = new AdSlotState({ ads: services, scene: AdScene.todayInline, reloadController: new CallbackSlot() });
    kept.initState();
    // The reload takes an ad before the first-frame request is made, so that request later brings
    // a second one.
    kept.reload();
    const held = kept.ad!;
    kept.didDrawFirstFrame();
    await vi.advanceTimersByTimeAsync(100);
    expect(kept.ad).toBe(held);
    // Calls add up over the whole test, and the disposed slot destroyed nothing, so this single
    // one belongs to `kept`.
    expect(calls("destroy")).toHaveLength(1);
    expect(calls("destroy")[0].request_id).not.toBe(held.maxNativeRequestId);
  });
});
