// The analytics endpoint (beacons as 1 x 1 GIFs), the remote-configuration endpoint and a listing of the stored
// beacons. Both endpoints check the app key and the signature with the app's build settings.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { checkSignedQuery, protocolSettings, scrambleConfig, type ProtocolSettings } from "../analytics/beaconProtocol";
import { listBeacons, storeBeacon } from "../analytics/beaconStore";
import { readSettings } from "../envFile";
import { ok, param, type Reply, type Route, type RouteContext } from "../router";

export const defaultRemoteConfigFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "data", "remote-config.json");

export interface AnalyticsRouteOptions {
  settings?: ProtocolSettings;
  /** A JSON file {"abId": text, "config": {...}}, read at every request so it can be replaced while running. */
  remoteConfigFile?: string;
  now?: () => number;
}

// The smallest transparent GIF.
const pixel = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

const refused = (reason: string): Reply => ({ kind: "raw", httpStatus: 403, contentType: "text/plain; charset=utf-8", body: reason });

const json = (value: unknown): Reply => ({
  kind: "raw",
  httpStatus: 200,
  contentType: "application/json; charset=utf-8",
  body: JSON.stringify(value),
});

interface RemoteConfigFile {
  abId: string;
  config: Record<string, unknown>;
}

async function readRemoteConfig(file: string): Promise<RemoteConfigFile | undefined> {
  try {
    const value = JSON.parse(await readFile(file, "utf8")) as Partial<RemoteConfigFile> | null;
    const config = value?.config;
    if (typeof value?.abId !== "string" || typeof config !== "object" || config === null || Array.isArray(config)) return undefined;
    return { abId: value.abId, config };
  } catch {
    return undefined;
  }
}

export function analyticsRoutes(options: AnalyticsRouteOptions = {}): Route[] {
  // Read once, at start: a wrong setting stops the server instead of refusing every beacon.
  const settings = options.settings ?? protocolSettings(readSettings());
  const remoteConfigFile = options.remoteConfigFile ?? defaultRemoteConfigFile;
  const now = options.now ?? Date.now;

  const beacon = (beaconPath: string) => (ctx: RouteContext): Reply => {
    const checked = checkSignedQuery(ctx.query, settings);
    if (!checked.ok) return refused(checked.reason);
    const event = checked.pm.en;
    storeBeacon(ctx.services.db, {
      receivedAt: now(),
      sentAt: checked.sentAt,
      path: beaconPath,
      event: typeof event === "string" ? event : null,
      commonParams: checked.pm,
    });
    return { kind: "raw", httpStatus: 200, contentType: "image/gif", body: pixel };
  };

  return [
    { method: "GET", path: "api/tke.gif", handler: beacon("/api/tke.gif") },
    { method: "GET", path: "api/tka.gif", handler: beacon("/api/tka.gif") },
    {
      method: "GET",
      path: "analytics/proxy/config",
      handler: async (ctx) => {
        const checked = checkSignedQuery(ctx.query, settings);
        if (!checked.ok) return json({ code: 1, message: checked.reason });
        const remote = await readRemoteConfig(remoteConfigFile);
        if (remote === undefined) return json({ code: 2, message: "no configuration" });
        return json({ code: 0, data: { config: scrambleConfig(JSON.stringify(remote.config), settings.scrambleTable), abId: remote.abId } });
      },
    },
    {
      // For tests and developers: what was accepted, optionally of one event name ("event=today").
      method: "GET",
      path: "analytics/beacons",
      handler: (ctx) => ok(listBeacons(ctx.services.db, param(ctx.query, "event"))),
    },
  ];
}
