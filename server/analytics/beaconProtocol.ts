// The endpoint's side of the beacon protocol: the app key and signature check, decoding "pm", and the
// scrambled configuration text. The settings are the app's build settings.
import { createHash, timingSafeEqual } from "node:crypto";

export interface BeaconSecrets {
  appKey: string;
  saltA: string;
  saltB: string;
  keyC: string;
}

export interface ProtocolSettings extends BeaconSecrets {
  scrambleTable: string;
}

export const base64Alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

/** The protocol settings from the build settings; a missing or malformed one stops the server at start. */
export function protocolSettings(settings: Readonly<Record<string, string>>): ProtocolSettings {
  const read = (name: string, shape: RegExp, description: string): string => {
    const value = settings[name] ?? "";
    if (!shape.test(value)) throw new Error(`${name} must be ${description}`);
    return value;
  };
  const scrambleTable = read("VITE_CONFIG_SCRAMBLE_TABLE", /^.{65}$/u, "the 65 characters of the Base64 alphabet and \"=\"");
  if (![...base64Alphabet].every((c) => scrambleTable.includes(c))) {
    throw new Error('VITE_CONFIG_SCRAMBLE_TABLE must hold every character of the Base64 alphabet and "=" once');
  }
  return {
    appKey: read("VITE_ANALYTICS_APP_KEY", /^[A-Za-z0-9]{16}$/, "16 letters and digits"),
    saltA: read("VITE_SIGN_SALT_A", /^.{34}$/u, "34 characters"),
    saltB: read("VITE_SIGN_SALT_B", /^.{34}$/u, "34 characters"),
    keyC: read("VITE_SIGN_KEY_C", /^.{64}$/u, "64 characters"),
    scrambleTable,
  };
}

export function signature(pm: string, tc: string, secrets: BeaconSecrets): string {
  return createHash("md5").update(pm + secrets.saltA + tc + secrets.saltB + secrets.keyC, "utf8").digest("hex");
}

export type CheckedRequest =
  | { ok: true; pm: Record<string, unknown>; sentAt: number }
  | { ok: false; reason: string };

/** The "pm" text back to its JSON object; undefined when it is not one. */
export function decodePm(pm: string): Record<string, unknown> | undefined {
  if (!/^[A-Za-z0-9_.-]+$/.test(pm)) return undefined;
  const base64 = pm.replace(/-/g, "+").replace(/_/g, "/").replace(/\./g, "=");
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) return undefined;
  try {
    const text = new TextDecoder("utf-8", { fatal: true }).decode(Buffer.from(base64, "base64"));
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Checks "ak", then "sn" against "pm" and "tc", then that "pm" decodes. */
export function checkSignedQuery(query: URLSearchParams, secrets: BeaconSecrets): CheckedRequest {
  const ak = query.get("ak");
  const pm = query.get("pm");
  const sn = query.get("sn");
  const tc = query.get("tc");
  if (ak === null || pm === null || sn === null || tc === null) return { ok: false, reason: "ak, pm, sn and tc are required" };
  if (ak !== secrets.appKey) return { ok: false, reason: "unknown app key" };
  if (!/^\d{1,16}$/.test(tc)) return { ok: false, reason: "tc is not a time" };
  const expected = Buffer.from(signature(pm, tc, secrets), "utf8");
  const given = Buffer.from(sn, "utf8");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: "bad signature" };
  const decoded = decodePm(pm);
  if (decoded === undefined) return { ok: false, reason: "pm does not decode" };
  return { ok: true, pm: decoded, sentAt: Number(tc) };
}

/** The configuration JSON as the app expects it: Base64 of its UTF-8, each character replaced through the table. */
export function scrambleConfig(json: string, table: string): string {
  // The table is the alphabet reordered (checked at start), so every character is one byte either way.
  const map = new Uint8Array(128);
  for (let i = 0; i < base64Alphabet.length; i++) map[base64Alphabet.charCodeAt(i)] = table.charCodeAt(i);
  const bytes = Buffer.from(Buffer.from(json, "utf8").toString("base64"), "latin1");
  for (let i = 0; i < bytes.length; i++) bytes[i] = map[bytes[i]];
  return bytes.toString("latin1");
}
