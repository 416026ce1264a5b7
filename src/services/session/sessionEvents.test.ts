/*
 * Runs the event logger through makeLogger and checks what leaves it on its three routes: beacons,
 * read back through pms(), calls on the Firebase fake, and argument maps on the Facebook channel.
 * Each test builds its own logger, so the clock, the last start and the recorded requests start
 * fresh. Starting Firebase sends a beacon of its own, so tests that start it and then look at
 * beacons have to allow for that one. The failure cases separate errors the logger swallows from
 * the one it passes to its caller.
 */
import { describe, expect, it, vi } from "vitest";
import type { FirebaseAnalyticsPlatform } from "../../platform/firebaseAnalytics";
import { makeLogger } from "../analytics/EventLogger.testing";
import { FbEvent } from "./facebookEvents";
import { AppExitType } from "./sessionEvents";

describe("session beacons", () => {
  // Milliseconds are cut down to whole seconds, not rounded: 90,500 gives 90 and 61,999 gives 61,
  // where rounding would give 91 and 62. Without an earlier start the interval is 0.
  it.each([
    ["the very first cold start", undefined, false, 0, { initInterval: 0, hotStart: false, hotDuration: 0 }],
    ["a hot restart", 90_500, true, 61_999, { initInterval: 90, hotStart: true, hotDuration: 61 }],
  ])("%s", async (_, sinceLastStartMs, hotStart, hotDurationMs, expected) => {
    const made = makeLogger();
    // Set relative to the test clock, so the interval comes out exact. The first row skips this
    // and leaves the logger with no last start.
    if (sinceLastStartMs !== undefined) made.setLastStart(new Date(made.clock.nowMs() - sinceLastStartMs));
    await made.logger.logSessionStart(hotStart, hotDurationMs);
    const pm = made.pms()[0];
    expect(pm.en).toBe("_system");
    expect(pm.params).toEqual({ action: "init", ...expected, dayStartCount: 3, state: "foreground" });
    // toEqual ignores key order, so the order is pinned separately; state comes after the params
    // that sessionStartParams builds.
    expect(Object.keys(pm.params as object)).toEqual(["action", "initInterval", "dayStartCount", "hotStart", "hotDuration", "state"]);
  });

  it("leave counts whole seconds since the logger was made", async () => {
    const { logger, clock, pms } = makeLogger();
    // 125,900 ms is cut to 125 seconds.
    clock.advance(125_900);
    await logger.logLeave();
    expect(pms()[0].params).toEqual({ action: "leave", duration: 125, visitPages: 0, dayDuration: 0, dayPageCount: 0, state: "foreground" });
  });

  it("clearApp puts the page back on the splash, then sends log_out, leave and app exit in this order", async () => {
    const made = makeLogger();
    await made.logger.initFirebase();
    // The beacon that reports the Firebase start may still be on its way when initFirebase
    // settles. It is awaited and then cleared, or it would be counted among the exit beacons
    // below.
    await vi.waitFor(() => expect(made.sent).toHaveLength(1));
    made.sent.length = 0;
    const order: string[] = [];
    // Bound before the spy is installed. Looked up afterwards, logEvent would be the mock itself,
    // and forwarding to it would never end.
    const logFirebase = made.firebase.logEvent.bind(made.firebase);
    vi.spyOn(made.firebase, "logEvent").mockImplementation((name, params) => {
      order.push("firebase " + name);
      return logFirebase(name, params);
    });
    const send = made.deps.send;
    // Notes the moment of each beacon and still forwards it, because pms() reads what the original
    // send recorded.
    made.deps.send = async (url, headers) => {
      order.push("beacon");
      await send(url, headers);
    };
    await made.logger.logAppExit(AppExitType.clearApp);

    // Both beacons look alike in this list; the next two checks tell that leave goes first and
    // exit second.
    expect(order).toEqual(["firebase log_out", "beacon", "beacon"]);
    expect(made.pms().map((pm) => (pm.params as Record<string, unknown>).action)).toEqual(["leave", "exit"]);
    expect(made.pms().map((pm) => pm.en)).toEqual(["_system", "app"]);
  });

  it("homeKey sends app hide", async () => {
    const { logger, pms } = makeLogger();
    await logger.logAppExit(AppExitType.homeKey);
    // toMatchObject also compares the array length, so exactly one beacon is expected, while extra
    // params are allowed.
    expect(pms()).toMatchObject([{ en: "app", params: { action: "hide" } }]);
  });
});

