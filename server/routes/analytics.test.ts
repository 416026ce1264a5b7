import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ConfigService } from "../../src/core/config/ConfigService";
import { decodePm, makeLogger } from "../../src/services/analytics/EventLogger.testing";
import { EventAction, EventName, PageName } from "../../src/core/analytics/analyticsVocabulary";
import { RemoteConfigClient } from "../../src/services/remoteConfig/RemoteConfigClient";
import { startServer, type RunningServer } from "../app";
import { parseEnvText, readSettings } from "../envFile";
import { protocolSettings, type ProtocolSettings } from "../analytics/beaconProtocol";
import type { StoredBeacon } from "../analytics/beaconStore";
import { analyticsRoutes } from "./analytics";

const settings: ProtocolSettings = {
  appKey: "ServerTestKey123",
  saltA: "a".repeat(34),
  saltB: "b".repeat(34),
  keyC: "c".repeat(64),
  scrambleTable: "=/+9876543210zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQPONMLKJIHGFEDCBA",
};

let server: RunningServer;
let dir: string;
let configFile: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "analytics-routes-"));
  configFile = path.join(dir, "remote-config.json");
  server = await startServer({ port: 0, database: ":memory:", routes: analyticsRoutes({ settings, remoteConfigFile: configFile }) });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A logger of the app that sends to this server with the server's settings, over real HTTP. */
function appLogger() {
  const sent: { url: URL; status: number }[] = [];
  const made = makeLogger({
    settings,
    analyticsUrl: () => server.url,
    send: async (url) => void sent.push({ url: new URL(url), status: (await fetch(url)).status }),
  });
  const pms = () => sent.map((b) => decodePm(b.url.searchParams.get("pm") ?? ""));
  return { ...made, sent, pms };
}

async function storedBeacons(event?: string): Promise<StoredBeacon[]> {
  const reply = await fetch(server.url + "/analytics/beacons" + (event ? "?event=" + event : ""));
  return ((await reply.json()) as { response: StoredBeacon[] }).response;
}

describe("the beacon endpoint", () => {
  it("stores a good beacon with its decoded common params and answers a GIF", async () => {
    const { logger, sent } = appLogger();
    await logger.logEvent(EventName.quiz, { action: EventAction.show, path: PageName.quiz });
    await logger.logRequestMetric("https://c.test/api/x", "get", 200, 12);

    expect(sent.map((b) => b.status)).toEqual([200, 200]);
    const reply = await fetch(sent[0].url);
    expect(reply.headers.get("content-type")).toBe("image/gif");
    expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 6).toString()).toBe("GIF89a");

    const quiz = await storedBeacons("quiz");
    expect(quiz.at(-1)).toMatchObject({
      path: "/api/tke.gif",
      event: "quiz",
      sentAt: Number(sent[0].url.searchParams.get("tc")),
      commonParams: { guid: "uuid-1", en: "quiz", params: { action: "show", path: "quiz", state: "foreground" } },
    });
    const metric = (await storedBeacons()).find((b) => b.path === "/api/tka.gif");
    expect(metric).toMatchObject({ event: null, commonParams: { apis: [{ url: "https://c.test/api/x", code: 200 }] } });
  });

  it.each([
    ["a tampered pm", (q: URLSearchParams) => q.set("pm", q.get("pm")!.slice(0, -4) + "AAAA")],
    ["a tampered sn", (q: URLSearchParams) => q.set("sn", "0".repeat(32))],
    ["another tc", (q: URLSearchParams) => q.set("tc", String(Number(q.get("tc")) + 1))],
    ["another app key", (q: URLSearchParams) => q.set("ak", "SomeOtherKey0000")],
    ["no signature", (q: URLSearchParams) => q.delete("sn")],
  ])("refuses %s with 403 and stores nothing", async (_, tamper) => {
    const { logger, sent } = appLogger();
    await logger.logEvent(EventName.me);
    const before = (await storedBeacons()).length;
    const url = new URL(sent[0].url);
    tamper(url.searchParams);
    expect((await fetch(url)).status).toBe(403);
    // The untouched beacon was the one stored.
    expect((await storedBeacons()).length).toBe(before);
  });

  it("refuses a correctly signed pm that does not decode", async () => {
    const pm = "bm90IGpzb24."; // "not json"
    const tc = "1700000000000";
    const { logger } = appLogger();
    const url = `${server.url}/api/tke.gif?ak=${settings.appKey}&pm=${pm}&sn=${logger.signRequest(pm, Number(tc))}&tc=${tc}`;
    expect((await fetch(url)).status).toBe(403);
  });
});

describe("the configuration endpoint", () => {
  function client() {
    const made = appLogger();
    const remote = new RemoteConfigClient({
      clock: made.clock,
      fetch: (input, init) => fetch(input, init),
      baseUrl: () => server.url,
      scrambleTable: settings.scrambleTable,
      logger: made.logger,
      canSetUserAgent: true,
      timeoutMs: 5_000,
    });
    return { ...made, remote };
  }

  beforeEach(() => {
    writeFileSync(configFile, JSON.stringify({ abId: "group-7", config: { quizCountingDown: "15", motto: "Fé ✓" } }));
  });

  it("answers the file's configuration scrambled with the table, which the app reads back", async () => {
    const { remote } = client();
    const config = new ConfigService();
    await expect(remote.fetchRemoteConfig(config)).resolves.toEqual({ quizCountingDown: "15", motto: "Fé ✓" });
    expect(config.configInt("quizCountingDown")).toBe(15);
    expect(remote.abId).toBe("group-7");
  });

  it.each([
    ["a bad signature", "sn=" + "0".repeat(32), 1],
    ["no query", "", 1],
  ])("answers %s with a non-zero code", async (_, query, code) => {
    const reply = await fetch(server.url + "/analytics/proxy/config?" + query);
    expect(await reply.json()).toMatchObject({ code });
  });

  it("answers a non-zero code while the configuration file is unreadable, which the app reports", async () => {
    writeFileSync(configFile, "{ broken");
    const { remote, pms } = client();
    await expect(remote.loadRemoteConfig()).resolves.toEqual({});
    await expect.poll(() => pms().find((pm) => pm.en === "_system")?.params).toMatchObject({ message: "Server response error (code: 2)" });
  });
});

describe("the settings", () => {
  it("reads the project's .env like the app's build, the environment winning", () => {
    expect(parseEnvText('# note\nA=1\n B = "two words" \nC=\nbad line\n')).toEqual({ A: "1", B: "two words", C: "" });
    const fromFile = readSettings(undefined, {});
    expect(() => protocolSettings(fromFile)).not.toThrow();
    expect(readSettings(undefined, { VITE_ANALYTICS_APP_KEY: "FromEnvironment1" }).VITE_ANALYTICS_APP_KEY).toBe("FromEnvironment1");
  });

  it.each([
    ["a short app key", { VITE_ANALYTICS_APP_KEY: "short" }],
    ["a salt of another length", { VITE_SIGN_SALT_A: "x" }],
    ["a table missing a character", { VITE_CONFIG_SCRAMBLE_TABLE: "A".repeat(65) }],
  ])("refuses %s", (_, change) => {
    expect(() => protocolSettings({ ...readSettings(undefined, {}), ...change })).toThrow();
  });
});
