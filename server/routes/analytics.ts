// The analytics endpoint (beacons as 1 x 1 GIFs), the remote-configuration endpoint and a listing of the stored
// beacons. Both endpoints check the app key and the signature with the app's build settings.
import { createHash, timingSafeEqual } from "node:crypto";
import { open, stat } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { checkSignedQuery, protocolSettings, scrambleConfig, type ProtocolSettings } from "../analytics/beaconProtocol";
import { listBeacons, storeBeacon } from "../analytics/beaconStore";
import { RateLimit } from "../analytics/rateLimit";
import { readSettings } from "../envFile";
import { fail, ok, param, type Reply, type Route, type RouteContext } from "../router";
import { beaconLimits, listingAccess, remoteConfigMaxBytes, type BeaconLimits, type ListingAccess } from "../settings";

export const defaultRemoteConfigFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "data", "remote-config.json");

export interface AnalyticsRouteOptions {
  settings?: ProtocolSettings;
  /** A JSON file {"abId": text, "config": {...}}, read again whenever it changes, so it can be replaced while running. */
  remoteConfigFile?: string;
  remoteConfigMaxBytes?: number;
  beacons?: Partial<BeaconLimits>;
  listing?: Partial<ListingAccess>;
  now?: () => number;
}

export const defaultListLimit = 100;
export const maxListLimit = 1000;

// The smallest transparent GIF.
const pixel = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");
const gif: Reply = { kind: "raw", httpStatus: 200, contentType: "image/gif", body: pixel };

const refused = (reason: string, httpStatus = 403): Reply => ({
  kind: "raw",
  httpStatus,
  contentType: "text/plain; charset=utf-8",
  body: reason,
});

const json = (value: unknown): Reply => ({
  kind: "raw",
  httpStatus: 200,
  contentType: "application/json; charset=utf-8",
  body: Buffer.from(JSON.stringify(value)),
});

/**
 * The configuration endpoint's reply for the file as it is now. The file is read, parsed and scrambled again only
 * when its size or times change; requests meanwhile share the reply (and one read in flight).
 */
export class RemoteConfigReply {
  private held?: { version: string; reply: Promise<Reply> };

  constructor(
    private readonly file: string,
    private readonly scrambleTable: string,
    private readonly maxBytes: number,
  ) {}

  async current(): Promise<Reply> {
    let version: string;
    try {
      const info = await stat(this.file);
      version = `${info.size}:${info.mtimeMs}:${info.ctimeMs}:${info.ino}`;
    } catch {
      version = "none";
    }
    if (this.held?.version !== version) this.held = { version, reply: this.read() };
    return this.held.reply;
  }

  private async read(): Promise<Reply> {
    const noConfiguration = json({ code: 2, message: "no configuration" });
    let text: string;
    try {
      // Read through one handle with a bound, so a file that grew after its size was taken is still refused.
      const handle = await open(this.file, "r");
      try {
        const buffer = Buffer.alloc(this.maxBytes + 1);
        const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
        if (bytesRead > this.maxBytes) {
          console.warn(`remote configuration: ${this.file} is over ${this.maxBytes} bytes, answered as none`);
          return noConfiguration;
        }
        text = buffer.toString("utf8", 0, bytesRead);
      } finally {
        await handle.close();
      }
    } catch {
      return noConfiguration;
    }
    let value: { abId?: unknown; config?: unknown } | null;
    try {
      value = JSON.parse(text) as typeof value;
    } catch {
      return noConfiguration;
    }
    const config = value?.config;
    if (typeof value?.abId !== "string" || typeof config !== "object" || config === null || Array.isArray(config)) return noConfiguration;
    return json({ code: 0, data: { config: scrambleConfig(JSON.stringify(config), this.scrambleTable), abId: value.abId } });
  }
}

function sameText(given: string, expected: string): boolean {
  // Hashes of equal length, so the comparison neither fails early nor tells the token's length.
  const a = createHash("sha256").update(given).digest();
  const b = createHash("sha256").update(expected).digest();
  return timingSafeEqual(a, b);
}

/** A whole number of at least `min` from the query, the default when absent, undefined when malformed. */
function wholeParam(ctx: RouteContext, name: string, fallback: number, min: number): number | undefined {
  const text = param(ctx.query, name);
  if (text === undefined) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < min) return undefined;
  return Number(text);
}

export function analyticsRoutes(options: AnalyticsRouteOptions = {}): Route[] {
  // Read once, at start: a wrong setting stops the server instead of refusing every beacon.
  const fromFile = readSettings();
  const settings = options.settings ?? protocolSettings(fromFile);
  const limits = { ...beaconLimits(fromFile), ...options.beacons };
  const access = { ...listingAccess(fromFile), ...options.listing };
  const now = options.now ?? Date.now;
  const remoteConfig = new RemoteConfigReply(
    options.remoteConfigFile ?? defaultRemoteConfigFile,
    settings.scrambleTable,
    options.remoteConfigMaxBytes ?? remoteConfigMaxBytes(fromFile),
  );
  const rate = new RateLimit({ perKey: limits.perInstallationPerMinute, global: limits.globalPerMinute }, now);

  const beacon = (beaconPath: string) => (ctx: RouteContext): Reply => {
    if ((ctx.query.get("pm")?.length ?? 0) > limits.maxPmLength) return refused("pm too long", 413);
    const checked = checkSignedQuery(ctx.query, settings);
    if (!checked.ok) return refused(checked.reason);
    const receivedAt = now();
    if (Math.abs(checked.sentAt - receivedAt) > limits.windowMs) return refused("tc outside the accepted time window");
    const installation = typeof checked.pm.guid === "string" ? checked.pm.guid : "";
    if (!rate.take(installation)) return refused("too many beacons", 429);
    const event = checked.pm.en;
    storeBeacon(
      ctx.services.db,
      {
        receivedAt,
        sentAt: checked.sentAt,
        path: beaconPath,
        event: typeof event === "string" ? event : null,
        commonParams: checked.pm,
        signature: ctx.query.get("sn") ?? "",
      },
      limits.maxRows,
    );
    return gif;
  };

  const mayList = (ctx: RouteContext): boolean => {
    if (access.development) return true;
    const header = ctx.req.headers.authorization;
    return access.token !== "" && typeof header === "string" && sameText(header, `Bearer ${access.token}`);
  };

  return [
    { method: "GET", path: "api/tke.gif", handler: beacon("/api/tke.gif") },
    { method: "GET", path: "api/tka.gif", handler: beacon("/api/tka.gif") },
    {
      method: "GET",
      path: "analytics/proxy/config",
      handler: (ctx) => {
        const checked = checkSignedQuery(ctx.query, settings);
        return checked.ok ? remoteConfig.current() : json({ code: 1, message: checked.reason });
      },
    },
    {
      // For tests and developers: what was accepted, a page at a time ("limit", "offset"), optionally of one event
      // name ("event=today").
      method: "GET",
      path: "analytics/beacons",
      handler: (ctx) => {
        if (!mayList(ctx)) return fail("not allowed", 403);
        const limit = wholeParam(ctx, "limit", defaultListLimit, 1);
        const offset = wholeParam(ctx, "offset", 0, 0);
        if (limit === undefined || offset === undefined) return fail("limit and offset must be whole numbers", 400);
        return ok(listBeacons(ctx.services.db, { event: param(ctx.query, "event"), limit: Math.min(limit, maxListLimit), offset }));
      },
    },
  ];
}
