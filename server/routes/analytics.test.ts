/*
 * Runs the analytics routes on real local servers with in-memory databases and checks what comes
 * back over HTTP. Beacons are sent either by the app's own logger or as hand-signed URLs, and
 * their effect is read back through the beacon listing. The endpoint and configuration tests share
 * one server, so its rows pile up from test to test; the limit and access tests start servers of
 * their own. Signing and checking use one settings object, and the time window is measured against
 * a clock the tests control. The last tests turn to the settings file and its validation.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ConfigService } from "../../src/core/config/ConfigService";
import { decodePm, makeLogger } from "../../src/services/analytics/EventLogger.testing";
import { EventAction, EventName, PageName } from "../../src/core/analytics/analyticsVocabulary";
import { RemoteConfigClient } from "../../src/services/remoteConfig/RemoteConfigClient";
import { startServer, type RunningServer } from "../app";
import { parseEnvText, readSettings } from "../envFile";
import { protocolSettings, signature, type ProtocolSettings } from "../analytics/beaconProtocol";
import type { StoredBeacon } from "../analytics/beaconStore";
import type { BeaconLimits, ListingAccess } from "../settings";
import { analyticsRoutes, RemoteConfigReply } from "./analytics";

/**
 * Given to the routes as an option, so protocolSettings is not run on these values and the keys do
 * not depend on the project's .env.
 */
const settings: ProtocolSettings = {
  appKey: "ServerTestKey123",
  saltA: "a".repeat(34),
  saltB: "b".repeat(34),
  keyC: "c".repeat(64),
  scrambleTable: "=/+9876543210zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQPONMLKJIHGFEDCBA",
};

// The app's logger in these tests runs on a fixed clock; the server's clock agrees with it.
const clockTime = Date.UTC(2026, 2, 1, 12, 0, 0);

/**
 * Assigned in beforeAll, so code that needs the address reads server.url when it runs, not when
 * the tests are declared.
 */
let server: RunningServer;
let dir: string;
let configFile: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "analytics-routes-"));
  configFile = path.join(dir, "remote-config.json");
  // Port 0 lets the system pick a free port. The configuration file does not exist yet, which is
  // fine because it is read on request, not at start. The development listing lets the tests read
  // beacons back without a token.
  server = await startServer({
    port: 0,
    database: ":memory:",
    routes: analyticsRoutes({ settings, remoteConfigFile: configFile, now: () => clockTime, listing: { development: true } }),
  });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A signed beacon URL of `server` for the common params `pm`. */
function signedUrl(base: string, pm: Record<string, unknown>, tc: number, beaconPath = "/api/tke.gif"): string {
  // The signature covers this encoded text, not the JSON, so the replacements must be finished
  // before signing. "+", "/" and "=" become "-", "_" and ".".
  const text = Buffer.from(JSON.stringify(pm)).toString("base64").replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, ".");
  const query = new URLSearchParams({ ak: settings.appKey, pm: text, sn: signature(text, String(tc), settings), tc: String(tc) });
  return `${base}${beaconPath}?${query}`;
}

/** A logger of the app that sends to this server with the server's settings, over real HTTP. */
function appLogger() {
  const sent: { url: URL; status: number }[] = [];
  const made = makeLogger({
    settings,
    analyticsUrl: () => server.url,
    // The entry is pushed once the reply is in, because its status is awaited first; "sent" is
    // therefore in order of replies.
    send: async (url) => void sent.push({ url: new URL(url), status: (await fetch(url)).status }),
  });
  // Decodes at each call, so a polling test also sees beacons that were sent after it began.
  const pms = () => sent.map((b) => decodePm(b.url.searchParams.get("pm") ?? ""));
  return { ...made, sent, pms };
}

