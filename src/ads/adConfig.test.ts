/*
 * Tests the ad configuration from raw text to the lists the pools use: key naming, overrides by
 * dotted path, checks of entries, and the choice between the server's file and the asset. Tests of
 * loading build an AdConfigSource through source(), which also hands back the requests and errors
 * it recorded. Tests of the checks run a set-up from makeTestAds, whose init() has to finish
 * before the pool's lists or the errors are read.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdConfigSource, applyAdConfigOverrides, toSnakeCase, type AdConfigSourceDeps } from "./adConfig";
import { makeTestAds, unit } from "./ads.testing";
import { AdPool, AdScene, AdType } from "./adTypes";

/**
 * Shared between tests, so nothing may write to it: the override test clones it, and source()
 * serialises it, which gives each load its own copy. appOpen and quizBottom hold scene entries,
 * maxRewarded holds a pool's units.
 */
const assetConfig = {
  appOpen: [{ pool: "admobAppOpen", priority: 1, delay: 3000 }],
  quizBottom: [{ pool: "admobNativeHighPrice", priority: 1 }],
  maxRewarded: [unit("r0", AdType.reward), unit("r1", AdType.reward)],
};

/**
 * Overrides are spread last, so a test that passes its own fetch replaces the recording one, and
 * requests stays empty unless that fetch pushes to it.
 */
function source(overrides: Partial<AdConfigSourceDeps> = {}) {
  const errors: string[] = [];
  const requests: { url: URL; init?: RequestInit }[] = [];
  const deps: AdConfigSourceDeps = {
    fetch: async (input, init) => {
      requests.push({ url: new URL(String(input)), init });
      // Differs from assetConfig on purpose of comparison: a result equal to the asset cannot have
      // come from this reply.
      return new Response(JSON.stringify({ todayInline: [] }), { status: 200 });
    },
    serverConfig: () => undefined,
    readAsset: async () => JSON.stringify(assetConfig),
    userUuid: () => "uuid-7",
    language: () => "por",
    appInfo: { packageName: "org.example.app", version: "2.0.1" },
    reportError: (message) => void errors.push(message),
    ...overrides,
  };
  return { source: new AdConfigSource(deps), errors, requests };
}

// Runs after a failed test too, so fake timers cannot leak into the next one and stall its waits.
afterEach(() => {
  vi.useRealTimers();
});

describe("toSnakeCase", () => {
  it.each([
    ["adConfig", "ad_config"],
    ["maxNativeHighPrice", "max_native_high_price"],
    ["plain", "plain"],
  ])("%s gives %s", (text, snake) => expect(toSnakeCase(text)).toBe(snake));
});

describe("server overrides", () => {
  it("replace fields of list items by index, unchanged, but never a top-level value", () => {
    // The overrides are written in place; without the clone, the comparison with
    // assetConfig.quizBottom below would compare the object with itself.
    const map = structuredClone(assetConfig) as Record<string, unknown>;
    // At the top level the prefix is undefined, so the empty list for appOpen is passed over and
    // the walk goes on into its items. Item 0 has the path "appOpen.0", where
    // "adConfig.appOpen.0.delay" turns 3000 into 1500. A null counts as no override, so quizBottom
    // keeps priority 1.
    applyAdConfigOverrides(
      {
        "adConfig.appOpen": [],
        "adConfig.appOpen.0.delay": 1500,
        "adConfig.maxRewarded.1.unit_id": "r1-new",
        "adConfig.quizBottom.0.priority": null,
      },
      undefined,
      map,
    );
    expect(map.appOpen).toEqual([{ pool: "admobAppOpen", priority: 1, delay: 1500 }]);
    expect((map.maxRewarded as { unit_id: string }[]).map((u) => u.unit_id)).toEqual(["r0", "r1-new"]);
    expect(map.quizBottom).toEqual(assetConfig.quizBottom);
  });

  it("a server list under a key replaces that key's list; keys of an earlier load that are now absent stay", async () => {
    // The server's key is the bare scene name here, without the "adConfig." that overrides of
    // single fields carry.
    const ads = makeTestAds({
      config: assetConfig,
      server: { quizBottom: [{ pool: "maxNativeLowPrice", priority: 4 }] },
    });
    // Set before init() to play the part of an earlier load; neither the file nor the server names
    // this key.
    ads.pool.adConfig.search = [{ pool: "maxNativeHighPrice", priority: 1 }];
    await ads.init();
    expect(ads.pool.adConfig.quizBottom).toEqual([{ pool: "maxNativeLowPrice", priority: 4 }]);
    expect(ads.pool.adConfig.search).toEqual([{ pool: "maxNativeHighPrice", priority: 1 }]);
    expect(ads.pool.poolUnitCount(AdPool.maxRewarded)).toBe(2);
    // Two units have the indexes 0 and 1, so 2 is the first one past the end.
    expect(ads.pool.poolUnitConfig(AdPool.maxRewarded, 2)).toBeUndefined();
  });
});

