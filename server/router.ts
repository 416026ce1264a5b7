// The content-server request form: "/" + prefix ("api", "config" or "userdata") + "/" + path, with the query
// (the app's common parameters among it) and an envelope {"status", "response"} as the reply.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Database } from "better-sqlite3";
import type { BibleData } from "./bible-data";
import { readBody } from "./body";
import { CompressedCopies, compress, minCompressBytes, preferredEncoding, type Encoding } from "./compression";
import { serveFile } from "./static-files";
import { contentEndpoints, endpointRoute, type ContentEndpoint, type ContentReply, type PathParams } from "../src/core/contentApi";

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
  /** The request body, read whole before the handler runs; empty for a route that takes none. */
  body: Buffer;
  services: Services;
}

export type Reply =
  | {
      kind: "envelope";
      httpStatus: number;
      status: string;
      response: unknown;
      /** The response object is never changed, so its serialised and compressed forms are kept with it. */
      stable?: boolean;
      /** Reply headers of the route's own (a version's ETag). */
      headers?: Record<string, string>;
    }
  | { kind: "raw"; httpStatus: number; contentType: string; body: Buffer | string }
  /** A file the server made itself, sent as the folders' files are (streamed, with its ETag). */
  | { kind: "file"; root: string; path: string };

export interface Route {
  method: "GET" | "POST";
  /** Prefix and path, e.g. "api/getbook" or "config/getHistory/:day". */
  path: string;
  /** A route that reads a body says how large it may be; a longer one is answered 413. */
  maxBodyBytes?: number;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
}

export type EnvelopeReply = Extract<Reply, { kind: "envelope" }>;

/** An envelope whose "response" has the type T. */
export type EnvelopeOf<T> = EnvelopeReply & { response: T };

export const ok = <T>(response: T): EnvelopeOf<T> => ({ kind: "envelope", httpStatus: 200, status: "ok", response });

/** An ok reply of an object held as it is for the server's life (the Bible tables), serialised once. */
export const okStable = <T extends object>(response: T): EnvelopeOf<T> => ({ kind: "envelope", httpStatus: 200, status: "ok", response, stable: true });

/** A service error: any status other than "ok" is one; the status text says what was wrong. */
export const fail = (status: string, httpStatus = 200): EnvelopeOf<null> => ({
  kind: "envelope",
  httpStatus,
  status,
  response: null,
});

/** What an endpoint's handler answers: its reply, a service error, or a reply of another kind. */
export type ReplyOf<E extends ContentEndpoint> = EnvelopeOf<ContentReply<E>> | EnvelopeOf<null> | Exclude<Reply, EnvelopeReply>;

/** The route of an endpoint of the shared table, its handler held to the endpoint's reply type. */
export function contentRoute<E extends ContentEndpoint>(
  name: E,
  handler: (ctx: RouteContext & { params: PathParams<E> }) => ReplyOf<E> | Promise<ReplyOf<E>>,
  options: { maxBodyBytes?: number } = {},
): Route {
  return { method: contentEndpoints[name].method, path: endpointRoute(name), ...options, handler: (ctx) => handler(ctx as RouteContext & { params: PathParams<E> }) };
}

/** A query parameter's value; a bare name (sent without "=") and an empty value count as absent. */
export function param(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  return value === null || value === "" ? undefined : value;
}

type Match = { route: Route; params: Record<string, string> } | "method" | "none" | "bad";

// Each route's path split once, not on every request.
const patterns = new WeakMap<Route, string[]>();