/**
 * Without a "limit" the route returns its first page of 100 rows, so this is the whole store just
 * as long as the shared server holds fewer.
 */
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
    // Fetching the logged URL again is a replay, which is answered with the GIF like the first
    // sending.
    const reply = await fetch(sent[0].url);
    expect(reply.headers.get("content-type")).toBe("image/gif");
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 6).toString()).toBe("GIF89a");

    const quiz = await storedBeacons("quiz");
    // Other tests may have stored quiz beacons on the shared server too, so the last row is taken.
    expect(quiz.at(-1)).toMatchObject({
      path: "/api/tke.gif",
      event: "quiz",
      sentAt: Number(sent[0].url.searchParams.get("tc")),
      commonParams: { guid: "uuid-1", en: "quiz", params: { action: "show", path: "quiz", state: "foreground" } },
    });
    // The request metric goes to the other path and is stored with a null event, so it has to be
    // found by path in the unfiltered list.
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
    // Counted after the good beacon went in. The shared server may hold rows of other tests, so
    // the count is compared before and after, not with a fixed number.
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
    // A signature can be right for a pm whose content is no JSON, since it is made over the
    // encoded text.
    const url = `${server.url}/api/tke.gif?ak=${settings.appKey}&pm=${pm}&sn=${logger.signRequest(pm, Number(tc))}&tc=${tc}`;
    expect((await fetch(url)).status).toBe(403);
  });
});