describe("faulty entries", () => {
  it("are reported and left out; the rest stays usable and a pool keeps its units' indexes", async () => {
    // Sound entries stand behind faulty ones, so a check that stopped at the first fault would
    // lose them. Numbers written as text, such as "10", count as faults and are not converted.
    const ads = makeTestAds({
      config: {
        todayInline: [
          { pool: "admobNativeHighPrice", priority: "10" },
          { pool: "noSuchPool", priority: 1 },
          "not a map",
          { pool: "admobNativeHighPrice", priority: 2, delay: "1500" },
          { pool: "admobNativeHighPrice", priority: 3 },
        ],
        admobNativeHighPrice: [
          unit("n0", AdType.native),
          unit("n1", AdType.native, { retry: "2" }),
          unit("n2", AdType.native, { replenish: "yes" }),
          { mediation: "other", type: "native", unit_id: "n3" },
          unit("n4", "sparkly" as AdType),
          unit("n5", AdType.native),
        ],
        planInline: "not a list",
      },
    });
    await ads.init();
    // One message per faulty entry, since each check returns at its first fault. A value that is
    // no list is reported under its key alone, without an index.
    expect(ads.errors).toEqual([
      'Ad config error [todayInline.0]: priority "10" is not an integer',
      'Ad config error [todayInline.1]: pool "noSuchPool" is no ad pool',
      "Ad config error [todayInline.2]: not a map",
      'Ad config error [todayInline.3]: delay "1500" is not an integer',
      'Ad config error [admobNativeHighPrice.1]: retry "2" is not an integer',
      'Ad config error [admobNativeHighPrice.2]: replenish "yes" is not a boolean',
      'Ad config error [admobNativeHighPrice.3]: mediation "other" is no ad network',
      'Ad config error [admobNativeHighPrice.4]: type "sparkly" is no ad type',
      "Ad config error [planInline]: not a list",
    ]);
    expect(ads.pool.adConfig.todayInline).toEqual([{ pool: "admobNativeHighPrice", priority: 3 }]);
    await ads.pool.preloadPool(AdPool.admobNativeHighPrice);
    // The unit n5 keeps index 5 although four units before it were left out; closing the gap would
    // give it index 1.
    expect(ads.admob.loads.map((e) => [e.unitId, e.configIndex])).toEqual([["n0", 0], ["n5", 5]]);
  });

  it("uses the default for a retry or delay out of range, and says so", async () => {
    const ads = makeTestAds({
      config: {
        appOpen: [{ pool: "admobAppOpen", priority: 1, delay: 600_000 }],
        admobAppOpen: [unit("o", AdType.appOpen, { retry: 1_000_000, delay: -5 })],
      },
    });
    await ads.init();
    // Only the offending field goes, not the entry: 600000 is above the limit of 60000, so delay
    // is dropped and pool and priority stay.
    expect(ads.pool.adConfig.appOpen).toEqual([{ pool: "admobAppOpen", priority: 1 }]);
    expect(ads.pool.adConfig.admobAppOpen).toEqual([unit("o", AdType.appOpen)]);
    // Within one entry, delay is reported before retry because adEntryRanges lists it first.
    expect(ads.errors).toEqual([
      "Ad config error [appOpen.0]: delay 600000 is outside 0 to 60000; the default is used",
      "Ad config error [admobAppOpen.0]: delay -5 is outside 0 to 60000; the default is used",
      "Ad config error [admobAppOpen.0]: retry 1000000 is outside 0 to 10; the default is used",
    ]);
  });
});

