// The remote configuration: fetched at every start, it overlays the built-in defaults, and its A/B group id
// travels with every later beacon. The start never waits more than 5 seconds for it.
import type { Clock } from "../../platform/clock";
import { discardBody, timedRequest, type FetchFunction } from "../../platform/http";
import { swallow } from "../../core/async";
import { isPlainObject as isJsonObject } from "../../core/plainObject";
import { descrambleConfig } from "./descramble";

export const remoteConfigPath = "/analytics/proxy/config";
export const remoteConfigWaitMs = 5_000;

export type RemoteConfig = Record<string, unknown>;

/** What the client uses of the event logger: the signed query, the user agent, the error report. */
export interface RemoteConfigSigner {
  buildCommonParams(options?: { eventName?: string; params?: Record<string, unknown> }): string;
  signedQuery(pm: string, tcMs: number): string;
  userAgent(): Promise<string>;
  reportError(message: string): Promise<void>;
}

export interface RemoteConfigClientDeps {
  clock: Clock;
  fetch: FetchFunction;
  /** The configuration endpoint's base URL, without a trailing "/". */
  baseUrl: () => string;
  scrambleTable: string;
  logger: RemoteConfigSigner;
  /** A browser cannot set "user-agent"; there the request goes without it. */
  canSetUserAgent: boolean;
  timeoutMs: number;
}

/** Where the result goes: `serverConfig` of the configuration service. */
export interface ServerConfigTarget {
  serverConfig: Record<string, unknown> | undefined;
}

function describeCode(code: unknown): string {
  return typeof code === "string" ? code : (JSON.stringify(code) ?? "null");
}

export class RemoteConfigClient {
  /** Set by every reply that carries a configuration, late ones included; never cleared. */
  abId: string | undefined = undefined;

  constructor(private readonly deps: RemoteConfigClientDeps) {}

  /** Whichever comes first: the configuration, or undefined after 5 seconds. Stored in `serverConfig`. */
  async fetchRemoteConfig(target: ServerConfigTarget): Promise<RemoteConfig | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), remoteConfigWaitMs);
    });
    const loaded = this.loadRemoteConfig();
    try {
      const result = await Promise.race([loaded, expired]);
      target.serverConfig = result;
      return result;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The decoded configuration; the empty map on any failure. */
  async loadRemoteConfig(): Promise<RemoteConfig> {
    const scrambled = await this.requestRemoteConfig();
    if (scrambled === undefined || typeof scrambled !== "string") return {};
    try {
      const text = descrambleConfig(scrambled, this.deps.scrambleTable);
      const decoded: unknown = JSON.parse(text === "" ? "{}" : text);
      return isJsonObject(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }

  /**
   * The reply's "config" (the scrambled text; any other non-null value is passed on and fails the decoding), or
   * undefined. A bad code or HTTP status is reported; nothing else is.
   */
  async requestRemoteConfig(): Promise<unknown> {
    const { logger } = this.deps;
    try {
      const tc = this.deps.clock.nowMs();
      const pm = logger.buildCommonParams();
      const url = this.deps.baseUrl() + remoteConfigPath + "?" + logger.signedQuery(pm, tc);
      const userAgent = await logger.userAgent();
      const init: RequestInit = { method: "GET" };
      if (this.deps.canSetUserAgent) init.headers = { "user-agent": userAgent };
      return await timedRequest(this.deps.fetch, url, init, this.deps.timeoutMs, async (response) => {
        if (response.status !== 200) {
          discardBody(response);
          swallow(logger.reportError(`Server response error (code: ${response.status})`));
          return undefined;
        }
        const reply: unknown = JSON.parse(await response.text());
        if (!isJsonObject(reply)) throw new TypeError("Reply is not a JSON object");
        const data = reply.data;
        if (reply.code === 0 && isJsonObject(data) && data.config !== undefined && data.config !== null) {
          // A null group is the same as none: the configuration still holds.
          const abId = data.abId ?? undefined;
          if (abId !== undefined && typeof abId !== "string") throw new TypeError('"abId" is not a text');
          this.abId = abId;
          return data.config;
        }
        swallow(logger.reportError(`Server response error (code: ${describeCode(reply.code)})`));
        return undefined;
      });
    } catch {
      return undefined;
    }
  }
}