describe("beacon limits", () => {
  // The installation limit (3) is below the global one (5), so one sender can reach its own limit
  // while others still have room.
  const limits: BeaconLimits = { windowMs: 3_600_000, perInstallationPerMinute: 3, globalPerMinute: 5, maxRows: 100, maxPmLength: 512 };
  // The server's clock reads this variable at each request, so a test moves time by assigning it.
  let now = clockTime;
  let limited: RunningServer;

  beforeEach(async () => {
    now = clockTime;
    limited = await startServer({
      port: 0,
      database: ":memory:",
      routes: analyticsRoutes({ settings, remoteConfigFile: configFile, now: () => now, beacons: limits, listing: { development: true } }),
    });
    // Vitest runs a function returned from beforeEach as the cleanup after each test.
    return () => limited.close();
  });

  const list = async (query = "") =>
    ((await (await fetch(`${limited.url}/analytics/beacons${query}`)).json()) as { response: StoredBeacon[] }).response;

  it("stores a replayed beacon once and answers each replay as received", async () => {
    const url = signedUrl(limited.url, { guid: "g1", en: "me" }, clockTime);
    const statuses = [];
    // Replays count against the rate limit, which is taken before storing. Three sendings just fit
    // the 3 per minute; a fourth would get 429.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url)).status);
    expect(statuses).toEqual([200, 200, 200]);
    expect(await list()).toHaveLength(1);
  });

  it.each([
    ["tc 0", 0],
    ["tc 1", 1],
    ["a tc just over the window ago", clockTime - 3_600_001],
    ["a tc 30 years ahead", clockTime + 30 * 365 * 86_400_000],
  ])("refuses %s", async (_, tc) => {
    // The URL is signed correctly for its tc, so the signature check passes and the time window
    // refuses it. The window is 3,600,000 ms, which makes 3,600,001 the first value outside.
    expect((await fetch(signedUrl(limited.url, { guid: "g1" }, tc))).status).toBe(403);
    expect(await list()).toEqual([]);
  });

  it("takes a tc inside the window either side", async () => {
    // A difference equal to the window is accepted, as the route refuses only a greater one.
    for (const tc of [clockTime - 3_600_000, clockTime + 3_600_000]) expect((await fetch(signedUrl(limited.url, { guid: "g1" }, tc))).status).toBe(200);
  });

  it("refuses a pm over its length before checking it", async () => {
    // The 600 characters of the note alone make 800 in base64, well over the 512 allowed.
    expect((await fetch(signedUrl(limited.url, { guid: "g1", note: "x".repeat(600) }, clockTime))).status).toBe(413);
  });

  it("limits the beacons of one installation and of all per minute, and takes them again a minute later", async () => {
    // The changing n makes each beacon a different one, not a replay.
    const send = (guid: string, n: number) => fetch(signedUrl(limited.url, { guid, n }, clockTime)).then((r) => r.status);
    const one = [];
    for (let n = 0; n < 4; n++) one.push(await send("g1", n));
    expect(one).toEqual([200, 200, 200, 429]);
    // Three from g1 and two from g2 fill the global 5, so g3 is refused on its first beacon. The
    // refused fourth beacon of g1 must not use up global room, or the second of g2 would fail.
    expect([await send("g2", 0), await send("g2", 1), await send("g3", 0)]).toEqual([200, 200, 429]);
    expect(await list()).toHaveLength(5);
    // The beacon sent next still carries the old tc, now 60,000 ms back and well inside the
    // window.
    now += 60_000;
    expect(await send("g1", 9)).toBe(200);
  });

  it("keeps the newest rows beyond the cap", async () => {
    for (let n = 0; n < 110; n++) {
      now = clockTime + n * 60_000; // one per minute, inside the rate limits
      // The tc moves with the clock; left at clockTime, it would fall outside the one-hour window
      // from n = 61 on.
      expect((await fetch(signedUrl(limited.url, { guid: "g1", n }, now))).status).toBe(200);
    }
    // The limit is above the cap on purpose: the default page of 100 would hide rows kept by
    // mistake. Of n = 0 to 109, the first ten are gone.
    const kept = await list("?limit=1000");
    expect(kept).toHaveLength(100);
    expect(kept.map((b) => b.commonParams.n)).toEqual(Array.from({ length: 100 }, (_v, i) => i + 10));
  });

  it("counts the rows it keeps, so replays that used up row ids drop no real beacon", async () => {
    // All 151 sendings fall in the same minute of the fixed clock, so the rate limits are raised.
    // The cap stays at 100 rows.
    const roomy = await startServer({
      port: 0,
      database: ":memory:",
      routes: analyticsRoutes({ settings, remoteConfigFile: configFile, now: () => now, beacons: { ...limits, perInstallationPerMinute: 1_000, globalPerMinute: 1_000 }, listing: { development: true } }),
    });
    try {
      for (let n = 0; n < 50; n++) expect((await fetch(signedUrl(roomy.url, { guid: "g1", n }, clockTime))).status).toBe(200);
      const replay = signedUrl(roomy.url, { guid: "g1", n: 0 }, clockTime);
      for (let i = 0; i < 100; i++) await fetch(replay);
      expect((await fetch(signedUrl(roomy.url, { guid: "g1", n: 50 }, clockTime))).status).toBe(200);
      const kept = ((await (await fetch(`${roomy.url}/analytics/beacons?limit=1000`)).json()) as { response: StoredBeacon[] }).response;
      // 51 distinct beacons are under the cap, so all stay. A cap reckoned from row ids would drop
      // early ones if the 100 replays had each used an id.
      expect(kept.map((b) => b.commonParams.n)).toEqual(Array.from({ length: 51 }, (_v, i) => i));
    } finally {
      await roomy.close();
    }
  });

  it("pages the list with limit and offset, and bounds the limit", async () => {
    for (let n = 0; n < 5; n++) {
      // One minute per beacon keeps five from the same installation within its limit of 3 per
      // minute.
      now = clockTime + n * 60_000;
      await fetch(signedUrl(limited.url, { guid: "g1", en: n % 2 ? "odd" : "even", n }, clockTime));
    }
    const ns = async (query: string) => (await list(query)).map((b) => b.commonParams.n);
    expect(await ns("?limit=2")).toEqual([0, 1]);
    expect(await ns("?limit=2&offset=2")).toEqual([2, 3]);
    // The offset counts within the filtered rows: the even ones are 0, 2 and 4, and skipping one
    // leaves 2 and 4.
    expect(await ns("?event=even&offset=1")).toEqual([2, 4]);
    expect(await ns("?limit=5000")).toEqual([0, 1, 2, 3, 4]);
    // Too large a limit is cut to the maximum, but a malformed one is an error. "1e3" is refused
    // although Number would read it as 1000, because only plain digits are taken.
    for (const query of ["?limit=0", "?limit=-1", "?offset=x", "?limit=1e3"]) {
      expect((await fetch(`${limited.url}/analytics/beacons${query}`)).status).toBe(400);
    }
  });
});

