/*
 * Drives RemoteConfigClient through a stubbed fetch and a logger from makeLogger, with replies
 * scrambled by helpers that invert descrambleConfig. The tests go from the request and its failure
 * reports, through decoding of the configuration text, to the race against the 5-second wait. A
 * recurring check is that the group id and the configuration succeed or fail separately: the group
 * is taken from the reply before the text is decoded. Timers are faked just for the race.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigService } from "../../core/config/ConfigService";
import type { FetchFunction } from "../../platform/http";
import { makeLogger } from "../analytics/EventLogger.testing";
import { EventName } from "../../core/analytics/analyticsVocabulary";
import { base64Alphabet, descrambleConfig } from "./descramble";
import { RemoteConfigClient } from "./RemoteConfigClient";

// The alphabet reversed: a table unlike the standard one, so a missed mapping shows.
const table = [...base64Alphabet].reverse().join("");

/**
 * The inverse of descrambleConfig. Padding is permuted too, since "=" is the last of the
 * alphabet's 65 characters: "{}" is "e30=" in Base64 and becomes "iJMA" under the reversed table.
 * Taking bytes rather than text lets a test build input that is not valid UTF-8.
 */
function scrambleBytes(bytes: Uint8Array): string {
  const standard = btoa(String.fromCharCode(...bytes));
  return [...standard].map((c) => table[base64Alphabet.indexOf(c)]).join("");
}

/**
 * Encoding to UTF-8 first matters because btoa rejects characters above U+00FF, such as the "✓"
 * used below.
 */
const scramble = (json: string) => scrambleBytes(new TextEncoder().encode(json));

/**
 * A string goes out as it stands, which allows bodies that are not JSON. Other values are
 * serialized, and a key whose value is undefined disappears on the way.
 */
function jsonReply(body: unknown, status = 200): Response {
  return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
}

function setUp(reply: (url: string, init?: RequestInit) => Promise<Response>, canSetUserAgent = false) {
  const made = makeLogger();
  const reportError = vi.spyOn(made.logger, "reportError");
  const fetch = vi.fn<FetchFunction>((url, init) => reply(String(url), init));
  const client = new RemoteConfigClient({
    clock: made.clock,
    fetch,
    baseUrl: () => "https://config.test",
    scrambleTable: table,
    logger: made.logger,
    canSetUserAgent,
    timeoutMs: 15_000,
  });
  // The logger exists before the client, so it gets a callback rather than a value; a group that
  // arrives later is then seen by the next beacon.
  made.deps.abId = () => client.abId;
  return { ...made, client, fetch, reportError };
}

const goodReply = (config: unknown, abId?: unknown) => jsonReply({ code: 0, data: { config, abId } });

