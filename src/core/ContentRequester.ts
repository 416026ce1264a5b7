// Every call to the content server goes through `sendApiRequest`: it adds the common query that identifies the
// installation and the app, unwraps the {"status", "response"} envelope and reports each outcome. Callers get
// the payload or undefined, never an error.

import { systemClock, type Clock } from "../platform/clock";
import {
  browserFetch,
  defaultRequestTimeoutMs,
  discardBody,
  timedRequest,
  type FetchFunction,
} from "../platform/http";
import { buildSettings } from "./buildSettings";
import { contentLanguageCode } from "./language";
import { isPlainObject as isJsonObject } from "./plainObject";

export const ApiRequestMethod = { get: "get", post: "post" } as const;
export type ApiRequestMethod = (typeof ApiRequestMethod)[keyof typeof ApiRequestMethod];

// ---- App information ----

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The installed app's package information; empty until `loadAppInfo` has run. */
export class AppInfo {
  private info: PackageInfo | undefined;

  get packageInfo(): PackageInfo | undefined {
    return this.info;
  }
  get packageName(): string | undefined {
    return this.info?.packageName;
  }
  get version(): string | undefined {
    return this.info?.version;
  }

  set(info: PackageInfo): void {
    this.info = { ...info };
  }
}

export type PackageInfoSource = () => Promise<PackageInfo>;

/** The package information of this build. The build number is not a build setting, so it stays empty. */
export const buildPackageInfo: PackageInfoSource = async () => ({
  appName: buildSettings.appName,
  packageName: buildSettings.appId,
  version: buildSettings.appVersion,
  buildNumber: "",
});

export async function loadAppInfo(source: PackageInfoSource, target: AppInfo): Promise<void> {
  target.set(await source());
}

// ---- Paths and addresses ----

export { apiPath } from "./contentApi";

/** A query value: a text, several texts (one parameter each), or null for a bare name without "=". */
export type QueryValue = string | readonly string[] | null;
export type QueryParams = Map<string, QueryValue> | Record<string, QueryValue>;

function setParam(query: QueryParams, name: string, value: QueryValue): void {
  // Assigning an existing name keeps its place in both a Map and a plain object.
  if (query instanceof Map) query.set(name, value);
  else query[name] = value;
}

function queryEntries(query: QueryParams): [string, QueryValue][] {
  return query instanceof Map ? [...query] : Object.entries(query);
}

export function encodeQuery(query: QueryParams): string {
  const parts: string[] = [];
  for (const [name, value] of queryEntries(query)) {
    const key = encodeURIComponent(name);
    if (value === null) parts.push(key);
    else if (typeof value === "string") parts.push(key + "=" + encodeURIComponent(value));
    else for (const item of value) parts.push(key + "=" + encodeURIComponent(item));
  }
  return parts.join("&");
}

// ---- Collaborators ----

/** Where request outcomes go: the event logger's request metric and error report. */
export interface RequestReporter {
  logRequestMetric(url: string, method: ApiRequestMethod, code: number, elapsedMs: number): unknown;
  reportError(message: string): unknown;
}

export interface AppInfoView {
  readonly packageName: string | undefined;
  readonly version: string | undefined;
}

export interface ContentRequestDeps {
  fetch: FetchFunction;
  /** The content server's base URL, without a trailing "/". */
  baseUrl: () => string;
  userUuid: () => string;
  appInfo: AppInfoView;
  /** Without one, outcomes are not reported. */
  reporter?: RequestReporter;
  /** The content language, unrestricted. */
  language: () => string;
  /** The user-agent text sent with image downloads. */
  userAgent?: () => Promise<string | undefined>;
  clock: Clock;
  timeoutMs: number;
}

export interface ApiRequestOptions {
  query?: QueryParams;
  apiPrefix?: string;
  body?: unknown;
  method?: ApiRequestMethod;
  /** Request headers of the caller's own (a sign-in token, say); never logged. */
  headers?: Record<string, string>;
}

const jsonContentType = "application/json; charset=UTF-8";

function describeStatus(value: unknown): string {
  if (typeof value === "string") return value;
  return JSON.stringify(value) ?? "null";
}

/** Base64 (standard alphabet, padded) of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

type Outcome = { code: number; error?: string; response?: unknown; etag?: string };

/** A request's outcome with what the user-data sync needs beside the payload. */
export interface ApiExchange {
  /** 200 for an "ok" envelope; the HTTP status otherwise; 1 when no answer came. */
  code: number;
  response: unknown;
  /** The reply's version of what it answered, when it sent one. */
  etag?: string;
}

export class ContentRequester {
  private readonly deps: ContentRequestDeps;

