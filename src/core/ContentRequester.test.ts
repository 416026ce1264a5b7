/*
 * Runs the content requester against a local HTTP server and checks the request that arrives, the
 * value the caller gets and the outcomes reported. The server records each request in a shared
 * list and then answers by path, while requester() builds a client with fixed identity values and
 * a recording reporter. That list is emptied before each test, so index 0 is the test's own first
 * request. A second port, opened and closed during setup, provides refused connections.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Clock } from "../platform/clock";
import {
  apiPath,
  AppInfo,
  createContentRequester,
  loadAppInfo,
  type ContentRequestDeps,
  type RequestReporter,
} from "./ContentRequester";

/**
 * One request as the server saw it. The url is the raw path and query, still percent-encoded, so
 * tests can compare the exact encoding and parameter order.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

/**
 * Since 7 and 256 share no factor, the first 256 entries cover every byte value once. Bytes above
 * 127 would be damaged if the client read the image as text.
 */
const imageBytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);

// One real server for the whole file; each path answers in one of the ways the client must cope with.
const routes: Record<string, (res: import("node:http").ServerResponse) => void> = {
  "/api/good": (res) => res.end(JSON.stringify({ status: "ok", response: { verses: [1, 2] } })),
  "/api/null": (res) => res.end(JSON.stringify({ status: "ok", response: null })),
  "/api/busy": (res) => res.end(JSON.stringify({ status: "busy", response: 1 })),
  "/api/nostatus": (res) => res.end(JSON.stringify({ response: 1 })),
  "/api/text": (res) => res.end("<html>maintenance</html>"),
  "/api/list": (res) => res.end("[1, 2]"),
  "/api/missing": (res) => {
    // The envelope says "ok" on purpose: the HTTP status must decide before the body is looked at.
    res.statusCode = 404;
    res.end(JSON.stringify({ status: "ok", response: "ignored" }));
  },
  "/api/nocontent": (res) => {
    // 204 counts as success for fetch's own ok flag, but the client accepts exactly 200 and treats
    // this as a server error.
    res.statusCode = 204;
    res.end();
  },
  "/api/slow": (res) => setTimeout(() => res.end(JSON.stringify({ status: "ok", response: "late" })), 1000),
  "/config/echo": (res) => res.end(JSON.stringify({ status: "ok", response: "stored" })),
  "/img/pic.png": (res) => res.end(imageBytes),
};

