// How a preference is persisted: a type tag next to the value, so an integer 5 and a real 5.0 stay apart
// after a reload. Pure, so the browser tests seed and read the store in the same form.

export type PreferenceValue =
  | { type: "text"; value: string }
  | { type: "integer"; value: number }
  | { type: "real"; value: number }
  | { type: "bool"; value: boolean }
  | { type: "textList"; value: string[] };

export type PreferenceType = PreferenceValue["type"];

const tagOf = { text: "s", integer: "i", real: "d", bool: "b", textList: "l" } as const satisfies Record<PreferenceType, string>;

export function encodePreference(entry: PreferenceValue): string {
  return JSON.stringify({ t: tagOf[entry.type], v: entry.value });
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** Decodes a persisted value. Text without our tag (written by someone else) is kept as plain text. */
export function decodePreference(raw: string): PreferenceValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { type: "text", value: raw };
  }
  if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) && Object.keys(parsed).length === 2) {
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === "s" && typeof v === "string") return { type: "text", value: v };
    if (t === "i" && Number.isSafeInteger(v)) return { type: "integer", value: v as number };
    if (t === "d" && typeof v === "number" && Number.isFinite(v)) return { type: "real", value: v };
    if (t === "b" && typeof v === "boolean") return { type: "bool", value: v };
    if (t === "l" && isTextList(v)) return { type: "textList", value: v };
  }
  return { type: "text", value: raw };
}