  constructor(deps: ContentRequestDeps) {
    this.deps = { ...deps };
  }


  /**
   * Sends one request to the content server: "<prefix>/<path>" with the caller's query (which receives the
   * common parameters) and, for a POST, an optional JSON body. Answers the envelope's "response", else undefined.
   */
  async sendApiRequest(path: string, options: ApiRequestOptions = {}): Promise<unknown> {
    return (await this.sendApiExchange(path, options)).response;
  }

  /** As `sendApiRequest`, answering the status and the reply's ETag as well. */
  async sendApiExchange(path: string, options: ApiRequestOptions = {}): Promise<ApiExchange> {
    const { apiPrefix = "api", body, method = ApiRequestMethod.get } = options;
    let url: string;
    try {
      const query = options.query ?? new Map<string, QueryValue>();
      setParam(query, "uuid", this.deps.userUuid());
      setParam(query, "channel", "google-play");
      setParam(query, "language", this.deps.language());
      setParam(query, "package_name", this.deps.appInfo.packageName ?? "");
      setParam(query, "app_version", this.deps.appInfo.version ?? "");
      const search = encodeQuery(query);
      url = this.deps.baseUrl() + "/" + apiPrefix + "/" + path + (search === "" ? "" : "?" + search);
    } catch (error) {
      // Not sent at all (the store behind the uuid failed, say): still no error towards the caller.
      this.report((r) => r.reportError("Request not sent: " + (error instanceof Error ? error.message : String(error))));
      return { code: 1, response: undefined };
    }

    const startMs = this.deps.clock.nowMs();
    let outcome: Outcome;
    try {
      const init: RequestInit = { method: method === ApiRequestMethod.post ? "POST" : "GET" };
      const headers: Record<string, string> = { ...options.headers };
      if (method === ApiRequestMethod.post && body !== undefined) {
        headers["content-type"] = jsonContentType;
        init.body = JSON.stringify(body);
      }
      if (Object.keys(headers).length > 0) init.headers = headers;
      outcome = await timedRequest(this.deps.fetch, url, init, this.deps.timeoutMs, async (response) => {
        const etag = response.headers.get("etag") ?? undefined;
        if (response.status !== 200) {
          discardBody(response);
          return { code: response.status, error: `Server response error (code: ${response.status})`, etag };
        }
        const envelope: unknown = JSON.parse(await response.text());
        if (!isJsonObject(envelope)) throw new TypeError("Reply is not a JSON object");
        if (envelope.status === "ok") return { code: 200, response: envelope.response ?? undefined, etag };
        return { code: 500, error: `Service api error (code: ${describeStatus(envelope.status)})` };
      });
    } catch {
      outcome = { code: 1, error: "Network error (code: 1)" };
    }

    const elapsedMs = this.deps.clock.nowMs() - startMs;
    this.report((r) => r.logRequestMetric(url, method, outcome.code, elapsedMs));
    if (outcome.error !== undefined) {
      const message = outcome.error;
      this.report((r) => r.reportError(message));
    }
    return { code: outcome.code, response: outcome.response, etag: outcome.etag };
  }

  /** The image at `address` (its query and fragment dropped) as Base64 text, else undefined. */
  async downloadImageBase64(address: string): Promise<string | undefined> {
    try {
      const parsed = new URL(address);
      const url = parsed.protocol + "//" + parsed.host + parsed.pathname;
      const userAgent = this.deps.userAgent ? await this.deps.userAgent() : undefined;
      const init: RequestInit = { method: "GET" };
      if (userAgent !== undefined) init.headers = { "user-agent": userAgent };
      return await timedRequest(this.deps.fetch, url, init, this.deps.timeoutMs, async (response) => {
        if (response.status !== 200) {
          discardBody(response);
          this.report((r) => r.reportError(`Server response error [request image] (code: ${response.status})`));
          return undefined;
        }
        return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
      });
    } catch {
      return undefined;
    }
  }

  /** Reports are started, not awaited; a failing reporter never affects the request. */
  private report(send: (reporter: RequestReporter) => unknown): void {
    const reporter = this.deps.reporter;
    if (!reporter) return;
    try {
      const pending = send(reporter);
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // swallowed: reporting is best effort
    }
  }
}

export function createContentRequester(
  deps: Pick<ContentRequestDeps, "userUuid" | "appInfo"> & Partial<ContentRequestDeps>,
): ContentRequester {
  return new ContentRequester({
    fetch: browserFetch,
    baseUrl: () => buildSettings.contentUrl,
    language: () => contentLanguageCode(false),
    clock: systemClock,
    timeoutMs: defaultRequestTimeoutMs,
    ...deps,
  });
}