describe("requestRemoteConfig", () => {
  it("sends the beacon's signed query to the configuration path, with no event", async () => {
    const { client, fetch } = setUp(async () => goodReply(scramble("{}"), "ab-1"));
    await client.requestRemoteConfig();
    const url = new URL(String(fetch.mock.calls[0][0]));
    expect(url.origin + url.pathname).toBe("https://config.test/analytics/proxy/config");
    expect([...url.searchParams.keys()]).toEqual(["ak", "pm", "sn", "tc"]);
    expect(client.abId).toBe("ab-1");
    // The browser build cannot set the user agent.
    expect(fetch.mock.calls[0][1]?.headers).toBeUndefined();
  });

  it("sends the logger's user agent where the platform can set it", async () => {
    const { client, fetch, logger } = setUp(async () => goodReply(scramble("{}"), "ab-1"), true);
    await client.requestRemoteConfig();
    expect(fetch.mock.calls[0][1]?.headers).toEqual({ "user-agent": await logger.userAgent() });
  });

  // The fourth row carries a configuration that would decode, yet code 1 rules it out along with
  // its group. For the 503 the status is checked before the body is parsed, so "busy" is not read
  // as JSON.
  it.each([
    ["a bad code", () => jsonReply({ code: 1, data: null }), "Server response error (code: 1)"],
    ["a code 0 without config", () => jsonReply({ code: 0, data: { abId: "x" } }), "Server response error (code: 0)"],
    ["a code 0 with a null config", () => jsonReply({ code: 0, data: { config: null, abId: "x" } }), "Server response error (code: 0)"],
    ["a bad code beside a configuration", () => jsonReply({ code: 1, data: { config: scramble('{"a":"1"}'), abId: "x" } }), "Server response error (code: 1)"],
    ["HTTP 503", () => jsonReply("busy", 503), "Server response error (code: 503)"],
  ])("reports %s and yields the empty map", async (_, reply, message) => {
    const { client, reportError } = setUp(async () => reply());
    await expect(client.loadRemoteConfig()).resolves.toEqual({});
    expect(reportError).toHaveBeenCalledExactlyOnceWith(message);
    expect(client.abId).toBeUndefined();
  });

  // These cases throw inside the request and end in its catch, which does not report. A group of 7
  // throws before abId is assigned and costs the valid configuration beside it as well.
  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that is not a JSON object", async () => jsonReply("[1,2]")],
    ["a body that is not JSON", async () => jsonReply("<html>")],
    ["an abId that is not a text", async () => goodReply(scramble('{"a":"1"}'), 7)],
  ])("yields the empty map without a report on %s", async (_, reply) => {
    const { client, reportError } = setUp(reply);
    await expect(client.loadRemoteConfig()).resolves.toEqual({});
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe("loadRemoteConfig", () => {
  it("descrambles and decodes the configuration object", async () => {
    // "ü" takes two bytes in UTF-8, so reading the decoded Base64 directly as characters would
    // garble it. The dotted key stays one flat key.
    const config = { quizCountingDown: "15", planTips: "a|b", "adConfig.x": "ü" };
    const { client } = setUp(async () => goodReply(scramble(JSON.stringify(config)), "g"));
    await expect(client.loadRemoteConfig()).resolves.toEqual(config);
  });

  // Null turns into undefined through ??, and undefined is dropped by JSON.stringify, so the key
  // is missing from the body. Both pass the type check that rejects a number.
  it.each([
    ["null", null],
    ["absent", undefined],
  ])("keeps the configuration when the group is %s, and leaves the group unset", async (_, abId) => {
    const { client, reportError } = setUp(async () => goodReply(scramble('{"a":"1"}'), abId));
    await expect(client.loadRemoteConfig()).resolves.toEqual({ a: "1" });
    expect(client.abId).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  // The single character table[0] is "=", which maps to "A" and fails the groups-of-four pattern.
  // The 10 bytes of {"a":"12"} make 16 Base64 characters ending in "=="; cutting two leaves 14,
  // which atob would accept, so it is the pattern that refuses them. The number and the list are
  // turned away by the string check before descrambling.
  it.each([
    ["descrambles to the empty text", ""],
    ["has a character outside the table", scramble('{"a":"1"}') + "!"],
    ["is not Base64", table[0]],
    ["is Base64 without its padding", scramble('{"a":"12"}').slice(0, -2)],
    ["is not UTF-8", scrambleBytes(Uint8Array.of(0x7b, 0xff, 0xfe, 0x7d))],
    ["is not JSON", scramble("{nope")],
    ["is a JSON list", scramble("[1]")],
    ["is not a text", 12],
    ["is a list of texts", ["e30="]],
  ])("gives the empty map, unreported, when the config %s", async (_, config) => {
    const { client, reportError } = setUp(async () => goodReply(config, "g"));
    await expect(client.loadRemoteConfig()).resolves.toEqual({});
    expect(reportError).not.toHaveBeenCalled();
    // The reply itself was good: its group stands.
    expect(client.abId).toBe("g");
  });

  it("descrambleConfig maps through the table, position for position", () => {
    expect(descrambleConfig(scramble('{"k":"v ✓"}'), table)).toBe('{"k":"v ✓"}');
    // Without its first character the table no longer holds "A", so the lookup gives -1 and throws
    // instead of mapping to a wrong character.
    expect(() => descrambleConfig("A", base64Alphabet.slice(1))).toThrow();
  });
});

describe("fetchRemoteConfig", () => {
  // The client's 5-second limit and the delayed reply must run on the same fake clock for their
  // order to be exact.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The delay starts when fetch is called, not when the helper is.
  function replyAfter(ms: number, body: Response) {
    return () => new Promise<Response>((resolve) => setTimeout(() => resolve(body), ms));
  }

  it("a reply at 3 s overlays the defaults", async () => {
    const { client } = setUp(replyAfter(3_000, goodReply(scramble('{"quizCountingDown":"15"}'), "ab-3")));
    const config = new ConfigService(() => ({ quizCountingDown: 30 }));
    const done = client.fetchRemoteConfig(config);
    // The async form lets promises settle around the timers. The client awaits the user agent
    // before it calls fetch, so the reply's timer does not exist yet when this line starts.
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(done).resolves.toEqual({ quizCountingDown: "15" });
    // The server's text "15" replaces the numeric default 30 and is read back as a number.
    expect(config.configInt("quizCountingDown")).toBe(15);
    expect(client.abId).toBe("ab-3");
  });

  // Losing the race does not cancel the request: it runs on under its own 15-second timeout, so
  // the reply at 6 s is still processed and sets abId.
  it("a reply at 6 s leaves the defaults but sets the group of the next beacon", async () => {
    const { client, logger, pms } = setUp(replyAfter(6_000, goodReply(scramble('{"quizCountingDown":"15"}'), "ab-6")));
    const config = new ConfigService(() => ({ quizCountingDown: 30 }));
    // A leftover value shows that expiry writes undefined into serverConfig rather than leaving it
    // untouched.
    config.serverConfig = { stale: "1" };
    const done = client.fetchRemoteConfig(config);

    await vi.advanceTimersByTimeAsync(5_000);
    await expect(done).resolves.toBeUndefined();
    expect(config.serverConfig).toBeUndefined();
    await logger.logEvent(EventName.app);

    // 5 s + 1 s brings the late reply in. The configuration must stay unset, because
    // fetchRemoteConfig wrote its result once, when the race ended.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(config.serverConfig).toBeUndefined();
    expect(config.configInt("quizCountingDown")).toBe(30);
    await logger.logEvent(EventName.app);
    // One beacon was logged on either side of the late reply, so the two entries show the group
    // before and after it arrived.
    expect(pms().map((pm) => pm.ab)).toEqual(["", "ab-6"]);
  });
});
