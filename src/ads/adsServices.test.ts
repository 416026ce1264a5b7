import { describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { ScriptedAdapter } from "./ads.testing";
import { createAdsServices, type AdNetwork } from "./adsServices";
import { AdMediation } from "./adTypes";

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
    expect(steps).toEqual(["config", "admob start", "admob ready"]);
    expect(ads.pool.adapterFor(AdMediation.max)).toBeDefined();
  });
});
