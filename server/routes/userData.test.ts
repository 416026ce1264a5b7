/*
 * Tests storing user data under signed tokens, the version check on writes, and the simulated
 * sign-in. Most tests call the handlers directly through setup, which gives each its own in-memory
 * database and a fixed clock. The upload size limit is tested over HTTP instead, because it is
 * declared on the route and the handler does not check it.
 */
import type { IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import { startServer } from "../app";
import { openDatabase } from "../database";
import type { Route, RouteContext, Services } from "../router";
import { issueIdToken, userDataRoutes } from "./userData";

const key = "test-signing-key-of-at-least-32-characters";
/**
 * Shared by the routes and the issued tokens, so expiry does not depend on when the tests run,
 * even for tokens built early in an it.each table.
 */
const now = 1_780_000_000_000;

function setup() {
  const routes = userDataRoutes({ key, now: () => now });
  const services = { db: openDatabase(":memory:") } as Services;
  // Finds a route by its literal pattern, with :uid left in; the uid itself goes in through
  // params, which is why one with a slash needs no encoding here.
  const route = (path: string) => routes.find((r) => r.path === path) as Route;
  const call = async (path: string, params: Record<string, string>, options: { token?: string; body?: string; ifMatch?: string } = {}) => {
    // Headers are set only when given, because a missing If-Match means an unconditional write
    // while an unreadable one is refused. The names are lowercase, as Node delivers them.
    const headers: Record<string, string> = {};
    if (options.token !== undefined) headers.authorization = "Bearer " + options.token;
    if (options.ifMatch !== undefined) headers["if-match"] = options.ifMatch;
    const ctx: RouteContext = {
      req: { headers } as IncomingMessage,
      query: new URLSearchParams(),
      params,
      body: Buffer.from(options.body ?? ""),
      services,
    };
    return route(path).handler(ctx);
  };
  const get = (uid: string, token?: string) => call("userdata/get/:uid", { uid }, { token });
  const set = (uid: string, body: string, token?: string, ifMatch?: string) => call("userdata/set/:uid", { uid }, { token, body, ifMatch });
  return { get, set, call, services };
}

const tokenOf = (uid: string, at = now) => issueIdToken(key, uid, "google", at);

describe("user data", () => {
  it("stores and answers the data of the token's uid, an empty object before the first upload", async () => {
    const { get, set } = setup();
    expect(await get("u/1", tokenOf("u/1"))).toMatchObject({ httpStatus: 200, response: {} });
    // One value of each of three accepted kinds: a finite number, a list of strings and a boolean.
    const data = { user_setting_fontsize: 2.5, user_search_history: ["love"], user_notifiction_on: false };
    expect(await set("u/1", JSON.stringify(data), tokenOf("u/1"))).toMatchObject({ status: "ok", response: "ok" });
    expect(await get("u/1", tokenOf("u/1"))).toMatchObject({ response: data });
  });

  // The expired token was issued 25 hours ago and lives 24, so it ended an hour before now. The
  // tampered one carries claims for u/1 but keeps the signature made over those for u/2, so the
  // HMAC no longer matches.
  it.each([
    ["no token", undefined],
    ["a token for another uid", tokenOf("u/2")],
    ["an expired token", tokenOf("u/1", now - 25 * 3_600_000)],
    ["a token signed with another key", issueIdToken("another-key-that-is-also-32-characters-long", "u/1", "google", now)],
    ["a tampered token", tokenOf("u/2").replace(/^[^.]+/, Buffer.from(JSON.stringify({ uid: "u/1", exp: now + 1 })).toString("base64url"))],
  ])("refuses %s with 401 on both paths", async (_, token) => {
    const { get, set } = setup();
    expect(await get("u/1", token)).toMatchObject({ httpStatus: 401, response: null });
    expect(await set("u/1", "{}", token)).toMatchObject({ httpStatus: 401 });
  });

  it.each([
    ["no JSON", "{"],
    ["a list", "[]"],
    ["a key without the user_ prefix", JSON.stringify({ firebase_info: "{}" })],
    ["a value of no stored type", JSON.stringify({ user_x: { a: 1 } })],
  ])("refuses a body that is %s and keeps the old data", async (_, body) => {
    const { get, set } = setup();
    await set("u/1", JSON.stringify({ user_theme: 1 }), tokenOf("u/1"));
    // One bad entry refuses the whole body, and this happens before the transaction starts, so the
    // stored row is not touched.
    expect(await set("u/1", body, tokenOf("u/1"))).toMatchObject({ httpStatus: 400 });
    expect(await get("u/1", tokenOf("u/1"))).toMatchObject({ response: { user_theme: 1 } });
  });
});

it("refuses an upload over the size limit over HTTP and keeps the stored data", async () => {
  const server = await startServer({ port: 0, database: ":memory:", routes: userDataRoutes({ key }) });
  try {
    // These routes are given no clock and use Date.now, so the token must be issued at the real
    // time.
    const headers = { authorization: "Bearer " + issueIdToken(key, "u1", "google", Date.now()), "content-type": "application/json" };
    const set = (body: string) => fetch(`${server.url}/userdata/set/u1`, { method: "POST", headers, body, signal: AbortSignal.timeout(5_000) });
    expect((await set(JSON.stringify({ user_theme: 2 }))).status).toBe(200);
    // The value alone fills the limit of 1,048,576 bytes; the JSON around it adds 13 more and
    // takes the body over.
    expect((await set(JSON.stringify({ user_x: "x".repeat(1024 * 1024) }))).status).toBe(413);
    const got = await fetch(`${server.url}/userdata/get/u1`, { headers, signal: AbortSignal.timeout(5_000) });
    expect(await got.json()).toEqual({ status: "ok", response: { user_theme: 2 } });
    // Still version 1 from the first upload: the refused one did not count.
    expect(got.headers.get("etag")).toBe('"1"');
  } finally {
    await server.close();
  }
});

describe("the version precondition", () => {
  const etag = (reply: unknown) => (reply as { headers?: Record<string, string> }).headers?.etag;

  it("writes only over the version read, answers 412 with the current version once it moved, and lets a write without If-Match through", async () => {
    const { get, set } = setup();
    const token = tokenOf("u1");
    const first = await get("u1", token);
    expect(etag(first)).toBe('"0"');
    const a = await set("u1", JSON.stringify({ user_theme: 1 }), token, '"0"');
    expect(a).toMatchObject({ httpStatus: 200, response: "ok" });
    expect(etag(a)).toBe('"1"');
    // A second device that read version 0 is refused and the stored copy stays.
    const stale = await set("u1", JSON.stringify({ user_theme: 2 }), token, '"0"');
    expect(stale).toMatchObject({ httpStatus: 412 });
    expect(etag(stale)).toBe('"1"');
    expect(await get("u1", token)).toMatchObject({ response: { user_theme: 1 } });
    // Without If-Match the version is not compared but still moves on, from 1 to 2, so a device
    // that holds version 1 will notice the change.
    expect(await set("u1", JSON.stringify({ user_theme: 3 }), token)).toMatchObject({ httpStatus: 200 });
    expect(etag(await get("u1", token))).toBe('"2"');
    // W/1 is not a quoted number, so expectedVersion gives undefined and the write is refused
    // rather than treated as one without the header.
    expect(await set("u1", "{}", token, "W/1")).toMatchObject({ httpStatus: 400 });
  });

  it("counts a row stored before versions as version 0", async () => {
    const { get, set, services } = setup();
    // Leaves version out, so the column is NULL as in a row from before it was added. Reads and
    // writes both take NULL as 0, which lets the If-Match of "0" below succeed.
    services.db.prepare("INSERT INTO user_data (uid, data, updated_at) VALUES (?, ?, ?)").run("u1", JSON.stringify({ user_theme: 1 }), now);
    const token = tokenOf("u1");
    expect(etag(await get("u1", token))).toBe('"0"');
    expect(await set("u1", JSON.stringify({ user_theme: 2 }), token, '"0"')).toMatchObject({ httpStatus: 200 });
    expect(await get("u1", token)).toMatchObject({ response: { user_theme: 2 } });
  });
});

describe("the simulated sign-in provider", () => {
  it("issues a token for a test account that the user-data paths accept, and none for another uid", async () => {
    const { call, get } = setup();
    const issued = (await call("api/signin/token", {}, { body: JSON.stringify({ uid: "test-ruth-1", provider: "facebook" }) })) as {
      response: { id_token: string; user: { uid: string } };
    };
    expect(issued.response.user.uid).toBe("test-ruth-1");
    expect(await get("test-ruth-1", issued.response.id_token)).toMatchObject({ httpStatus: 200 });
    // The provider is a known one; the uid is refused because it is not among testAccounts.
    expect(await call("api/signin/token", {}, { body: JSON.stringify({ uid: "someone", provider: "google" }) })).toMatchObject({ httpStatus: 400 });
  });

  it("will not start without a signing key", () => {
    // Thrown while the routes are being built, before a request can arrive: 5 characters against
    // the 32 required.
    expect(() => userDataRoutes({ key: "short" })).toThrow(/SIGN_IN_TOKEN_KEY/);
  });
});
