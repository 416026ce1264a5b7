// The beacon protocol: the common parameters ("pm"), their signature ("sn") and the query every beacon and the
// remote-configuration request carry. The endpoint checks the signature with the same build settings.
import SparkMD5 from "spark-md5";
import { ProtocolEventName } from "../../core/analytics/analyticsVocabulary";

export interface SigningSecrets {
  saltA: string;
  saltB: string;
  keyC: string;
}

export interface BeaconSettings extends SigningSecrets {
  /** The analytics app key ("ak"). */
  appKey: string;
}

export interface ScreenMetrics {
  /** Logical size; 0 by 0 when no page is shown (the background context, before the first frame). */
  width: number;
  height: number;
  pixelRatio: number;
}

export const noScreen: ScreenMetrics = { width: 0, height: 0, pixelRatio: 1 };

/** What the common parameters are made of, besides the event. */
export interface CommonParamsSource {
  guid: string;
  /** Installation time, ms since the epoch. */
  gt: number;
  /** App version; empty until the app information is loaded. */
  cv: string;
  screen: ScreenMetrics;
  lng: string;
  /** The call site's file, or null. */
  url: string | null;
  /** The A/B group id; empty when there is none. */
  ab: string;
}

/** The common parameters as an object, keys in the order the endpoint expects. */
export function commonParamsObject(
  source: CommonParamsSource,
  eventName: string | undefined,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const isProtocol = eventName === ProtocolEventName;
  return {
    cl: "google-play",
    guid: source.guid,
    gt: source.gt,
    cv: source.cv,
    ih: source.screen.height,
    iw: source.screen.width,
    sh: source.screen.height,
    sw: source.screen.width,
    pr: Math.trunc(source.screen.pixelRatio),
    lng: source.lng,
    sv: source.cv,
    plv: 3,
    url: source.url,
    en: isProtocol || eventName === undefined ? null : eventName,
    params: isProtocol ? null : (params ?? null),
    apis: isProtocol ? [params ?? null] : null,
    ab: source.ab,
  };
}

/** Base64 of the UTF-8 bytes, made safe for a query: "+" to "-", "/" to "_", "=" to ".". */
export function encodePm(json: string): string {
  const bytes = new TextEncoder().encode(json);
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, ".");
}

/** The screen sizes travel as reals: 640 goes out as 640.0. */
const realKeys = new Set(["ih", "iw", "sh", "sw"]);

function realJson(value: unknown): string {
  return typeof value === "number" && Number.isInteger(value) ? value.toFixed(1) : JSON.stringify(value);
}

/** The common parameters as JSON, the real-valued keys written as reals. */
export function commonParamsJson(
  source: CommonParamsSource,
  eventName: string | undefined,
  params: Record<string, unknown> | undefined,
): string {
  const members = Object.entries(commonParamsObject(source, eventName, params)).map(
    ([key, value]) => JSON.stringify(key) + ":" + (realKeys.has(key) ? realJson(value) : JSON.stringify(value)),
  );
  return "{" + members.join(",") + "}";
}

export function buildCommonParams(
  source: CommonParamsSource,
  eventName: string | undefined,
  params: Record<string, unknown> | undefined,
): string {
  return encodePm(commonParamsJson(source, eventName, params));
}

/** MD5 (32 lower-case hex digits) of pm, salt A, tc, salt B and key C, as UTF-8. */
export function signRequest(pm: string, tcMs: number, secrets: SigningSecrets): string {
  const text = pm + secrets.saltA + String(tcMs) + secrets.saltB + secrets.keyC;
  return SparkMD5.ArrayBuffer.hash(new TextEncoder().encode(text).buffer as ArrayBuffer);
}

/** The query, in this order: ak, pm, sn, tc. */
export function beaconQuery(pm: string, tcMs: number, settings: BeaconSettings): string {
  const sn = signRequest(pm, tcMs, settings);
  return [
    ["ak", settings.appKey],
    ["pm", pm],
    ["sn", sn],
    ["tc", String(tcMs)],
  ]
    .map(([name, value]) => name + "=" + encodeURIComponent(value))
    .join("&");
}
