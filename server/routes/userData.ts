// The user data of signed-in users ("userdata/get/:uid", "userdata/set/:uid") and the simulated sign-in
// provider ("api/signin/accounts", "api/signin/token"). The provider offers fixed test accounts and issues an
// ID token signed with the SIGN_IN_TOKEN_KEY setting; the user-data paths answer only a request whose
// "Authorization: Bearer <token>" is valid and names the uid of the path. Tokens are never logged or stored.
// Each stored copy has a version, answered as the ETag of a read and of a write; a write that names the version
// it replaces (If-Match) is refused with 412 once the copy has changed since, so no device writes over data it
// has not read. A write without If-Match (an older app) replaces the copy as before.
import { createHmac, timingSafeEqual } from "node:crypto";
import type { Database } from "better-sqlite3";
import { readSettings } from "../envFile";
import { fail, ok, type Reply, type Route, type RouteContext } from "../router";
import type { Migration } from "../database";

export const userDataMigration: Migration = {
  name: "user data",
  up: (db) => {
    db.exec(`CREATE TABLE user_data (
      uid TEXT PRIMARY KEY,
      data TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    )`);
  },
};

/** Rows stored before versions have none; they count as version 0. */
export const userDataVersionMigration: Migration = {
  name: "user data version",
  up: (db) => {
    db.exec("ALTER TABLE user_data ADD COLUMN version INTEGER");
  },
};

export interface TestAccount {
  uid: string;
  display_name: string | null;
  email: string | null;
  photo_url: string | null;
}

/** The simulated provider's accounts; one has neither e-mail nor photo. */
export const testAccounts: readonly TestAccount[] = [
  { uid: "test-ruth-1", display_name: "Ruth Test", email: "ruth.test@example.com", photo_url: null },
  { uid: "test-samuel-2", display_name: "Samuel Test", email: "samuel.test@example.com", photo_url: null },
  { uid: "test-anon-3", display_name: "Test Reader", email: null, photo_url: null },
];

interface StoredRow {
  data: string;
  version: number | null;
}

const providers = new Set(["google", "facebook"]);
const tokenLifetimeMs = 24 * 3_600_000;
const maxUserDataBytes = 1024 * 1024;
const maxUserDataKeys = 2_000;
const maxUidLength = 128;
const minKeyLength = 32;

interface TokenClaims {
  uid: string;
  provider: string;
  iat: number;
  exp: number;
}

function sign(key: string, payload: string): string {
  return createHmac("sha256", key).update(payload).digest("base64url");
}

export function issueIdToken(key: string, uid: string, provider: string, nowMs: number): string {
  const claims: TokenClaims = { uid, provider, iat: nowMs, exp: nowMs + tokenLifetimeMs };
  const payload = Buffer.from(JSON.stringify(claims)).toString("base64url");
  return payload + "." + sign(key, payload);
}

/** The claims of a token signed with the key and not expired, else undefined. */
export function verifyIdToken(key: string, token: string, nowMs: number): TokenClaims | undefined {
  const dot = token.indexOf(".");
  if (dot <= 0 || dot !== token.lastIndexOf(".")) return undefined;
  const payload = token.slice(0, dot);
  const given = Buffer.from(token.slice(dot + 1));
  const expected = Buffer.from(sign(key, payload));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
  } catch {
    return undefined;
  }
  const c = claims as Partial<TokenClaims> | null;
  if (typeof c?.uid !== "string" || typeof c.exp !== "number" || c.exp <= nowMs) return undefined;
  return c as TokenClaims;
}

function bearer(ctx: RouteContext): string | undefined {
  const header = ctx.req.headers.authorization;
  const match = typeof header === "string" ? /^Bearer ([A-Za-z0-9_.-]+)$/.exec(header) : null;
  return match?.[1];
}

function isUserValue(value: unknown): boolean {
  if (typeof value === "string" || typeof value === "boolean") return true;
  if (typeof value === "number") return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** The body as a user-data object: only "user_" keys with stored value types; else undefined. */
function userDataOf(body: Buffer): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body.toString("utf8"));
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > maxUserDataKeys) return undefined;
  for (const [key, item] of entries) if (!key.startsWith("user_") || !isUserValue(item)) return undefined;
  return value as Record<string, unknown>;
}

