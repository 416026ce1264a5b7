/*
 * Runs the event logger against in-memory collaborators and checks the requests it would send. A
 * test takes a logger from makeLogger, awaits the logging call, then reads the captured URLs in
 * sent or the decoded payloads from pms, both in sending order. The logger starts with its user
 * agent already set; the tests about the user agent clear it first, which makes the next call read
 * the device and send a system_info beacon as well. The tests of the pm text call the beacon
 * functions directly, with no logger.
 */
import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { buildCommonParams, encodePm, noScreen, type CommonParamsSource } from "./beacon";
import { EventLogger } from "./EventLogger";
import { decodePm, decodePmText, makeLogger, testDevice, testSettings } from "./EventLogger.testing";
import { EventAction, EventName, PageName } from "../../core/analytics/analyticsVocabulary";

function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

describe("a beacon", () => {
  it("carries ak, pm, sn and tc in order, pm holding the common params in order and sn the MD5 signature", async () => {
    const { logger, sent, clock } = makeLogger({ abId: () => "group-b" });
    await logger.logEvent(EventName.today, { action: EventAction.show, path: PageName.today, params: { days: 3, note: "ü ✓" } });

    expect(sent).toHaveLength(1);
    const { url, headers } = sent[0];
    expect(url.origin + url.pathname).toBe("https://beacons.test/api/tke.gif");
    expect([...url.searchParams.keys()]).toEqual(["ak", "pm", "sn", "tc"]);
    const pm = url.searchParams.get("pm")!;
    const tc = url.searchParams.get("tc")!;
    expect(tc).toBe(String(clock.nowMs()));
    expect(url.searchParams.get("ak")).toBe(testSettings.appKey);
    // The signature covers pm in its encoded form, then the first salt, the time in tc, the second
    // salt and the key; any other order gives another digest.
    expect(url.searchParams.get("sn")).toBe(md5(pm + testSettings.saltA + tc + testSettings.saltB + testSettings.keyC));
    expect(headers).toEqual({ "user-agent": "test-agent" });

    const decoded = decodePm(pm);
    // JSON.parse keeps the order of these names, so comparing the key list checks the order in
    // which the params were written; toMatchObject below ignores order.
    expect(Object.keys(decoded)).toEqual(
      ["cl", "guid", "gt", "cv", "ih", "iw", "sh", "sw", "pr", "lng", "sv", "plv", "url", "en", "params", "apis", "ab"],
    );
    // The ratio is cut to a whole number, not rounded: the fake screen's 2.75 goes out as 2. plv
    // is the fake start record's daily count, and both cv and sv hold the app version.
    expect(decoded).toMatchObject({
      cl: "google-play",
      guid: "uuid-1",
      gt: 1_700_000_000_000,
      cv: "2.3.4",
      ih: 640.5,
      iw: 360,
      sh: 640.5,
      sw: 360,
      pr: 2,
      lng: "en",
      sv: "2.3.4",
      plv: 3,
      en: "today",
      params: { days: 3, note: "ü ✓", action: "show", path: "today", state: "foreground" },
      apis: null,
      ab: "group-b",
    });
    // The call site: the file of the logger's caller frame, a bare source-file name.
    expect(decoded.url).toMatch(/^[A-Za-z_]+\.tsx?$/);
    // The sizes go out as reals.
    expect(decodePmText(pm)).toContain('"ih":640.5,"iw":360.0,"sh":640.5,"sw":360.0,"pr":2,');
  });

  it.each([
    ["no params", {}, { state: "foreground" }],
    ["systemInfo's name", { event: EventName.systemInfo }, { state: "foreground" }],
  ])("logEvent with %s", async (_, options: { event?: EventName }, params) => {
    const { logger, pms } = makeLogger();
    const event = options.event ?? EventName.app;
    await logger.logEvent(event);
    expect(pms()[0].params).toEqual(params);
    expect(pms()[0].en).toBe(event === EventName.systemInfo ? "system_info" : "app");
  });

  it("builds a user event's beacon after the wait it is given, keeping the time of the call; the app's hide goes at once", async () => {
    // Becomes the resolver once beforeBuild runs. That has to happen before release is called, or
    // the user event would wait on a promise that nothing settles.
    let release = () => {};
    const { logger, sent, clock, pms } = makeLogger({ beforeBuild: () => new Promise<void>((resolve) => (release = resolve)) });
    const asked = clock.nowMs();
    const tap = logger.logEvent(EventName.bible, { action: EventAction.open });
    // The second that passes between call and build lets the last check tell them apart: tc must
    // equal the earlier time.
    clock.advance(1000);
    await logger.logEvent(EventName.app, { action: EventAction.hide });
    expect(pms().map((pm) => pm.en)).toEqual(["app"]);
    release();
    await tap;
    expect(pms().map((pm) => pm.en)).toEqual(["app", "bible"]);
    expect(sent[1].url.searchParams.get("tc")).toBe(String(asked));
  });

  it("sends the system information at once, so the first request that needs the user agent is not held", async () => {
    // This wait never ends, so a system_info beacon held back by it could not show up in pms.
    const { logger, pms } = makeLogger({ deviceInfo: async () => testDevice, beforeBuild: () => new Promise<void>(() => {}) });
    logger.userAgentText = undefined;
    await expect(logger.userAgent()).resolves.toMatch(/^Mozilla\/5\.0 \(Linux; Android /);
    expect(pms().map((pm) => pm.en)).toEqual(["system_info"]);
  });

  it("writes action and path into the caller's map, but not the state", async () => {
    const { logger } = makeLogger({ isAppInForeground: () => Promise.reject(new Error("host gone")) });
    // The same object is handed to the logger and inspected afterwards, so a state value written
    // into it would fail the comparison, even the fallback used when the foreground query rejects.
    const params: Record<string, unknown> = { x: 1 };
    await logger.logEvent(EventName.bible, { action: EventAction.click, path: PageName.bibleSettings, params });
    expect(params).toEqual({ x: 1, action: "click", path: "bibleSettings" });
  });

  it("says background when the foreground query fails, and has defaults before anything is loaded", async () => {
    const { logger, pms } = makeLogger({
      isAppInForeground: () => Promise.reject(new Error("host gone")),
      appVersion: () => undefined,
      screen: () => noScreen,
    });
    await logger.logEvent(EventName.app);
    // A missing version becomes an empty string in cv and sv, as does the missing group in ab,
    // while noScreen yields zero sizes and a ratio of 1.
    expect(pms()[0]).toMatchObject({ cv: "", sv: "", ab: "", ih: 0, iw: 0, sh: 0, sw: 0, pr: 1, params: { state: "background" } });
  });

  it("swallows every sending error", async () => {
    // The two fail at different stages: one rejects while sending, the other throws synchronously
    // while the beacon's user id is being read.
    const failing = [
      makeLogger({ send: () => Promise.reject(new TypeError("offline")) }),
      makeLogger({ identity: { userUuid: () => { throw new Error("store closed"); }, firstSeenTime: () => new Date(0) } }),
    ];
    for (const { logger } of failing) await expect(logger.logEvent(EventName.app)).resolves.toBeUndefined();
  });
});

describe("the pm text", () => {
  const source: CommonParamsSource = { guid: "g", gt: 1, cv: "", screen: noScreen, lng: "en", url: null, ab: "" };

  it.each([
    // Texts whose Base64 holds "+", "/" and padding
    ["\u00fb\u00ff\u00fe>?", 1],
    ["~~~???>>>", 2],
    ["日本語のテキスト", 3],
  ])("holds only query-safe characters and decodes back: %s", (text, n) => {
    const pm = buildCommonParams(source, "app", { text, n });
    expect(pm).toMatch(/^[A-Za-z0-9_.-]+$/);
    expect(decodePm(pm).params).toEqual({ text, n });
  });

  it("replaces exactly the three characters", () => {
    // "\xfb\xff" is "+/8=" in standard Base64 once UTF-8 is set aside; check the mapping on a raw Base64 text.
    expect(btoa("\xfb\xff")).toBe("+/8=");
    const json = '"\u00fb\u00ff"';
    // btoa takes one character per byte and throws above 0xff, so the text is turned into UTF-8
    // bytes first: two quotes and two two-byte letters make six.
    const standard = btoa(String.fromCharCode(...new TextEncoder().encode(json)));
    expect(encodePm(json)).toBe(standard.replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, "."));
  });
});

