// The result cards: short encouraging texts with a picture, shown after the user finishes something. One is
// picked at random among the cards of the content language in the app's asset, else the content server picks
// one, else there is none (an empty card). Loading never fails for its callers.
import { requestContent, type SendApiRequest } from "../core/contentApi";
import { contentLanguageCode } from "../core/language";
import { isPlainObject } from "../core/plainObject";
import { browserFetch, defaultRequestTimeoutMs, timedRequest } from "../platform/http";
import { randomInt, systemRandom, type RandomSource } from "../platform/random";

/** A card as the asset or the server gives it: "language", "content", "image", "thumbnail"; any may be absent. */
export type ResultCard = Readonly<Record<string, unknown>>;

export const resultCardAssetName = "assets/config/result.json";

export interface ResultCardDeps {
  sendApiRequest: SendApiRequest;
  random?: RandomSource;
  /** "eng", "es" or "por". */
  languageCode?: () => string;
  readAsset?: (name: string) => Promise<string>;
}

async function readAssetText(name: string): Promise<string> {
  return timedRequest(browserFetch, name, {}, defaultRequestTimeoutMs, async (response) => {
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    return response.text();
  });
}

/** A random card of the content language from the asset; none when it has none or cannot be read. */
export async function pickLocalResult(deps: ResultCardDeps): Promise<ResultCard | undefined> {
  const language = (deps.languageCode ?? contentLanguageCode)();
  let cards: unknown;
  try {
    cards = JSON.parse(await (deps.readAsset ?? readAssetText)(resultCardAssetName));
  } catch {
    return undefined;
  }
  if (!Array.isArray(cards)) return undefined;
  const matching = cards.filter((card): card is ResultCard => isPlainObject(card) && card.language === language);
  if (matching.length === 0) return undefined;
  return matching[randomInt(deps.random ?? systemRandom, matching.length)];
}

export async function loadResultCard(deps: ResultCardDeps): Promise<ResultCard> {
  const local = await pickLocalResult(deps);
  if (local) return local;
  try {
    const reply = await requestContent(deps.sendApiRequest, "getOneResult", { query: { image_id: "1" } });
    return isPlainObject(reply) ? reply : {};
  } catch {
    return {};
  }
}

/** A text field of a card; absent unless it is a text that is not empty. */
export function cardText(card: ResultCard, field: "content" | "image" | "thumbnail"): string | undefined {
  const value = card[field];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The address of a picture named by a card under the resource server's base. Each part of the name is
 * percent-encoded; a name that would step out of its folder ("." or ".." parts, empty parts) gives none.
 */
export function resourceAddress(base: string, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const parts = name.split("/");
  if (parts.some((part) => part === "" || part === "." || part === "..")) return undefined;
  return base.replace(/\/+$/, "") + "/" + parts.map(encodeURIComponent).join("/");
}

/** The whole percentage of done out of total, truncated, from 0 to 100; 0 for a total that is not positive. */
export function progressPercent(done: number, total: number): number {
  const whole = Math.trunc(total);
  if (!(whole > 0)) return 0;
  const part = Math.min(Math.max(Math.trunc(done) || 0, 0), whole);
  // Integer arithmetic: 58 of 100 is 58, where 58 / 100 * 100 would be 57.99...
  return Math.floor((part * 100) / whole);
}
