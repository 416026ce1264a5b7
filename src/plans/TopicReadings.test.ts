/*
 * Runs TopicReadings on small in-memory plans, verses and picture records, with a fixed random
 * seed. The first group composes readings from the plans and checks which verses, picture and plan
 * are chosen. The second checks when the server is asked and what is kept of its reply. The
 * helpers build the data, and the recorded requests show whether a call went out.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import type { PlanStepEntry, StudyPlan } from "./planTypes";
import { TopicReadings, type PlanVerse } from "./TopicReadings";

/**
 * For JHN.3.16 the content is "[16] vJHN.3.16", so each expected verse can be worked out from its
 * id alone.
 */
const verse = (id: string): PlanVerse => ({ id, reference: `Ref ${id}`, content: `[${id.split(".")[2]}] v${id}` });
const chapter = (id: string, n: number) => Array.from({ length: n }, (_, i) => verse(`${id}.${i + 1}`));

function readings(plans: StudyPlan[], options: { inspirations?: unknown[]; reply?: unknown } = {}) {
  const requests: string[] = [];
  const topics = new TopicReadings({
    loadPlanList: async () => plans,
    verses: {
      // The asset holds John 3 with 20 verses, and no verse 17.
      assetVerseById: async (_, id) => (id.startsWith("JHN.3.") && id !== "JHN.3.17" && Number(id.split(".")[2]) <= 20 ? verse(id) : undefined),
      // Gives three verses, while the single lookup above knows far more, so a result of exactly
      // verses 1 to 3 shows that the chapter was read as a whole.
      assetChapterVerses: async (_, id) => (id === "JHN.3" ? chapter("JHN.3", 3) : undefined),
      // Turns a numeric book id into the lettered one: 43.3.18 becomes JHN.3.18. Ids that already
      // have letters pass unchanged.
      mapContentId: async (_, id) => id.replace(/^43\./, "JHN."),
    },
    readAsset: async () => JSON.stringify(options.inspirations ?? []),
    languageCode: () => "eng",
    // Each call starts a new source from the same seed, which is what makes a repeated pick
    // comparable.
    newRandom: () => seededRandom(7),
    sendApiRequest: async (path, opts) => {
      requests.push(`${opts.apiPrefix}/${path}`);
      return options.reply;
    },
    reportError: () => {},
  });
  return { topics, requests };
}

/**
 * The default step names a chapter but no verse, so it reads as the whole chapter unless a test
 * adds a verse field. The second argument overrides fields of the plan itself.
 */
const plan = (entry: Partial<PlanStepEntry>, more: Partial<StudyPlan> = {}): StudyPlan => ({
  _id: "love-plan",
  title: "Love",
  category: "Love",
  count: 1,
  language: "eng",
  image_id: "x_7",
  list: [{ step: 0, bible_id: "b", book_id: "JHN", chapter_id: 3, inspiration: "Think", prayer: "Amen", ...entry }],
  ...more,
});

describe("composeTopicReading", () => {
  it.each<[string, Partial<PlanStepEntry>, string[]]>([
    ["a verse list, leaving out a missing verse", { verse_id_list: [16, 17, 18] }, ["JHN.3.16", "JHN.3.18"]],
    ["a single verse", { verse_id: "JHN.3.16" }, ["JHN.3.16"]],
    ["every verse of a range", { verse_id: "JHN.3.14-16" }, ["JHN.3.14", "JHN.3.15", "JHN.3.16"]],
    ["the whole chapter", {}, ["JHN.3.1", "JHN.3.2", "JHN.3.3"]],
    ["the chapter for an empty list", { verse_id_list: [] }, ["JHN.3.1", "JHN.3.2", "JHN.3.3"]],
  ])("reads %s", async (_, entry, ids) => {
    const reading = await readings([plan(entry)]).topics.composeTopicReading("love");
    expect(reading?.verses).toEqual(ids.map((id) => ({ content: verse(id).content, reference: verse(id).reference })));
    expect(reading).toMatchObject({ inspiration: "Think", prayer: "Amen" });
  });

  it("reads a very long range as its two ends", async () => {
    // The ends are verses 1 and 900. The stub has no verse 900, so only the first is left.
    const reading = await readings([plan({ verse_id: "JHN.3.1-900" })]).topics.composeTopicReading("Love");
    expect(reading?.verses.map((v) => v.reference)).toEqual(["Ref JHN.3.1"]);
  });

  it("takes the picture of the first verse with an inspiration record, else the plan's", async () => {
    // The first record maps to JHN.3.18. The second covers a range and does not match verse 16
    // alone, so although 16 is read first, the picture comes from verse 18.
    const records = [{ verseId: "43.3.18", image: "today/lake.jpg" }, { verseId: "JHN.3.16-17", image: "today/no.jpg" }];
    const withRecord = await readings([plan({ verse_id_list: [16, 18] })], { inspirations: records }).topics.composeTopicReading("Love");
    expect(withRecord?.image).toBe("today/lake.jpg");
    const fallback = await readings([plan({ verse_id: "JHN.3.16" })]).topics.composeTopicReading("Love");
    // The plan's image id x_7 gives the file name 7. An id without an underscore, as in the next
    // case, falls back to the plan's own id.
    expect(fallback?.image).toBe("plan/images/eng/7.jpg");
    const byId = await readings([plan({ verse_id: "JHN.3.16" }, { image_id: "plain" })]).topics.composeTopicReading("Love");
    expect(byId?.image).toBe("plan/images/eng/love-plan.jpg");
  });

  it("picks among the category's plans only, with the same seed the same pick", async () => {
    const plans = [plan({ verse_id: "JHN.3.1" }, { _id: "a", category: "Hope" }), plan({ verse_id: "JHN.3.2" }, { _id: "b" }), plan({ verse_id: "JHN.3.3" }, { _id: "c" })];
    const { topics } = readings(plans);
    // The capitals also show that the category is matched without regard to case.
    const first = await topics.composeTopicReading("LOVE");
    expect(["Ref JHN.3.2", "Ref JHN.3.3"]).toContain(first?.verses[0].reference);
    expect(await topics.composeTopicReading("LOVE")).toEqual(first);
  });
});

describe("fetchTopicReading", () => {
  it("asks the server only when no plan has the category, with the category as one encoded segment", async () => {
    // The second verse has a number as content and no reference, so it is dropped while the rest
    // of the reply is kept.
    const reply = { verses: [{ content: "c", reference: "r" }, { content: 3 }], inspiration: "i", image: "x.jpg" };
    const { topics, requests } = readings([plan({})], { reply });
    expect(await topics.fetchTopicReading("a/b c")).toEqual({ verses: [{ content: "c", reference: "r" }], inspiration: "i", image: "x.jpg" });
    expect(requests).toEqual(["config/getTopic/a%2Fb%20c"]);
    await topics.fetchTopicReading("love");
    // Still one request: a plan has the category Love, so the reading was composed locally.
    expect(requests).toHaveLength(1);
  });

  // In JavaScript typeof gives "object" for null and for arrays too, so each needs its own case
  // beside the plain string.
  it.each([null, "text", [1, 2]])("gives nothing for a reply of another shape (%j)", async (reply) => {
    expect(await readings([], { reply }).topics.fetchTopicReading("Hope")).toBeUndefined();
  });
});