let server: Server;
let baseUrl: string;
let closedPortUrl: string;
let received: Received[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => {
      // Recorded before the route lookup, so requests for unknown paths appear in the list as
      // well.
      received.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
      // The request's url has no host, so a dummy base is needed to parse it; looking up by
      // pathname ignores the common query.
      const route = routes[new URL(req.url ?? "/", "http://x").pathname];
      if (route) route(res);
      else {
        res.statusCode = 404;
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // A port that was just in use and is now closed: connections to it are refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
  closedPortUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  // Closing is awaited so that no test can still reach this port.
  await new Promise<void>((resolve) => closed.close(() => resolve()));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // The request handler reads the variable at each push, so replacing the array is enough to start
  // empty.
  received = [];
});

function recordingReporter() {
  const metrics: { url: string; method: string; code: number; elapsedMs: number }[] = [];
  const errors: string[] = [];
  const reporter: RequestReporter = {
    logRequestMetric: (url, method, code, elapsedMs) => metrics.push({ url, method, code, elapsedMs }),
    reportError: (message) => errors.push(message),
  };
  return { reporter, metrics, errors };
}

/** A clock that moves 25 ms each time it is read. */
function steppingClock(): Clock {
  // sendApiRequest reads the clock once before and once after the request. The first request of a
  // client therefore sees 1025 and 1050, an elapsed time of 25 ms however long it really took.
  let ms = 1_000;
  return { nowMs: () => (ms += 25), now: () => new Date((ms += 25)) };
}

function requester(overrides: Partial<ContentRequestDeps> = {}) {
  const recorded = recordingReporter();
  const info = new AppInfo();
  info.set({ appName: "Daily Bible", packageName: "org.test.app", version: "2.3.4", buildNumber: "7" });
  // The overrides are spread last, so an explicit "reporter: undefined" removes the recording
  // reporter. The metrics and errors returned below stay empty whenever a test replaces the
  // reporter.
  const client = createContentRequester({
    baseUrl: () => baseUrl,
    userUuid: () => "u-1",
    appInfo: info,
    language: () => "es",
    reporter: recorded.reporter,
    clock: steppingClock(),
    timeoutMs: 2_000,
    ...overrides,
  });
  return { client, ...recorded };
}

const commonQuery = "uuid=u-1&channel=google-play&language=es&package_name=org.test.app&app_version=2.3.4";

describe("sendApiRequest", () => {
  it("returns the payload of a good reply, with the common query after the caller's", async () => {
    const { client, metrics, errors } = requester();
    // The caller's uuid "mine" is replaced by the installation's "u-1" but keeps its second place,
    // ahead of the other common parameters.
    const answer = await client.sendApiRequest("good", { query: { book: "GEN 1", uuid: "mine" } });
    expect(answer).toEqual({ verses: [1, 2] });
    expect(received[0].method).toBe("GET");
    expect(received[0].url).toBe("/api/good?book=GEN%201&uuid=u-1&channel=google-play&language=es&package_name=org.test.app&app_version=2.3.4");
    expect(received[0].headers["content-type"]).toBeUndefined();
    expect(metrics).toEqual([{ url: baseUrl + received[0].url, method: "get", code: 200, elapsedMs: 25 }]);
    expect(errors).toEqual([]);
  });

  it("overwrites a caller's common parameter in place, hands the filled map back and writes null as a bare name", async () => {
    const { client } = requester();
    const query = new Map<string, string | null>([["channel", "x"], ["flag", null], ["q", "a&b=c"]]);
    await client.sendApiRequest("good", { query });
    expect(received[0].url).toBe(
      "/api/good?channel=google-play&flag&q=a%26b%3Dc&uuid=u-1&language=es&package_name=org.test.app&app_version=2.3.4",
    );
    // The requester writes into the caller's own map: "channel" keeps its first place and the
    // names that were missing are appended in the order they are set.
    expect([...query.keys()]).toEqual(["channel", "flag", "q", "uuid", "language", "package_name", "app_version"]);
  });

  it("sends empty package name and version before the app information is loaded", async () => {
    const info = new AppInfo();
    const { client } = requester({ appInfo: info });
    await client.sendApiRequest("good");
    // Missing information is sent as an empty text, which keeps the "="; null would have given a
    // bare name.
    expect(received[0].url).toBe("/api/good?uuid=u-1&channel=google-play&language=es&package_name=&app_version=");
    // The client reads the information anew for each request, so filling the same object is enough
    // and no new client is needed.
    await loadAppInfo(async () => ({ appName: "A", packageName: "p.k", version: "9", buildNumber: "" }), info);
    await client.sendApiRequest("good");
    expect(received[1].url).toContain("package_name=p.k&app_version=9");
  });

  // Code 500 here marks an envelope that is not "ok" although HTTP said 200, and code 1 covers a
  // body that cannot be used. A missing status has no JSON text, so it is described as "null". A
  // null response is still a success: undefined to the caller, with no error.
  it.each([
    ["ok with a null response", "null", 200, undefined],
    ["another status", "busy", 500, "Service api error (code: busy)"],
    ["no status", "nostatus", 500, "Service api error (code: null)"],
    ["a body that is not JSON", "text", 1, "Network error (code: 1)"],
    ["a JSON list", "list", 1, "Network error (code: 1)"],
    ["HTTP 404", "missing", 404, "Server response error (code: 404)"],
    ["HTTP 204", "nocontent", 204, "Server response error (code: 204)"],
  ])("%s: absent, metric code %i, error %s", async (_name, path, code, error) => {
    const { client, metrics, errors } = requester();
    await expect(client.sendApiRequest(path)).resolves.toBeUndefined();
    expect(metrics.map((m) => m.code)).toEqual([code]);
    expect(errors).toEqual(error === undefined ? [] : [error]);
  });

  it("ends a refused connection as a network error", async () => {
    const { client, metrics, errors } = requester({ baseUrl: () => closedPortUrl });
    await expect(client.sendApiRequest("good")).resolves.toBeUndefined();
    expect(metrics).toMatchObject([{ url: closedPortUrl + "/api/good?" + commonQuery, code: 1 }]);
    expect(errors).toEqual(["Network error (code: 1)"]);
  });

  it("gives up after the time-out with code 1", async () => {
    // A real clock is needed here, as the stepping one would show 25 ms whatever the wait.
    const { client, metrics, errors } = requester({ timeoutMs: 100, clock: { nowMs: Date.now, now: () => new Date() } });
    const started = Date.now();
    await expect(client.sendApiRequest("slow")).resolves.toBeUndefined();
    // The slow route answers after 1000 ms, so finishing within 900 proves that the client stopped
    // waiting by itself.
    expect(Date.now() - started).toBeLessThan(900);
    expect(metrics).toMatchObject([{ code: 1 }]);
    expect(metrics[0].elapsedMs).toBeGreaterThanOrEqual(90);
    expect(errors).toEqual(["Network error (code: 1)"]);
  });

  it("POSTs a JSON body with its content type, and an empty POST without one", async () => {
    const { client } = requester();
    const body = { text: "Señor, ayúdame", list: [1, null] };
    await expect(client.sendApiRequest("echo", { apiPrefix: "config", method: "post", body })).resolves.toBe("stored");
    expect(received[0]).toMatchObject({ method: "POST", body: JSON.stringify(body) });
    expect(received[0].headers["content-type"]).toBe("application/json; charset=UTF-8");
    await client.sendApiRequest("echo", { apiPrefix: "config", method: "post" });
    expect(received[1]).toMatchObject({ method: "POST", body: "" });
    expect(received[1].headers["content-type"]).toBeUndefined();
    // Without a method the request is a GET, and its body is dropped rather than sent.
    await client.sendApiRequest("echo", { apiPrefix: "config", body });
    expect(received[2]).toMatchObject({ method: "GET", body: "" });
  });

  it("reports nothing without a reporter, and survives a reporter that throws", async () => {
    const { client } = requester({ reporter: undefined });
    await expect(client.sendApiRequest("busy")).resolves.toBeUndefined();
    const { client: reported } = requester({
      reporter: {
        // The two reporter methods fail in different ways, one with a rejected promise and one
        // with a direct throw, and neither may reach the caller. The "busy" reply sets off both,
        // the "good" reply just the metric.
        logRequestMetric: () => Promise.reject(new Error("logger down")),
        reportError: () => {
          throw new Error("logger down");
        },
      },
    });
    await expect(reported.sendApiRequest("busy")).resolves.toBeUndefined();
    await expect(reported.sendApiRequest("good")).resolves.toEqual({ verses: [1, 2] });
  });

  it("does not throw when the address cannot be made", async () => {
    const { client, metrics, errors } = requester({
      // The uuid is read while the address is being built, before the clock starts, so there is
      // one error report but no metric and no request.
      userUuid: () => {
        throw new Error("store not open");
      },
    });
    await expect(client.sendApiRequest("good")).resolves.toBeUndefined();
    expect(received).toEqual([]);
    expect(metrics).toEqual([]);
    expect(errors).toEqual(["Request not sent: store not open"]);
  });
});

describe("apiPath", () => {
  it("percent-encodes each segment so outside input stays in its segment", async () => {
    const path = apiPath("findInspiration", "2026-03-08", "a/b?c#d e");
    expect(path).toBe("findInspiration/2026-03-08/a%2Fb%3Fc%23d%20e");
    const { client } = requester();
    await client.sendApiRequest(path, { apiPrefix: "config" });
    // Checks the path as it arrived, since URL parsing on the way must leave the encoded "/", "?"
    // and "#" as they are.
    expect(received[0].url.split("?")[0]).toBe("/config/findInspiration/2026-03-08/a%2Fb%3Fc%23d%20e");
  });

  // URL parsing treats "%2e" in either case as a dot, so the encoded and mixed spellings must be
  // refused too.
  it.each([".", "..", "%2e%2E", ".%2e"])("refuses the dot segment %s", (segment) => {
    expect(() => apiPath("get", segment)).toThrow(RangeError);
  });
});

describe("downloadImageBase64", () => {
  it("fetches the address without its query and returns the bytes as Base64", async () => {
    const { client, errors } = requester({ userAgent: async () => "TestAgent/1.0" });
    // The query and the fragment are both given here, and the server must see the bare path.
    const text = await client.downloadImageBase64(`${baseUrl}/img/pic.png?size=large#top`);
    expect(text).toBe(Buffer.from(imageBytes).toString("base64"));
    expect(received[0]).toMatchObject({ method: "GET", url: "/img/pic.png" });
    expect(received[0].headers["user-agent"]).toBe("TestAgent/1.0");
    expect(errors).toEqual([]);
  });

  it("reports a non-200 reply and returns absent", async () => {
    const { client, errors, metrics } = requester();
    await expect(client.downloadImageBase64(`${baseUrl}/img/none.png`)).resolves.toBeUndefined();
    expect(errors).toEqual(["Server response error [request image] (code: 404)"]);
    // Image downloads report a bad status as an error but do not log a request metric.
    expect(metrics).toEqual([]);
  });

  // The addresses are functions because this table is built before beforeAll has assigned the two
  // base URLs. With a limit of 100 ms the slow route counts as a time-out, and the unparsable text
  // fails before anything is sent.
  it.each([
    ["a refused connection", () => `${closedPortUrl}/img/pic.png`],
    ["a time-out", () => `${baseUrl}/api/slow`],
    ["an address that does not parse", () => "not a url"],
  ])("returns absent without a report on %s", async (_name, address) => {
    const { client, errors } = requester({ timeoutMs: 100 });
    await expect(client.downloadImageBase64(address())).resolves.toBeUndefined();
    expect(errors).toEqual([]);
  });
});
