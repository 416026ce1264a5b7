// Fakes for the event logger's collaborators, shared by the analytics, session and remote-configuration tests.
import { ManualClock } from "../../platform/clock.testing";
import { SimulatedFirebaseAnalytics } from "../../platform/firebaseAnalytics";
import type { FbStandardEventArgs } from "../../platform/host";
import type { AndroidDeviceInfo } from "./deviceInfo";
import { EventLogger, type EventLoggerDeps } from "./EventLogger";

/**
 * The salts and the last key each use their own letter, so swapping two of them in a signature
 * changes the digest. The appKey literal has 17 characters and the slice keeps 16.
 */
export const testSettings = {
  appKey: "TestKey0123456789".slice(0, 16),
  saltA: "A".repeat(30) + "salt",
  saltB: "B".repeat(30) + "salt",
  keyC: "C".repeat(60) + "keyc",
};

export const testDevice: AndroidDeviceInfo = {
  "version.securityPatch": "2024-01-05",
  "version.sdkInt": 34,
  "version.release": "14",
  "version.previewSdkInt": 0,
  "version.incremental": "inc",
  "version.codename": "REL",
  "version.baseOS": "",
  board: "board",
  bootloader: "boot",
  brand: "Brand",
  device: "dev",
  display: "disp",
  fingerprint: "fp",
  hardware: "hw",
  host: "host",
  id: "id1",
  manufacturer: "Maker",
  model: "Phone 7",
  product: "prod",
  supported32BitAbis: ["armeabi-v7a"],
  supported64BitAbis: ["arm64-v8a"],
  supportedAbis: ["arm64-v8a", "armeabi-v7a"],
  tags: "release-keys",
  type: "user",
  isPhysicalDevice: true,
  platform: "android",
  webViewVersion: "120.0.6099.230",
};

export interface SentBeacon {
  url: URL;
  headers: Readonly<Record<string, string>>;
}

/** Base64 text made query-safe back to the JSON text. */
export function decodePmText(pm: string): string {
  // Undoes encodePm's three replacements; the pairs must stay in step with it, or atob fails or
  // gives other bytes.
  const base64 = pm.replace(/-/g, "+").replace(/_/g, "/").replace(/\./g, "=");
  // atob gives one character per byte, so the bytes are collected and read as UTF-8; without that
  // a two-byte "ü" would come back as two characters.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** Base64 text made query-safe back to the JSON value. */
export function decodePm(pm: string): Record<string, unknown> {
  // Parsing turns 360.0 into 360, so a check on how a number was written needs decodePmText.
  return JSON.parse(decodePmText(pm)) as Record<string, unknown>;
}

export function makeLogger(overrides: Partial<EventLoggerDeps> = {}) {
  const clock = new ManualClock(Date.UTC(2026, 2, 1, 12, 0, 0));
  const sent: SentBeacon[] = [];
  const fbEvents: FbStandardEventArgs[] = [];
  const firebase = new SimulatedFirebaseAnalytics();
  let lastStart: Date | undefined;
  // An override replaces a whole entry, since the spread comes last and is shallow: a new identity
  // must bring both its functions, and with a new send nothing reaches sent.
  const deps: EventLoggerDeps = {
    clock,
    settings: testSettings,
    analyticsUrl: () => "https://beacons.test",
    send: async (url, headers) => void sent.push({ url: new URL(url), headers }),
    identity: { userUuid: () => "uuid-1", firstSeenTime: () => new Date(1_700_000_000_000) },
    appVersion: () => "2.3.4",
    // Neither 640.5 nor 2.75 is whole, which lets tests tell a size sent as a real from a ratio
    // cut to 2.
    screen: () => ({ width: 360, height: 640.5, pixelRatio: 2.75 }),
    language: () => "en",
    abId: () => undefined,
    isAppInForeground: async () => true,
    deviceInfo: async () => testDevice,
    firebase,
    events: () => ({
      fbSdkInit: async () => "ok",
      fbStandardEvent: async (args) => void fbEvents.push(args),
    }),
    startRecord: { lastStartTime: () => lastStart, dailyStartCount: () => 3 },
    ...overrides,
  };
  const logger = new EventLogger(deps);
  // The user agent's system-information beacon is tested on its own; here it is already built.
  logger.userAgentText = "test-agent";
  return {
    logger,
    deps,
    clock,
    sent,
    fbEvents,
    firebase,
    // The start record reads this variable at each call, so a change reaches a logger that is
    // already built.
    setLastStart: (date: Date | undefined) => (lastStart = date),
    /** The decoded "pm" of each beacon sent, in order. */
    pms: () => sent.map((b) => decodePm(b.url.searchParams.get("pm") ?? "")),
  };
}
