// The server's own limits, read from the build settings (.env, overridden by the environment). Each is a whole
// number in a sane range; a value outside it stops the server at start rather than quietly weakening a bound.
import { readSettings } from "./envFile";

export interface ServerLimits {
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request. */
  requestTimeoutMs: number;
  /** A socket without traffic either way for this long (a client that stopped reading a reply) is closed. */
  idleTimeoutMs: number;
  /**
   * Open connections at most. A connection past it closes the one that has waited longest without completing
   * its request headers (a slow or idle client), or is itself closed when every other is in a request.
   */
  maxConnections: number;
  /** A body over a route's limit is read and dropped up to this size, so the 413 reaches the client. */
  discardBodyBytes: number;
}

export interface BeaconLimits {
  /** How far a beacon's "tc" may lie from the server's clock, either side. */
  windowMs: number;
  /** Beacons one installation may have stored per minute. */
  perInstallationPerMinute: number;
  /** Beacons all installations together may have stored per minute. */
  globalPerMinute: number;
  /** Stored beacons at most; the oldest are dropped beyond it. */
  maxRows: number;
  /** Longest "pm" text taken. */
  maxPmLength: number;
}

export interface ListingAccess {
  /** Development builds list the stored beacons to any request that reached the server by its own address. */
  development: boolean;
  /** Outside development, a request with "Authorization: Bearer <token>" may list them; none when empty. */
  token: string;
}

type Settings = Readonly<Record<string, string>>;

function whole(settings: Settings, name: string, fallback: number, min: number, max: number): number {
  const text = settings[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  return value;
}

export function serverLimits(settings: Settings = readSettings()): ServerLimits {
  return {
    headersTimeoutMs: whole(settings, "SERVER_HEADERS_TIMEOUT_MS", 10_000, 1_000, 120_000),
    requestTimeoutMs: whole(settings, "SERVER_REQUEST_TIMEOUT_MS", 30_000, 1_000, 600_000),
    idleTimeoutMs: whole(settings, "SERVER_IDLE_TIMEOUT_MS", 120_000, 1_000, 3_600_000),
    maxConnections: whole(settings, "SERVER_MAX_CONNECTIONS", 256, 8, 10_000),
    discardBodyBytes: whole(settings, "SERVER_DISCARD_BODY_BYTES", 8 * 1024 * 1024, 0, 256 * 1024 * 1024),
  };
}

export function beaconLimits(settings: Settings = readSettings()): BeaconLimits {
  return {
    windowMs: whole(settings, "SERVER_BEACON_WINDOW_HOURS", 24, 1, 24 * 30) * 3_600_000,
    perInstallationPerMinute: whole(settings, "SERVER_BEACONS_PER_INSTALLATION_PER_MINUTE", 120, 1, 100_000),
    globalPerMinute: whole(settings, "SERVER_BEACONS_PER_MINUTE", 3_000, 1, 1_000_000),
    maxRows: whole(settings, "SERVER_BEACON_MAX_ROWS", 10_000, 100, 10_000_000),
    maxPmLength: whole(settings, "SERVER_BEACON_MAX_PM_LENGTH", 8_192, 256, 65_536),
  };
}

/** Prayer reports all installations together may have stored per minute. */
export function prayersPerMinute(settings: Settings = readSettings()): number {
  return whole(settings, "SERVER_PRAYERS_PER_MINUTE", 600, 1, 1_000_000);
}

export function listingAccess(settings: Settings = readSettings()): ListingAccess {
  return { development: settings.VITE_TEST_HOST === "1", token: settings.SERVER_BEACONS_TOKEN ?? "" };
}

/** The largest remote-configuration file read; a larger one is refused as no configuration. */
export function remoteConfigMaxBytes(settings: Settings = readSettings()): number {
  return whole(settings, "SERVER_REMOTE_CONFIG_MAX_BYTES", 1024 * 1024, 1024, 64 * 1024 * 1024);
}
