// The day key and day part are local: set New York before anything reads a Date.
const originalTz = process.env.TZ;
// Set at module level because the at(...) calls in the it.each tables run while the tests are
// being collected, before a beforeAll hook would.
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { seededRandom } from "../platform/random";
import { TodayContent, type TodayContentDeps, type VerseRecord } from "./TodayContent";
import { at } from "./today.testing";

// Assigning undefined to process.env.TZ would store the string "undefined", so an originally unset
// zone is restored by deleting the key.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

/**
 * Derives the book and chapter from the dotted id: "PSA.23.1" gives bookId "PSA" and chapterId
 * "PSA.23". Each call builds a new but equal record, so expectations compare by value.
 */
const verse = (id: string): VerseRecord => ({ id, bookId: id.split(".")[0], chapterId: id.split(".").slice(0, 2).join("."), reference: id, content: "text of " + id });

/**
 * The search takes the first match, so the near misses stand before the real entries. For the
 * morning of 7 March the first entry lacks a date, the second a time, and the third is a day
 * early; the fourth matches although its year is 2023 and the clock says 2026.
 */
const inspirations = [
  { time: "morning", verseId: "GEN.1.1" },
  { date: "2023-03-07", verseId: "GEN.1.2" },
  { date: "2023-03-06", time: "morning", verseId: "PSA.1.1" },
  { date: "2023-03-07", time: "morning", verseId: "PSA.23.1-PSA.23.3" },
  { date: "2023-03-07", time: "night", verseId: "JHN.3.16,JHN.3.17" },
];

/**
 * Builds a TodayContent over in-memory fakes. Assets are keyed by full asset name and replies by
 * exact request path; a path without a reply resolves to undefined. An empty assets object makes
 * every asset read reject, which is a different case from an asset holding an empty list.
 */
function setUp(now: Date, options: { assets?: Record<string, unknown>; replies?: Record<string, unknown>; assetVerses?: string[]; language?: string } = {}) {
  const assets = options.assets ?? { "assets/config/inspiration-eng.json": inspirations };
  const replies = options.replies ?? {};
  const assetVerses = new Set(options.assetVerses ?? []);
  const memo = new Map<string, unknown>();
  const deps = {
    clock: new ManualClock(now.getTime()),
    random: seededRandom(7),
    languageCode: () => options.language ?? "eng",
    readAsset: vi.fn(async (name: string) => {
      if (!Object.hasOwn(assets, name)) throw new Error("not found");
      // Serialised again on each read, as the loader parses text. The parsed copies also keep
      // loadTodayInspiration, which writes into its record, from changing the shared inspirations
      // table.
      return JSON.stringify(assets[name]);
    }),
    sendApiRequest: vi.fn(async (path: string) => structuredClone(replies[path])),
    memo,
    verses: {
      currentBibleId: () => "bible-eng",
      assetVerseById: vi.fn(async (_: string, id: string) => (assetVerses.has(id) ? verse(id) : undefined)),
      fetchVerse: vi.fn(async (_: string, id: string): Promise<VerseRecord | undefined> => verse(id)),
    },
    readPlanListSource: vi.fn(async (): Promise<unknown> => [{ id: "plan-1" }]),
    reportError: vi.fn(),
  } satisfies TodayContentDeps;
  // The memo is the same Map the content object holds, so a test can seed it before a call or
  // inspect it afterwards. The deps keep their mock types, which allows one-time overrides of a
  // single call.
  return { content: new TodayContent(deps), deps, memo };
}

describe("today's inspiration from the asset", () => {
  // The two times lie on either side of the change from morning to night at 20:00. In New York
  // 20:00:01 on 7 March is already 8 March in UTC, so a day key taken in UTC would miss the night
  // entry.
  it.each([
    ["19:59:59", at(2026, 3, 7, 19, 59, 59), "PSA.23.1-PSA.23.3"],
    ["20:00:01", at(2026, 3, 7, 20, 0, 1), "JHN.3.16,JHN.3.17"],
  ])("at %s on 7 March it takes that day part's entry of any year", async (_, now, verseId) => {
    expect((await setUp(now).content.findLocalInspiration()).verseId).toBe(verseId);
  });

  // Both entries fail on 8 March at 9:00: the first has no date string, and the second has the
  // right day but an undefined time. The asset itself was readable, so the result is an empty
  // record.
  it("an entry without a date or a time matches no day; a day without an entry gives an empty record", async () => {
    const entries = [{ time: "morning", verseId: "GEN.1.1" }, { date: "2023-03-08", verseId: "GEN.1.2" }];
    const { content } = setUp(at(2026, 3, 8, 9), { assets: { "assets/config/inspiration-eng.json": entries } });
    expect(await content.findLocalInspiration()).toEqual({});
  });
});

