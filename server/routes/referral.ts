// "config/referral": resolves an install referrer's query pairs (sent as a JSON object) to the attribution the
// app reports. This stand-in keeps the campaign fields it knows; a source without a medium gets "(not set)",
// which the app treats as no attribution. Input that is not a small object of texts is refused.
import type { IncomingMessage } from "node:http";
import { fail, ok, type Reply, type Route } from "../router";

const maxBodyBytes = 16 * 1024;
const maxPairs = 64;
const maxTextLength = 1024;
export const attributionFields = ["utm_source", "utm_medium", "utm_campaign", "utm_term", "utm_content"] as const;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > maxBodyBytes) throw new BodyTooLarge();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString("utf8");
}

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

async function handleReferral(req: IncomingMessage): Promise<Reply> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    return error instanceof BodyTooLarge ? fail("body too large", 413) : fail("bad request", 400);
  }
  const pairs = referrerPairs(text);
  if (!pairs) return fail("body must be an object of texts", 400);
  return ok(resolveReferral(pairs));
}

export const referralRoutes: Route[] = [{ method: "POST", path: "config/referral", handler: (ctx) => handleReferral(ctx.req) }];