describe("Firebase", () => {
  it("drops events until initialised, then logs them; initialising twice does nothing more", async () => {
    const { logger, firebase, pms, sent } = makeLogger();
    // A call made too early resolves instead of rejecting. Its absence from firebase.events below
    // shows that it is dropped, not queued for later.
    await expect(logger.logFirebaseEvent("early")).resolves.toBeUndefined();
    await logger.initFirebase();
    await logger.initFirebase();
    await logger.logFirebaseEvent("menu_bible", { a: 1 });
    expect(firebase.events).toEqual([{ name: "menu_bible", params: { a: 1 } }]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(pms()[0]).toMatchObject({ en: "app", params: { init_firebase: true } });
  });

  // The last column holds the expected beacons: a start that yields no handle is reported as
  // init_firebase false, while a start that rejects sends no beacon.
  it.each([
    ["no handle", { initializeDefaultApp: async () => undefined }, [{ init_firebase: false }]],
    ["a failing start", { initializeDefaultApp: () => Promise.reject(new Error("no services")) }, []],
  ])("with %s every Firebase event is dropped", async (_, firebase: FirebaseAnalyticsPlatform, beacons) => {
    const { logger, pms } = makeLogger({ firebase });
    await logger.initFirebase();
    await expect(logger.logFirebaseEvent("x")).resolves.toBeUndefined();
    expect(logger.firebaseAnalytics).toBeUndefined();
    // Gives pending promise work a turn before counting. Waiting for a beacon would not do, since
    // the second row expects none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pms().map((pm) => ({ init_firebase: (pm.params as Record<string, unknown>).init_firebase }))).toEqual(beacons);
  });

  it("swallows an error of the Firebase instance", async () => {
    const { logger, firebase } = makeLogger();
    await logger.initFirebase();
    // Spied on after the start, so only the logging call fails, not the initialising.
    vi.spyOn(firebase, "logEvent").mockRejectedValue(new Error("quota"));
    await expect(logger.logFirebaseEvent("x")).resolves.toBeUndefined();
  });
});

describe("Facebook events", () => {
  // 1,500,000 micro-units travel as 1.5. Missing texts become null, a missing value becomes 0, and
  // keys the event doesn't use, such as other, are left out.
  it.each([
    [FbEvent.adPaid, { content_type: "inter", content: "unit-1", currency: "USD" }, 1_500_000,
      { event_name: "ad_paid", content_type: "inter", content: "unit-1", currency: "USD", value: 1.5 }],
    [FbEvent.adPaid, {}, undefined, { event_name: "ad_paid", content_type: null, content: null, currency: null, value: 0 }],
    [FbEvent.adImpresstion, { ad_type: "banner", other: 1 }, undefined, { event_name: "ad_impression", ad_type: "banner" }],
    [FbEvent.adClick, {}, undefined, { event_name: "ad_click", ad_type: null }],
  ])("%s %j sends %j", async (event, values, value, args) => {
    const { logger, fbEvents } = makeLogger();
    await logger.sendFacebookEvent(event, values, value);
    expect(fbEvents).toEqual([args]);
    expect(Object.keys(fbEvents[0])).toEqual(Object.keys(args));
  });

  it("passes a channel error on, and gives an absent reply when the SDK start fails", async () => {
    // Both channel calls reject, yet the logger treats them differently: the event's error reaches
    // the caller, while the SDK start turns its error into undefined. The last check shows the
    // reply of a working channel for contrast.
    const broken = { fbSdkInit: () => Promise.reject(new Error("no host")), fbStandardEvent: () => Promise.reject(new Error("no host")) };
    const { logger } = makeLogger({ events: () => broken });
    await expect(logger.sendFacebookEvent(FbEvent.adClick, {})).rejects.toThrow("no host");
    await expect(logger.initFacebookSdk()).resolves.toBeUndefined();
    expect(await makeLogger().logger.initFacebookSdk()).toBe("ok");
  });
});
