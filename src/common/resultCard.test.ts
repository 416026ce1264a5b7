/*
 * Checks that a result card comes from the local asset when it can and from the server otherwise,
 * and pins the arithmetic and address rules of the result page. The card tests run
 * `loadResultCard` on dependencies built by `deps`, whose asset text, language and server reply
 * each case overrides. No case expects a rejection: a source that yields nothing ends in an empty
 * card.
 */
import { describe, expect, it, vi } from "vitest";
import { seededRandom } from "../platform/random";
import { loadResultCard, progressPercent, resourceAddress } from "./resultCard";

/**
 * The trailing string must be skipped by the filter, and no card is in "por", so that language
 * forces the server path.
 */
const asset = JSON.stringify([
  { language: "eng", content: "Well done.", image: "today/a.jpg", thumbnail: "today/a-thumb.jpg" },
  { language: "eng", content: "Keep going." },
  { language: "es", content: "¡Bien hecho!" },
  "not a card",
]);

function deps(options: { language?: string; asset?: string | Error; reply?: unknown } = {}) {
  const sendApiRequest = vi.fn(async () => options.reply);
  return {
    sendApiRequest,
    random: seededRandom(7),
    languageCode: () => options.language ?? "eng",
    readAsset: async () => {
      if (options.asset instanceof Error) throw options.asset;
      return options.asset ?? asset;
    },
  };
}

describe("loadResultCard", () => {
  it("picks among the asset's cards of the content language, without asking the server", async () => {
    const d = deps();
    const seen = new Set<unknown>();
    // All draws share one `deps` object so the seeded source advances; a new one for each draw
    // would restart the seed and repeat the same card.
    for (let i = 0; i < 20; i++) seen.add((await loadResultCard(d)).content);
    expect(seen).toEqual(new Set(["Well done.", "Keep going."]));
    expect(d.sendApiRequest).not.toHaveBeenCalled();
  });

  it.each([
    ["no card of the language", { language: "por", reply: { content: "Do servidor" } }, { content: "Do servidor" }],
    ["an unreadable asset", { asset: new Error("HTTP 404"), reply: { content: "Do servidor" } }, { content: "Do servidor" }],
    ["an asset that is no list", { asset: "{}", reply: { content: "x" } }, { content: "x" }],
    ["a failed request", { language: "por", reply: undefined }, {}],
    ["a reply that is no card", { language: "por", reply: ["a"] }, {}],
  ])("asks the server for one with image_id 1 after %s, else gives an empty card", async (_, options, card) => {
    const d = deps(options);
    expect(await loadResultCard(d)).toEqual(card);
    expect(d.sendApiRequest).toHaveBeenCalledWith("getOneResult", { apiPrefix: "config", query: { image_id: "1" } });
  });
});

describe("result page helpers", () => {
  // 29 of 50 guards the order of operations: 2900 / 50 is exactly 58, while 29 / 50 * 100 falls
  // just below and would floor to 57. Done is clamped into 0 to total, so 7 of 5 gives 100.
  it.each([
    [1, 3, 33],
    // truncated, not rounded
    [2, 3, 66],
    [6, 7, 85],
    [29, 50, 58],
    [58, 100, 58],
    [1, 50, 2],
    [50, 50, 100],
    [0, 0, 0],
    [3, 0, 0],
    [7, 5, 100],
    [-1, 5, 0],
  ])("%i of %i is %i%%", (done, total, percent) => {
    expect(progressPercent(done, total)).toBe(percent);
  });

  it.each([
    ["today/spring path.jpg", "https://res.example/res/today/spring%20path.jpg"],
    ["a?b#c.jpg", "https://res.example/res/a%3Fb%23c.jpg"],
    ["../api/x.jpg", undefined],
    ["today//x.jpg", undefined],
    [undefined, undefined],
  ])("the picture %s is addressed as %s", (name, address) => {
    expect(resourceAddress("https://res.example/res/", name)).toBe(address);
  });
});
