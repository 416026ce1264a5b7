// The content-server request form: "/" + prefix ("api", "config" or "userdata") + "/" + path, with the query
// (the app's common parameters among it) and an envelope {"status", "response"} as the reply.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Database } from "better-sqlite3";
import type { BibleData } from "./bible-data";
import { acceptsGzip, gzipBuffer } from "./compression";

export const API_PREFIXES = ["api", "config", "userdata", "analytics"] as const;

export interface Services {
  db: Database;
  bible: BibleData;
}

export interface RouteContext {
  req: IncomingMessage;
  query: URLSearchParams;
  /** Values of the ":name" segments of the route's path, decoded. */
  params: Record<string, string>;
  services: Services;
}

export type Reply =
  | { kind: "envelope"; httpStatus: number; status: string; response: unknown }
  | { kind: "raw"; httpStatus: number; contentType: string; body: Buffer | string };

export interface Route {
  method: "GET" | "POST";
  /** Prefix and path, e.g. "api/getbook" or "config/getHistory/:day". */
  path: string;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
}

export const ok = (response: unknown): Reply => ({ kind: "envelope", httpStatus: 200, status: "ok", response });

/** A service error: any status other than "ok" is one; the status text says what was wrong. */
export const fail = (status: string, httpStatus = 200): Reply => ({
  kind: "envelope",
  httpStatus,
  status,
  response: null,
});

/** A query parameter's value; a bare name (sent without "=") and an empty value count as absent. */
export function param(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  return value === null || value === "" ? undefined : value;
}

type Match = { route: Route; params: Record<string, string> } | "method" | "none" | "bad";

function match(routes: readonly Route[], method: string, segments: string[]): Match {
  let methodMismatch = false;
  for (const route of routes) {
    const pattern = route.path.split("/");
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      if (pattern[i].startsWith(":")) {
        try {
          params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          return "bad";
        }
      } else {
        matched = pattern[i] === segments[i];
      }
    }
    if (!matched) continue;
    if (route.method !== method) {
      methodMismatch = true;
      continue;
    }
    return { route, params };
  }
  return methodMismatch ? "method" : "none";
}

export async function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply): Promise<void> {
  let body: Buffer;
  let contentType: string;
  if (reply.kind === "envelope") {
    body = Buffer.from(JSON.stringify({ status: reply.status, response: reply.response }));
    contentType = "application/json; charset=utf-8";
  } else {
    body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
    contentType = reply.contentType;
  }
  const headers: Record<string, string | number> = {
    "content-type": contentType,
    "cache-control": "no-store",
    vary: "accept-encoding",
  };
  if (acceptsGzip(req)) {
    body = await gzipBuffer(body);
    headers["content-encoding"] = "gzip";
  }
  headers["content-length"] = body.length;
  res.writeHead(reply.httpStatus, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

/** Handles a request under one of the API prefixes; `rawPath` is the path without "/" in front and the query. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  routes: readonly Route[],
  rawPath: string,
  query: URLSearchParams,
  services: Services,
): Promise<void> {
  const found = match(routes, req.method ?? "GET", rawPath.split("/"));
  if (found === "none") return sendReply(req, res, fail("not found", 404));
  if (found === "method") return sendReply(req, res, fail("method not allowed", 405));
  if (found === "bad") return sendReply(req, res, fail("bad request", 400));
  const reply = await found.route.handler({ req, query, params: found.params, services });
  return sendReply(req, res, reply);
}
