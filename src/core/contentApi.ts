// The content server's endpoints in one table that the server's routes and the app's callers share: each
// endpoint's prefix, path pattern (":name" segments), method, query and reply. A reply is typed as the server
// makes it, so a reply that changes on one side no longer compiles on the other; the app still checks what
// arrives, since it crosses the network.
import type { HistoryItemRecord, HistoryType, InspirationRecord, ResultCardRecord } from "../../content/model/todayContent";

/**
 * A request path from segments, each percent-encoded, so outside input ("/", "?", "#", spaces) stays inside its
 * segment. A "." or ".." segment is refused: URL parsing would resolve it even when encoded.
 */
export function apiPath(...segments: string[]): string {
  return segments
    .map((segment) => {
      if (/^(\.|%2e){1,2}$/i.test(segment)) throw new RangeError(`Path segment "${segment}" is not allowed`);
      return encodeURIComponent(segment);
    })
    .join("/");
}

// ---- Reply shapes ----

export interface Book {
  id: string;
  name: string;
}

export interface Chapter {
  id: string;
  /** The number as shown in the chooser grid (a JSON string). */
  number: string;
  /** The chapter's display title. */
  reference: string;
}

export interface Verse {
  id: string;
  bookId: string;
  chapterId: string;
  reference: string;
  /** May begin with "[<number>]", which the reader draws small. */
  content: string;
}

export interface VerseIdEntry {
  id: string;
}

/** A reading of a study topic, composed by the server from the plans of that category. */
export interface TopicReadingReply {
  verses: { content: string; reference: string }[];
  inspiration?: string;
  prayer?: string;
  /** The picture's path under the resource server's base. */
  image: string;
}

/** What the server answers where it has nothing to give. */
export type EmptyReply = Record<string, never>;

export type { HistoryItemRecord, HistoryType, InspirationRecord, ResultCardRecord };

// ---- The endpoints ----

interface EndpointDef {
  readonly method: "GET" | "POST";
  readonly prefix: "api" | "config" | "userdata";
  readonly path: string;
}

export const contentEndpoints = {
  getBook: { method: "GET", prefix: "api", path: "getbook" },
  getChapters: { method: "GET", prefix: "api", path: "getchapters" },
  /** With verseId: that verse as a list of one; else with chapterId: the chapter's verses in order. */
  getVerse: { method: "GET", prefix: "api", path: "getverse" },
  getVerses: { method: "GET", prefix: "api", path: "getverses" },
  findInspiration: { method: "GET", prefix: "config", path: "findInspiration/:day/:part" },
  getOneInspiration: { method: "GET", prefix: "config", path: "getOneInspiration" },
  getOneResult: { method: "GET", prefix: "config", path: "getOneResult" },
  getHistory: { method: "GET", prefix: "config", path: "getHistory/:day" },
  getTopic: { method: "GET", prefix: "config", path: "getTopic/:category" },
  referral: { method: "POST", prefix: "config", path: "referral" },
  addPrayer: { method: "GET", prefix: "userdata", path: "prayer/add/:day/:part" },
} as const satisfies Record<string, EndpointDef>;

export type ContentEndpoint = keyof typeof contentEndpoints;

/** Each endpoint's reply, the envelope's "response". */
export interface ContentReplies {
  getBook: Book[];
  getChapters: Chapter[];
  getVerse: Verse[];
  getVerses: VerseIdEntry[];
  findInspiration: InspirationRecord | EmptyReply;
  getOneInspiration: InspirationRecord | EmptyReply;
  getOneResult: ResultCardRecord | EmptyReply;
  /** The day's items by type; a day without any is empty. */
  getHistory: Partial<Record<HistoryType, HistoryItemRecord>>;
  getTopic: TopicReadingReply;
  /** The attribution fields the referrer resolves to. */
  referral: Record<string, string>;
  addPrayer: { day: string; morningOrNight: string; count: number };
}

/** Each endpoint's own query (the common parameters of every request come on top). */
export interface ContentQueries {
  getBook: { bibleId: string };
  getChapters: { bibleId: string; bookId: string };
  /** The id not given is sent as a bare name. */
  getVerse: { bibleId: string; chapterId: string | null; verseId: string | null };
  getVerses: { bibleId: string; chapterId: string };
  /** "image_id" names the picture form the app wants. */
  getOneResult: { image_id: string };
  /** The phone's offset from UTC in whole hours. */
  addPrayer: { timezone: string };
}

