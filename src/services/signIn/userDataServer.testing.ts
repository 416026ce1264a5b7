// The content server's real user-data routes, called in this process as the app's requester would reach them,
// with switches for a server that is down.
import type { IncomingMessage } from "node:http";
import { openDatabase } from "../../../server/database";
import type { Route, RouteContext, Services } from "../../../server/router";
import { issueIdToken, userDataRoutes } from "../../../server/routes/userData";
import type { ApiExchange, ApiRequestOptions } from "../../core/ContentRequester";

/**
 * The routes and tokenFor share this key, so a token made here is signed with the same key the
 * routes are given.
 */
const key = "test-signing-key-of-at-least-32-characters";

export function inProcessUserDataServer(now: () => number = Date.now) {
  const routes = userDataRoutes({ key, now });
  // Each call opens its own empty in-memory database, so two servers share no rows. The cast hides
  // that only db is filled in: a handler that reads another service gets undefined.
  const services = { db: openDatabase(":memory:") } as Services;
  const route = (path: string) => routes.find((r) => r.path === path) as Route;
  const server = {
    /** True: every request fails as an unreachable server's would. */
    down: false,
    requests: [] as string[],
    // The time is read at each call from the clock the routes also get, so a test that moves its
    // clock moves both.
    tokenFor: (uid: string) => issueIdToken(key, uid, "google", now()),
    async exchange(path: string, options: ApiRequestOptions): Promise<ApiExchange> {
      server.requests.push(path);
      // The path is recorded before this check, so requests made while the server is down are
      // listed too.
      if (server.down) return { code: 1, response: undefined };
      // Only the first slash divides the path: "x/a%2Fb" gives verb "x" and uid "a/b", and the
      // join keeps any unescaped slashes in the uid.
      const [verb, ...rest] = path.split("/");
      const ctx: RouteContext = {
        req: { headers: { ...options.headers } } as IncomingMessage,
        query: new URLSearchParams(),
        params: { uid: decodeURIComponent(rest.join("/")) },
        body: Buffer.from(options.body === undefined ? "" : JSON.stringify(options.body)),
        services,
      };
      const reply = await route(`${options.apiPrefix}/${verb}/:uid`).handler(ctx);
      if (reply.kind !== "envelope") throw new Error("a user-data route answers an envelope");
      const etag = reply.headers?.etag;
      // A refusal keeps its HTTP status and etag, while a 200 whose envelope is not "ok" becomes
      // code 500 without an etag. The clone keeps a caller's edits out of the handler's own
      // object.
      if (reply.httpStatus !== 200) return { code: reply.httpStatus, response: undefined, etag };
      return reply.status === "ok" ? { code: 200, response: structuredClone(reply.response), etag } : { code: 500, response: undefined };
    },
    /** The account's stored copy. */
    stored(uid: string): Record<string, unknown> {
      // This reads the table directly, so it also works while down is true; an account without a
      // row gives an empty object.
      const row = services.db.prepare("SELECT data FROM user_data WHERE uid = ?").get(uid) as { data: string } | undefined;
      return row ? (JSON.parse(row.data) as Record<string, unknown>) : {};
    },
  };
  return server;
}