function match(routes: readonly Route[], method: string, segments: string[]): Match {
  let methodMismatch = false;
  for (const route of routes) {
    let pattern = patterns.get(route);
    if (!pattern) patterns.set(route, (pattern = route.path.split("/")));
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

interface Serialised {
  plain: Buffer;
  compressed: Partial<Record<Encoding, Promise<Buffer>>>;
}

// Keyed by the response object, so a copy lives exactly as long as what it was made from.
const serialisedReplies = new WeakMap<object, Serialised>();

function envelopeBytes(status: string, response: unknown): Buffer {
  return Buffer.from(JSON.stringify({ status, response }));
}

// Files made by routes are recordings and pictures, which are never compressed.
const fileCopies = new CompressedCopies();

export async function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply, extraHeaders: Record<string, string> = {}): Promise<void> {
  if (reply.kind === "file") {
    if (await serveFile(req, res, { root: reply.root }, reply.path, fileCopies)) return;
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    res.end("not found");
    return;
  }
  let body: Buffer;
  let contentType: string;
  let held: Serialised | undefined;
  if (reply.kind === "envelope") {
    const key = reply.stable && typeof reply.response === "object" && reply.response !== null ? reply.response : undefined;
    held = key && serialisedReplies.get(key);
    if (key && !held) serialisedReplies.set(key, (held = { plain: envelopeBytes(reply.status, reply.response), compressed: {} }));
    body = held ? held.plain : envelopeBytes(reply.status, reply.response);
    contentType = "application/json; charset=utf-8";
  } else {
    body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
    contentType = reply.contentType;
  }
  const headers: Record<string, string | number> = {
    ...(reply.kind === "envelope" ? reply.headers : undefined),
    ...extraHeaders,
    "content-type": contentType,
    "cache-control": "no-store",
    vary: "accept-encoding",
  };
  const encoding = body.length >= minCompressBytes ? preferredEncoding(req) : undefined;
  if (encoding) {
    if (held) {
      const plain = body;
      body = await (held.compressed[encoding] ??= compress(plain, encoding));
    } else {
      body = await compress(body, encoding);
    }
    headers["content-encoding"] = encoding;
  }
  headers["content-length"] = body.length;
  res.writeHead(reply.httpStatus, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

/** What the API paths answer from. */
export interface ApiContext {
  routes: readonly Route[];
  services: Services;
  /** A body over a route's limit is read and dropped up to this size before the 413 goes out. */
  discardBodyBytes: number;
}

/** Handles a request under one of the API prefixes; `rawPath` is the path without "/" in front and the query. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  api: ApiContext,
  rawPath: string,
  query: URLSearchParams,
): Promise<void> {
  const found = match(api.routes, req.method ?? "GET", rawPath.split("/"));
  const keep = typeof found === "object" ? (found.route.maxBodyBytes ?? 0) : 0;
  const body = await readBody(req, keep, api.discardBodyBytes);
  if (body.kind === "aborted") return;
  if (body.kind === "too large" && (keep > 0 || !body.drained)) {
    // Past the bound the rest of the body is not read: the connection cannot carry another request.
    return sendReply(req, res, fail("body too large", 413), body.drained ? {} : { connection: "close" });
  }
  if (found === "none") return sendReply(req, res, fail("not found", 404));
  if (found === "method") return sendReply(req, res, fail("method not allowed", 405));
  if (found === "bad") return sendReply(req, res, fail("bad request", 400));
  const data = body.kind === "body" ? body.data : Buffer.alloc(0);
  const reply = await found.route.handler({ req, query, params: found.params, body: data, services: api.services });
  return sendReply(req, res, reply);
}

/**
 * A resource path that a route makes (chapter audio) rather than a folder's file; false when no route has that
 * path, so that the folder answers it.
 */
export async function handleResourceRoute(req: IncomingMessage, res: ServerResponse, api: ApiContext, rawPath: string, query: URLSearchParams): Promise<boolean> {
  const method = req.method === "HEAD" ? "GET" : (req.method ?? "GET");
  const found = match(api.routes, method, rawPath.split("/"));
  if (typeof found !== "object") return false;
  const reply = await found.route.handler({ req, query, params: found.params, body: Buffer.alloc(0), services: api.services });
  await sendReply(req, res, reply);
  return true;
}
