// "config/referral": resolves an install referrer's query pairs (sent as a JSON object) to the attribution the
// app reports. This stand-in keeps the campaign fields it knows; a source without a medium gets "(not set)",
// which the app treats as no attribution. Input that is not a small object of texts is refused.
import { contentRoute, fail, ok, type ReplyOf, type Route } from "../router";

const maxBodyBytes = 16 * 1024;
const maxPairs = 64;
const maxTextLength = 1024;
export const attributionFields = ["utm_source", "utm_medium", "utm_campaign", "utm_term", "utm_content"] as const;

/** The referrer's pairs, or undefined when the body is not an object of short texts. */
function referrerPairs(text: string): Record<string, string> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > maxPairs) return undefined;
  for (const [key, item] of entries) {
    if (typeof item !== "string" || key.length > maxTextLength || item.length > maxTextLength) return undefined;
  }
  return value as Record<string, string>;
}

export function resolveReferral(pairs: Record<string, string>): Record<string, string> {
  const resolved: Record<string, string> = {};
  for (const field of attributionFields) {
    if (Object.hasOwn(pairs, field) && pairs[field] !== "") resolved[field] = pairs[field];
  }
  if (resolved.utm_source !== undefined && resolved.utm_medium === undefined) resolved.utm_medium = "(not set)";
  return resolved;
}

function handleReferral(body: Buffer): ReplyOf<"referral"> {
  const pairs = referrerPairs(body.toString("utf8"));
  if (!pairs) return fail("body must be an object of texts", 400);
  return ok(resolveReferral(pairs));
}

export const referralRoutes: Route[] = [
  contentRoute("referral", (ctx) => handleReferral(ctx.body), { maxBodyBytes }),
];
