/*
 * Tests the topic reading at three depths: composed directly, served over HTTP, and answered by
 * the handler from the written plans. The suites share one temporary folder with a three-verse
 * Bible, filled before the first test and removed after the last. The first two use the small plan
 * lists built here, so they can expect exact texts; the last checks little beyond the picture
 * path.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../app";
import { BibleData } from "../bible-data";
import type { PlanLists, PlanStepEntry, StudyPlan } from "../../content/model/planContent";
import { composeTopicReading, topicRoutes } from "./topic";

const bibleId = "test-bible";
/**
 * Set in beforeAll, so hooks and test bodies can read it, but an it.each table, built earlier,
 * cannot.
 */
let dir: string;

function verse(id: string, content: string) {
  const [book, chapter, number] = id.split(".");
  return { id, bookId: book, chapterId: `${book}.${chapter}`, reference: `${book} ${chapter}:${number}`, content };
}

function plan(id: string, category: string, language: string, list: PlanStepEntry[]): StudyPlan {
  return {
    _id: id,
    title: id,
    description: "",
    image: `plan/cover/${id}.jpg`,
    category,
    count: 1,
    list,
    reader_count: 0,
    type: "inspiration",
    image_id: `${id}_3`,
    language,
  };
}

const devotion: PlanStepEntry = { step: 0, bible_id: bibleId, book_id: "JHN", chapter_id: 3, verse_id: "JHN.3.16", inspiration: "Loved first.", prayer: "Thank you." };
/**
 * empty-es matches by category but has no entry: without the route's length check, pick would take
 * index min(-1, 0) and hand on undefined.
 */
const lists: PlanLists = {
  eng: [plan("hope-eng", "Hope", "eng", [devotion])],
  es: [plan("hope-es", "Esperanza", "es", [{ ...devotion, inspiration: "Amados primero." }]), plan("empty-es", "Vacía", "es", [])],
  por: [],
};

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), "topic-route-"));
  writeFileSync(path.join(dir, "bible_book.json"), JSON.stringify({ [bibleId]: [{ id: "JHN", name: "John" }] }));
  writeFileSync(path.join(dir, "bible_book_mapping.json"), "{}");
  const verses = [verse("JHN.3.16", "[16] For God so loved"), verse("JHN.3.17", "[17] Not to condemn"), verse("JHN.3.18", "[18] Believe")];
  writeFileSync(path.join(dir, `bible_verse_${bibleId}.json`), JSON.stringify(Object.fromEntries(verses.map((v) => [v.id, v]))));
  // Carries a category beside the Bible files, so a route that took the category for a file name
  // could find it; the HTTP cases expect an unknown category.
  writeFileSync(path.join(dir, "secret.json"), JSON.stringify([{ category: "secret" }]));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("composeTopicReading", () => {
  it.each([
    ["one verse", { verse_id: "JHN.3.17" }, ["JHN 3:17"]],
    ["a range, every verse of it", { verse_id: "JHN.3.16-18" }, ["JHN 3:16", "JHN 3:17", "JHN 3:18"]],
    ["a list, leaving out a verse the Bible lacks", { verse_id_list: [18, 40, 16] }, ["JHN 3:18", "JHN 3:16"]],
    ["a whole chapter", {}, ["JHN 3:16", "JHN 3:17", "JHN 3:18"]],
    ["a range that is no range", { verse_id: "JHN.3.18-16" }, []],
  ])("takes the verses of %s", (_, passage, references) => {
    // In [18, 40, 16] verse 40 is not in the data and drops out, while the list's order stays.
    // 18-16 ends before it starts, so verseRange gives nothing. With neither verse field the whole
    // chapter is read.
    const entry: PlanStepEntry = { step: 0, bible_id: bibleId, book_id: "JHN", chapter_id: 3, ...passage };
    const reading = composeTopicReading(new BibleData(dir), lists.eng[0], entry);
    expect(reading.verses.map((v) => v.reference)).toEqual(references);
    expect(reading).not.toHaveProperty("inspiration");
  });
});

describe("config/getTopic over HTTP", () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port. A random of 0.99 tries the top end of pick: with
    // one item, floor(0.99 * 1) is index 0.
    server = await startServer({ port: 0, database: ":memory:", assetsDir: dir, routes: topicRoutes({ plans: () => lists, random: () => 0.99 }) });
  });
  afterAll(() => server.close());

  const get = async (pathAndQuery: string) => {
    const response = await fetch(server.url + "/config/getTopic/" + pathAndQuery, { signal: AbortSignal.timeout(5000) });
    return { http: response.status, body: (await response.json()) as { status: string; response: unknown } };
  };

  it("composes a reading of a known category in the request's language, the category compared without case", async () => {
    expect(await get("esperanza?language=es")).toEqual({
      http: 200,
      body: {
        status: "ok",
        response: {
          verses: [{ content: "[16] For God so loved", reference: "JHN 3:16" }],
          image: "plan/images/es/3.jpg",
          inspiration: "Amados primero.",
          prayer: "Thank you.",
        },
      },
    });
    // any other language reads the English plans
    expect((await get("Hope?language=de")).body.response).toMatchObject({ inspiration: "Loved first." });
  });

  it.each([
    ["an unknown category", "Peace?language=eng"],
    ["a category of another language", "Esperanza?language=eng"],
    ["a category whose plans have no entries", "Vac%C3%ADa?language=es"],
    ["an encoded path up out of the folder", "..%2F..%2Fsecret.json"],
    ["an encoded file name", "secret?language=eng"],
  ])("answers %s as a service error", async (_, target) => {
    // fail without an HTTP code answers 200 and puts the error in status.
    expect(await get(target)).toEqual({ http: 200, body: { status: "unknown category", response: null } });
  });

  it.each([
    ["a bare path up", "../secret.json", 404],
    ["broken encoding", "%E0%A4%A", 400],
    ["no category", "", 400],
  ])("refuses %s", async (_, target, http) => {
    // fetch resolves a bare .. before sending, so the request goes to /config/secret.json and no
    // longer names getTopic, hence 404. The %2F forms above stay one path segment and reach the
    // category comparison.
    expect(await get(target)).toMatchObject({ http, body: { response: null } });
  });
});

describe("config/getTopic from the written plans", () => {
  it("answers a category of every language", async () => {
    const [route] = topicRoutes({ random: () => 0 });
    const bible = new BibleData(dir);
    for (const [language, category] of [["eng", "love"], ["es", "Amor"], ["por", "Ansiedade"]]) {
      // The route's callback reads only the Bible, the category and the query, so the request and
      // the database can be empty objects.
      const reply = await route.handler({
        req: {} as never,
        query: new URLSearchParams({ language }),
        params: { category },
        body: Buffer.alloc(0),
        services: { bible, db: {} as never },
      });
      expect(reply).toMatchObject({ kind: "envelope", status: "ok", response: { image: expect.stringMatching(`^plan/images/${language}/`) } });
    }
  });
});