function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const etagOf = (version: number) => `"${version}"`;

/** The version an If-Match header names; null for none, undefined for a header that names no version of ours. */
function expectedVersion(ctx: RouteContext): number | null | undefined {
  const header = ctx.req.headers["if-match"];
  if (header === undefined) return null;
  const match = typeof header === "string" ? /^"(\d{1,15})"$/.exec(header.trim()) : null;
  return match ? Number(match[1]) : undefined;
}

export interface UserDataRouteOptions {
  /** The signing key; the SIGN_IN_TOKEN_KEY setting unless given. */
  key?: string;
  now?: () => number;
}

export function userDataRoutes(options: UserDataRouteOptions = {}): Route[] {
  const key = options.key ?? readSettings().SIGN_IN_TOKEN_KEY ?? "";
  // A missing or short key stops the server at start instead of signing with it.
  if (key.length < minKeyLength) throw new Error(`SIGN_IN_TOKEN_KEY must be set, at least ${minKeyLength} characters`);
  const now = options.now ?? Date.now;

  /** The handler's reply when the request is allowed to act for the path's uid. */
  const authorised = (ctx: RouteContext, handle: (uid: string, db: Database) => Reply): Reply => {
    const uid = ctx.params.uid;
    if (uid === "" || uid.length > maxUidLength) return fail("bad uid", 400);
    const token = bearer(ctx);
    const claims = token === undefined ? undefined : verifyIdToken(key, token, now());
    if (claims?.uid !== uid) return fail("unauthorized", 401);
    return handle(uid, ctx.services.db);
  };

  const getUserData = (ctx: RouteContext) =>
    authorised(ctx, (uid, db) => {
      const row = db.prepare("SELECT data, version FROM user_data WHERE uid = ?").get(uid) as StoredRow | undefined;
      return { ...ok((row && parseJsonObject(row.data)) ?? {}), headers: { etag: etagOf(row?.version ?? 0) } };
    });

  const setUserData = (ctx: RouteContext) =>
    authorised(ctx, (uid, db) => {
      const data = userDataOf(ctx.body);
      if (data === undefined) return fail("body must be an object of user_ keys", 400);
      const expected = expectedVersion(ctx);
      if (expected === undefined) return fail("If-Match must name a version", 400);
      return db.transaction((): Reply => {
        const row = db.prepare("SELECT version FROM user_data WHERE uid = ?").get(uid) as Pick<StoredRow, "version"> | undefined;
        const current = row?.version ?? 0;
        if (expected !== null && expected !== current) return { ...fail("stale version", 412), headers: { etag: etagOf(current) } };
        db.prepare(
          "INSERT INTO user_data (uid, data, updated_at, version) VALUES (?, ?, ?, ?) ON CONFLICT (uid) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at, version = excluded.version",
        ).run(uid, JSON.stringify(data), now(), current + 1);
        return { ...ok("ok"), headers: { etag: etagOf(current + 1) } };
      })();
    });

  const issueToken = (ctx: RouteContext): Reply => {
    const request = parseJsonObject(ctx.body.toString("utf8"));
    const provider = request?.provider;
    const account = testAccounts.find((a) => a.uid === request?.uid);
    if (typeof provider !== "string" || !providers.has(provider) || account === undefined) return fail("no such test account", 400);
    return ok({ id_token: issueIdToken(key, account.uid, provider, now()), user: account });
  };

  return [
    { method: "GET", path: "userdata/get/:uid", handler: getUserData },
    { method: "POST", path: "userdata/set/:uid", maxBodyBytes: maxUserDataBytes, handler: setUserData },
    { method: "GET", path: "api/signin/accounts", handler: () => ok(testAccounts) },
    { method: "POST", path: "api/signin/token", maxBodyBytes: 1024, handler: issueToken },
  ];
}
