/*
 * Checks the order in which initAds runs the start-up, by letting the collaborators append to one
 * steps list and comparing the whole list at the end, so an extra or misplaced step fails as well.
 * The first test uses scripted networks, one of which rejects; the second runs the real adapters
 * over a simulated AdMob SDK and the recording MAX fakes.
 */
import { describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { ScriptedAdapter } from "./ads.testing";
import { createAdsServices, type AdNetwork } from "./adsServices";
import { AdMediation } from "./adTypes";
import { createAdNetworks } from "./adNetworks";
import { FakeMaxSdk, FakeNativeChannel } from "./adNetworks.testing";
import { SimulatedAdMobSdk } from "../platform/ads/admobSdk";
import { AdFills } from "../platform/ads/simulatedAdFills";

describe("initAds", () => {
  it("loads the configuration first, then starts the networks in turn; one that fails to start is skipped", async () => {
    const steps: string[] = [];
    const ads = createAdsServices({
      clock: systemClock,
      config: { serverConfig: undefined },
      userUuid: () => "u",
      appInfo: { packageName: undefined, version: undefined },
      logger: { sendBeacon: async () => {}, sendFacebookEvent: async () => {} },
      logFirebaseEvent: async () => {},
      reportError: () => {},
      isAppInForeground: async () => true,
      fullScreenAdShown: () => {},
      // The asset read marks the configuration load in the list, and answers with an empty JSON
      // object.
      readAsset: async () => {
        steps.push("config");
        return "{}";
      },
      networks: (pool): AdNetwork[] => [
        { adapter: new ScriptedAdapter(pool, AdMediation.admob), start: async () => void steps.push("admob start") },
        { adapter: new ScriptedAdapter(pool, AdMediation.max), start: () => Promise.reject(new Error("no SDK")) },
      ],
      testSurface: false,
    });
    await ads.initAds((mediation) => void steps.push(`${mediation} ready`));
    // There is no "max ready": a rejected start skips the ready handler for that network, and
    // initAds itself still resolves.
    expect(steps).toEqual(["config", "admob start", "admob ready"]);
    // Adapters are registered when the services are made, before any start, so a failed start
    // leaves MAX's adapter in the pool.
    expect(ads.pool.adapterFor(AdMediation.max)).toBeDefined();
  });
});

describe("initAds over both networks", () => {
  it("starts AdMob, calls its ready handler before MAX starts, and reports admob_sdk then max_sdk", async () => {
    const steps: string[] = [];
    const maxSdk = new FakeMaxSdk();
    // initialize is an arrow function held in a field, so it keeps its own this when called bare
    // from the wrapper.
    const initialize = maxSdk.initialize;
    maxSdk.initialize = async (key) => {
      steps.push("max start");
      await initialize(key);
    };
    const channel = new FakeNativeChannel();
    const ads = createAdsServices({
      clock: systemClock,
      config: { serverConfig: undefined },
      userUuid: () => "u",
      appInfo: { packageName: undefined, version: undefined },
      logger: { sendBeacon: async () => {}, sendFacebookEvent: async () => {} },
      logFirebaseEvent: async () => {},
      reportError: () => {},
      isAppInForeground: async () => true,
      fullScreenAdShown: () => {},
      readAsset: async () => "{}",
      networks: (pool) =>
        createAdNetworks(pool, {
          admobSdk: new SimulatedAdMobSdk({ fills: new AdFills({}, false), labels: () => ({ testAd: "", close: "", rewardIn: "", rewardEarned: "" }) }),
          maxSdk,
          nativeChannel: channel,
          adUtils: channel,
          themeName: () => "normal",
          maxSdkKey: () => "key",
          privacy: () => ({}),
          // Joins event, action and step into one entry, such as "app init max_sdk".
          logEvent: async (event, options) => void steps.push(`${event} ${options.action} ${String(options.params.step)}`),
        }),
      testSurface: false,
    });
    await ads.initAds((mediation) => void steps.push(`${mediation} ready`));
    // "admob ready" comes before "max start" because the handler is called inside the loop, before
    // the next network's turn.
    expect(steps).toEqual(["app init admob_sdk", "admob ready", "max start", "app init max_sdk", "max ready"]);
  });
});