describe("prefetchTodayContent", () => {
  // No entry is dated 9 March, so the empty record is what gets stored.
  it("keeps today's entry, an empty one too, and the plan list in the memo", async () => {
    const { content, memo } = setUp(at(2026, 3, 9, 9));
    await content.prefetchTodayContent();
    expect(memo.get("getInspiration")).toEqual({});
    // The prefetch starts the plan list without awaiting it, so its memo entry may appear only
    // after the prefetch has resolved.
    await vi.waitFor(() => expect(memo.get("getPlanList")).toEqual([{ id: "plan-1" }]));
  });

  it("a failing plan list leaves the memo as it was", async () => {
    const { content, deps, memo } = setUp(at(2026, 3, 7, 9));
    deps.readPlanListSource.mockRejectedValueOnce(new Error("bad plan asset"));
    await content.prefetchTodayContent();
    // Waiting for the report first gives the check below its meaning: before the rejection is
    // handled, the plan list key would be absent anyway.
    await vi.waitFor(() => expect(deps.reportError).toHaveBeenCalledWith("plan list: bad plan asset"));
    expect(memo.has("getPlanList")).toBe(false);
    expect(memo.get("getInspiration")).toMatchObject({ date: "2023-03-07", time: "morning" });
  });

  it("an asset that cannot be read leaves no memo entry, so the server is asked", async () => {
    const { content, deps, memo } = setUp(at(2026, 3, 7, 21), {
      assets: {},
      replies: { "findInspiration/2026-03-07/night": { verseId: "ROM.8.28" } },
    });
    await content.prefetchTodayContent();
    expect(memo.has("getInspiration")).toBe(false);
    // The memo has no entry, so the day and day part go into the request path. No asset verses are
    // set up, so the verse comes from fetchVerse.
    expect(await content.loadTodayInspiration()).toEqual({ verseId: "ROM.8.28", verse: verse("ROM.8.28") });
    expect(deps.sendApiRequest).toHaveBeenCalledWith("findInspiration/2026-03-07/night", { apiPrefix: "config" });
  });
});