describe("logRequestMetric", () => {
  it("sends a protocol beacon: the metric in apis, null en and params", async () => {
    const { logger, sent, pms } = makeLogger();
    await logger.logRequestMetric("https://content.test/api/getbook?x=1", "post", 500, 123.9);
    expect(sent[0].url.pathname).toBe("/api/tka.gif");
    const pm = pms()[0];
    expect(pm.en).toBeNull();
    expect(pm.params).toBeNull();
    // The method is upper-cased and the duration loses its fraction, 123.9 giving 123 and not 124,
    // while the url keeps its query.
    expect(pm.apis).toEqual([
      {
        url: "https://content.test/api/getbook?x=1",
        method: "POST",
        code: 500,
        duration: 123,
        count: 1,
        // A frame of the stack: a source-file name with its line and column, nothing after.
        page: expect.stringMatching(/^EventLogger\.test\.ts:\d+:\d+$/),
        state: "foreground",
      },
    ]);
  });
});

describe("reportError", () => {
  it("sends the error event with the call site and the stack", async () => {
    const { logger, pms } = makeLogger();
    await logger.reportError("it broke");
    const pm = pms()[0];
    expect(pm.en).toBe("_system");
    const params = pm.params as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(["action", "type", "message", "filename", "lineno", "colno", "stack", "state"]);
    expect(params).toMatchObject({ action: "error", type: "window", message: "it broke" });
    // Under the test runner the stack names source files: the caller is this test module.
    expect(params.filename).toBe("EventLogger.test.ts");
    expect(params.lineno).toEqual(expect.any(Number));
    // The logger's own frames stay in the stack although filename names its caller; the test
    // module's name does not contain this text, so its frames cannot satisfy the check.
    expect(params.stack).toContain("EventLogger.ts");
  });
});