describe("loading the configuration", () => {
  it("uses the asset when the server names no address, whatever the built-in default", async () => {
    const { source: s, requests } = source();
    expect(await s.loadAdConfig()).toEqual(assetConfig);
    expect(requests).toEqual([]);
  });

  it("asks the server's address with the common query only, and applies the overrides to the file", async () => {
    // The address brings its own query and fragment to show that both are replaced: neither old=1,
    // uuid=x nor #part may reach the request.
    const server = { adConfig: "https://ads.example/ad/file.json?old=1&uuid=x#part", "adConfig.todayInline.0.priority": 9 };
    const { source: s, requests } = source({
      serverConfig: () => server,
      fetch: async (input) => {
        // Can use the requests array of the surrounding destructuring because fetch runs only once
        // loadAdConfig is called, after source() has returned.
        requests.push({ url: new URL(String(input)) });
        return new Response(JSON.stringify({ todayInline: [{ pool: "maxNativeHighPrice", priority: 1 }] }), { status: 200 });
      },
      userAgent: async () => "agent/1",
    });
    // The override raises the fetched priority from 1 to 9. No key of the asset appears, so a
    // fetched file stands alone and is not merged with it.
    expect(await s.loadAdConfig()).toEqual({ todayInline: [{ pool: "maxNativeHighPrice", priority: 9 }] });
    expect(requests[0].url.toString()).toBe(
      "https://ads.example/ad/file.json?uuid=uuid-7&channel=google-play&language=por&package_name=org.example.app&app_version=2.0.1",
    );
  });

  // The last column lists the expected reports. A list is valid JSON but no plain object, so it is
  // turned down like broken text, without a report.
  it.each([
    ["a 404", async () => new Response("gone", { status: 404 }), ["Server response error [request ad config] (code: 404)"]],
    ["a refused connection", async () => Promise.reject(new TypeError("refused")), []],
    ["a body that is no JSON object", async () => new Response("[1, 2]", { status: 200 }), []],
    ["a body that is no JSON", async () => new Response("{", { status: 200 }), []],
  ])("falls back to the asset on %s, reporting only a reply other than 200", async (_name, reply, reported) => {
    const { source: s, errors } = source({ serverConfig: () => ({ adConfig: "https://ads.example/a.json" }), fetch: reply });
    expect(await s.loadAdConfig()).toEqual(assetConfig);
    expect(errors).toEqual(reported);
  });

  it("gives up on a fetch that does not answer in time", async () => {
    // Must come before the load starts, or its time limit would run on the real clock.
    vi.useFakeTimers();
    const { source: s } = source({
      serverConfig: () => ({ adConfig: "https://ads.example/a.json" }),
      // Never settles, not even on an abort, so the time limit itself has to end the wait.
      fetch: () => new Promise<Response>(() => {}),
      timeoutMs: 5_000,
    });
    const loaded = s.loadAdConfig();
    // The async variant also lets pending promise callbacks run, which the load needs to move on
    // to the asset.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(loaded).resolves.toEqual(assetConfig);
  });

  // An origin includes its port, so 9999 does not match a development origin on 8080.
  it.each([
    ["http://ads.example/a.json", undefined, false],
    ["http://127.0.0.1:8080/config/ad_config.json", "http://127.0.0.1:8080", true],
    ["http://127.0.0.1:9999/config/ad_config.json", "http://127.0.0.1:8080", false],
    ["file:///etc/passwd", undefined, false],
  ])("fetches %s with the development origin %s: %s", async (address, devOrigin, fetched) => {
    const { source: s, requests, errors } = source({ serverConfig: () => ({ adConfig: address }), devOrigin });
    await s.loadAdConfig();
    // A refused address costs one report and no request; an allowed one gets the default 200 reply
    // and reports nothing.
    expect(requests.length).toBe(fetched ? 1 : 0);
    expect(errors.length).toBe(fetched ? 0 : 1);
  });

  it.each([
    ["missing", () => Promise.reject(new Error("404"))],
    ["not JSON", async () => "{"],
    ["a list", async () => "[]"],
  ])("reads an asset that is %s as an empty configuration", async (_name, readAsset) => {
    const { source: s } = source({ readAsset });
    expect(await s.loadAdConfigAsset()).toEqual({});
  });
});

describe("the shipped asset", () => {
  it("names every scene and pool, each scene's pools exist, and every entry passes the checks", async () => {
    // Resolved against this module's address, so the working directory of the test run does not
    // matter.
    const config = JSON.parse(readFileSync(new URL("../../public/assets/config/ad_config.json", import.meta.url), "utf8")) as Record<string, unknown>;
    const ads = makeTestAds({ config });
    await ads.init();
    expect(ads.errors).toEqual([]);
    // Both sides are sorted, so order is free, but a missing key fails as much as an extra one.
    expect(Object.keys(config).sort()).toEqual([...Object.keys(AdScene), ...Object.keys(AdPool)].sort());
    for (const scene of Object.keys(AdScene)) {
      // An entry may name a valid pool that has no units; the checks accept that, so it is caught
      // here.
      for (const entry of ads.pool.adConfig[scene]) expect(ads.pool.poolUnitCount(entry.pool as AdPool)).toBeGreaterThan(0);
    }
  });
});