describe("the beacon list's access", () => {
  it.each<[string, Partial<ListingAccess>, Record<string, string>, number]>([
    ["a development build", { development: true, token: "" }, {}, 200],
    ["a release build without a token setting", { development: false, token: "" }, { authorization: "Bearer " }, 403],
    ["a release build and no credential", { development: false, token: "list-token-1" }, {}, 403],
    ["a release build and a wrong token", { development: false, token: "list-token-1" }, { authorization: "Bearer list-token-2" }, 403],
    ["a release build and the token", { development: false, token: "list-token-1" }, { authorization: "Bearer list-token-1" }, 200],
  ])("%s -> %i", async (_, listing, headers, status) => {
    // The listing given here overrides what the environment or .env says, so each case holds on
    // any machine.
    const own = await startServer({ port: 0, database: ":memory:", routes: analyticsRoutes({ settings, listing }) });
    try {
      expect((await fetch(`${own.url}/analytics/beacons`, { headers })).status).toBe(status);
    } finally {
      await own.close();
    }
  });
});

describe("the configuration endpoint", () => {
  function client() {
    const made = appLogger();
    // The client shares the logger, so a failure it reports becomes a beacon that pms() can show.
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
    // Written anew for each test because some of them overwrite it; the running server notices by
    // the file's size, times and inode. The motto has characters of several bytes, to show that
    // text survives the scrambling.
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
    // This endpoint puts a refusal in the JSON body as code 1 with HTTP status 200, where the
    // beacon paths answer 403.
    const reply = await fetch(server.url + "/analytics/proxy/config?" + query);
    expect(await reply.json()).toMatchObject({ code });
  });

  it("reads the file again only when it changes", async () => {
    // Used directly, not over HTTP, because the test compares object identity to tell a shared
    // reply from a newly made one.
    const reply = new RemoteConfigReply(configFile, settings.scrambleTable, 1024);
    const first = await reply.current();
    expect(await reply.current()).toBe(first);
    // Same size, same modification time: the change time still tells.
    writeFileSync(configFile, JSON.stringify({ abId: "group-8", config: { quizCountingDown: "16", motto: "Fé ✓" } }));
    utimesSync(configFile, new Date(2026, 0, 1), new Date(2026, 0, 1));
    const second = await reply.current();
    expect(second).not.toBe(first);
    // The config inside the reply is scrambled while abId is sent as it is, so abId shows which
    // version of the file was read.
    expect(JSON.parse(String((second as { body: Buffer }).body))).toMatchObject({ code: 0, data: { abId: "group-8" } });
  });

  it("answers no configuration for a file over the size limit", async () => {
    writeFileSync(configFile, JSON.stringify({ abId: "big", config: { text: "x".repeat(2000) } }));
    const reply = await new RemoteConfigReply(configFile, settings.scrambleTable, 1024).current();
    expect(JSON.parse(String((reply as { body: Buffer }).body))).toEqual({ code: 2, message: "no configuration" });
  });

  it("answers a non-zero code while the configuration file is unreadable, which the app reports", async () => {
    writeFileSync(configFile, "{ broken");
    const { remote, pms } = client();
    await expect(remote.loadRemoteConfig()).resolves.toEqual({});
    // The reporting beacon may arrive after loadRemoteConfig has resolved, hence the polling.
    await expect.poll(() => pms().find((pm) => pm.en === "_system")?.params).toMatchObject({ message: "Server response error (code: 2)" });
  });
});

describe("the settings", () => {
  it("reads the project's .env like the app's build, the environment winning", () => {
    expect(parseEnvText('# note\nA=1\n B = "two words" \nC=\nbad line\n')).toEqual({ A: "1", B: "two words", C: "" });
    // The empty environment keeps the machine's own variables out. A missing .env gives no error
    // here, but would show in the next check as settings that protocolSettings refuses.
    const fromFile = readSettings(undefined, {});
    expect(() => protocolSettings(fromFile)).not.toThrow();
    expect(readSettings(undefined, { VITE_ANALYTICS_APP_KEY: "FromEnvironment1" }).VITE_ANALYTICS_APP_KEY).toBe("FromEnvironment1");
  });

  // Each case spoils one value of the project's own settings. The table of 65 equal characters is
  // as long as the one at the top, so its length alone does not give it away.
  it.each([
    ["a short app key", { VITE_ANALYTICS_APP_KEY: "short" }],
    ["a salt of another length", { VITE_SIGN_SALT_A: "x" }],
    ["a table missing a character", { VITE_CONFIG_SCRAMBLE_TABLE: "A".repeat(65) }],
  ])("refuses %s", (_, change) => {
    expect(() => protocolSettings({ ...readSettings(undefined, {}), ...change })).toThrow();
  });
});