describe("userAgent", () => {
  // The default mock is made anew on each call, so its call count starts at zero for each test.
  function freshLogger(deviceInfo = vi.fn(async () => testDevice)) {
    const made = makeLogger({ deviceInfo });
    made.logger.userAgentText = undefined;
    return { ...made, deviceInfo };
  }

  it("is built from the device and sends the system information once, however many first calls overlap", async () => {
    const { logger, pms, deviceInfo } = freshLogger();
    await Promise.all([logger.logEvent(EventName.launch), logger.logEvent(EventName.today), logger.userAgent()]);
    expect(await logger.userAgent()).toBe("Mozilla/5.0 (Linux; Android 14; Maker Phone 7) Chrome/96.0.4664.104");
    const names = pms().map((pm) => pm.en);
    expect(names.filter((n) => n === "system_info")).toHaveLength(1);
    expect(names).toEqual(expect.arrayContaining(["launch", "today"]));
    const info = pms().find((pm) => pm.en === "system_info")!.params as Record<string, unknown>;
    expect(Object.keys(info).slice(0, 3)).toEqual(["version.securityPatch", "version.sdkInt", "version.release"]);
    expect(info).toMatchObject({ supportedAbis: ["arm64-v8a", "armeabi-v7a"], isPhysicalDevice: true, "version.sdkInt": 34 });
    // One read for each of the three overlapping calls is tolerated; the beacon alone must be
    // single.
    expect(deviceInfo.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it("drops the waiting beacon when the device cannot be read, and tries again next time", async () => {
    const deviceInfo = vi.fn<() => Promise<typeof testDevice>>().mockRejectedValueOnce(new Error("no device")).mockResolvedValue(testDevice);
    const { logger, sent, pms } = freshLogger(deviceInfo);
    await logger.logEvent(EventName.launch);
    expect(sent).toHaveLength(0);
    await logger.logEvent(EventName.launch);
    // One launch, not two: the first call's beacon was discarded rather than kept for a later
    // retry.
    expect(pms().map((pm) => pm.en)).toEqual(["system_info", "launch"]);
  });
});

it("keeps its creation time as startTime", () => {
  const { deps } = makeLogger();
  expect(new EventLogger(deps).startTime.getTime()).toBe(deps.clock.nowMs());
});