describe("loadTodayInspiration", () => {
  it("cuts a range to its first verse, writes it back into the memo's record and finds it in the asset", async () => {
    const { content, deps, memo } = setUp(at(2026, 3, 7, 9), { assetVerses: ["PSA.23.1"] });
    await content.prefetchTodayContent();
    const found = await content.loadTodayInspiration();
    // Identity, not equality: the loader changes the memo's own record, cutting
    // "PSA.23.1-PSA.23.3" to "PSA.23.1" and attaching the verse. A later call finds an id that
    // cutting leaves unchanged.
    expect(found).toBe(memo.get("getInspiration"));
    expect(found).toMatchObject({ verseId: "PSA.23.1", verse: verse("PSA.23.1") });
    expect(deps.verses.fetchVerse).not.toHaveBeenCalled();
    expect(deps.sendApiRequest).not.toHaveBeenCalled();
  });

  // The last column tells whether fetchVerse must be called, which happens only when the asset
  // lookup gives undefined.
  it.each([
    ["in the asset", ["JHN.3.16"], false],
    ["only on the server", [], true],
  ])("looks the first of a comma list up %s", async (_, assetVerses, fetched) => {
    const { content, deps } = setUp(at(2026, 3, 7, 21), { assetVerses });
    await content.prefetchTodayContent();
    expect(await content.loadTodayInspiration()).toMatchObject({ verseId: "JHN.3.16", verse: verse("JHN.3.16") });
    expect(deps.verses.assetVerseById).toHaveBeenCalledWith("bible-eng", "JHN.3.16");
    expect(deps.verses.fetchVerse).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  // Only a null or undefined memo entry leads to a request. The empty record passes that check and
  // is returned early because it has no verseId.
  it("uses an empty memo entry as it is, without asking the server", async () => {
    const { content, deps, memo } = setUp(at(2026, 3, 8, 9));
    memo.set("getInspiration", {});
    expect(await content.loadTodayInspiration()).toEqual({});
    expect(deps.sendApiRequest).not.toHaveBeenCalled();
  });

  it.each([
    ["no reply", undefined],
    ["a reply that is no object", "oops"],
  ])("gives an empty record for %s", async (_, reply) => {
    const { content } = setUp(at(2026, 3, 8, 9), { replies: { "findInspiration/2026-03-08/morning": reply } });
    expect(await content.loadTodayInspiration()).toEqual({});
  });

  it("leaves a record without its verse when neither the asset nor the server has it", async () => {
    const { content, deps, memo } = setUp(at(2026, 3, 8, 9));
    memo.set("getInspiration", { verseId: "XYZ.1.1" });
    // The default fake finds every id, so this one call is overridden to make both lookups come
    // back empty.
    deps.verses.fetchVerse.mockResolvedValueOnce(undefined);
    expect(await content.loadTodayInspiration()).toEqual({ verseId: "XYZ.1.1" });
  });
});

describe("loadOneInspiration", () => {
  // Unlike loadTodayInspiration, this loader cuts the id only for the lookup, so the record still
  // shows the whole range beside the verse of "PSA.23.1".
  it("attaches the verse of the first id and leaves the verse id as it came", async () => {
    const { content, deps } = setUp(at(2026, 3, 8, 9), { replies: { getOneInspiration: { verseId: "PSA.23.1-PSA.23.3", prayer: "p" } } });
    expect(await content.loadOneInspiration()).toEqual({ verseId: "PSA.23.1-PSA.23.3", prayer: "p", verse: verse("PSA.23.1") });
    expect(deps.verses.fetchVerse).toHaveBeenCalledWith("bible-eng", "PSA.23.1");
  });
});

describe("result cards and Amen sentences", () => {
  const cards = [
    { language: "eng", content: "Well done.", thumbnail: "a.jpg" },
    { language: "por", content: "Muito bem.", thumbnail: "b.jpg" },
  ];

  it("picks a card of the content language from the asset", async () => {
    const { content, deps } = setUp(at(2026, 3, 8), { assets: { "assets/config/result.json": cards }, language: "por" });
    // Only one card is Portuguese, so the expected result does not depend on the random choice.
    expect(await content.loadResultCard()).toEqual(cards[1]);
    expect(deps.sendApiRequest).not.toHaveBeenCalled();
  });

  // Neither asset card is Spanish, so both rows reach the server. The second row's undefined reply
  // must end as an empty card.
  it.each([
    ["the server's card", { language: "es", content: "¡Bien!" }],
    ["an empty card when the server fails too", undefined],
  ])("without a card of the language in the asset gives %s", async (_, reply) => {
    const { content, deps } = setUp(at(2026, 3, 8), { assets: { "assets/config/result.json": cards }, language: "es", replies: { getOneResult: reply } });
    expect(await content.loadResultCard()).toEqual(reply ?? {});
    expect(deps.sendApiRequest).toHaveBeenCalledWith("getOneResult", { apiPrefix: "config", query: { image_id: "1" } });
  });

  it.each([
    ["an empty list", { "assets/config/splash-eng.json": [] }],
    ["a missing asset", {}],
  ])("the Amen text is empty for %s", async (_, assets) => {
    expect(await setUp(at(2026, 3, 8), { assets }).content.loadAmenSplashText()).toBe("");
  });

  it("the Amen text is one of the sentences", async () => {
    const sentences = ["One.", "Two.", "Three."];
    const { content } = setUp(at(2026, 3, 8), { assets: { "assets/config/splash-eng.json": sentences } });
    // Checks membership rather than one fixed sentence, so the test does not depend on the
    // sequence the seeded generator produces.
    expect(sentences).toContain(await content.loadAmenSplashText());
  });
});