/** Each endpoint's JSON body. */
export interface ContentBodies {
  /** The referrer's query pairs. */
  referral: Record<string, string>;
}

export type ContentReply<E extends ContentEndpoint> = ContentReplies[E];

type Pattern<E extends ContentEndpoint> = (typeof contentEndpoints)[E]["path"];

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values of an endpoint's ":name" segments. */
export type PathParams<E extends ContentEndpoint> = { [K in ParamNames<Pattern<E>>]: string };

/** The route of an endpoint as the server matches it: "<prefix>/<path pattern>". */
export function endpointRoute(name: ContentEndpoint): string {
  const { prefix, path } = contentEndpoints[name];
  return prefix + "/" + path;
}

/** The path of an endpoint after its prefix, each ":name" segment filled and percent-encoded. */
function endpointPath<E extends ContentEndpoint>(name: E, params: PathParams<E>): string {
  const values = params as Record<string, string>;
  return apiPath(...contentEndpoints[name].path.split("/").map((segment) => (segment.startsWith(":") ? values[segment.slice(1)] : segment)));
}

type Part<Has extends boolean, T> = Has extends true ? T : Record<never, never>;

/** What a caller gives for an endpoint: its path values, query and body where it has them. */
export type ContentRequest<E extends ContentEndpoint> = Part<[ParamNames<Pattern<E>>] extends [never] ? false : true, { params: PathParams<E> }> &
  Part<E extends keyof ContentQueries ? true : false, { query: E extends keyof ContentQueries ? ContentQueries[E] : never }> &
  Part<E extends keyof ContentBodies ? true : false, { body: E extends keyof ContentBodies ? ContentBodies[E] : never }>;

/** A query value: a text, several texts (one parameter each), or null for a bare name without "=". */
type QueryValue = string | readonly string[] | null;

/** What a request to an endpoint tells the content requester. */
export interface EndpointRequestOptions {
  apiPrefix: string;
  method?: "post";
  query?: Record<string, QueryValue>;
  body?: unknown;
}

/** The content requester's call, as features are handed it. */
export type SendApiRequest = (path: string, options: EndpointRequestOptions) => Promise<unknown>;

/** The endpoints that take a query and nothing else. */
export type QueryEndpoint = { [E in keyof ContentQueries]: [ParamNames<Pattern<E>>] extends [never] ? (E extends keyof ContentBodies ? never : E) : never }[keyof ContentQueries];

/** As `requestContent`, for an endpoint asked with its query alone. */
export function queryContent<E extends QueryEndpoint>(send: SendApiRequest, name: E, query: ContentQueries[E]): Promise<ContentReply<E> | undefined> {
  return requestContent(send, name as QueryEndpoint, { query } as ContentRequest<QueryEndpoint>) as Promise<ContentReply<E> | undefined>;
}

type RequestArgs<E extends ContentEndpoint> = Record<never, never> extends ContentRequest<E> ? [request?: ContentRequest<E>] : [request: ContentRequest<E>];

/**
 * Asks the content server at one endpoint; the reply as the server types it, else undefined (never an error).
 * The reply is still outside input: a caller checks the fields it reads.
 */
export async function requestContent<E extends ContentEndpoint>(send: SendApiRequest, name: E, ...[request]: RequestArgs<E>): Promise<ContentReply<E> | undefined> {
  const { method, prefix } = contentEndpoints[name];
  const given = (request ?? {}) as { params?: Record<string, string>; query?: Record<string, QueryValue>; body?: unknown };
  const options: EndpointRequestOptions = { apiPrefix: prefix };
  if (method === "POST") options.method = "post";
  if (given.query !== undefined) options.query = { ...given.query };
  if (given.body !== undefined) options.body = given.body;
  let path: string;
  try {
    path = endpointPath(name, (given.params ?? {}) as PathParams<E>);
  } catch {
    // a "." or ".." segment names no endpoint: nothing is sent, as for any request that cannot be made
    return undefined;
  }
  return (await send(path, options)) as ContentReply<E> | undefined;
}
