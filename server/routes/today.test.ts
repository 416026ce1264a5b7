/*
 * Exercises the Today paths over HTTP against servers on free ports with in-memory databases.
 * Three are started before the tests and shared by them: one with the normal content, one whose
 * content fails to load and one without history. Prayer reports stay in the first server's
 * database from test to test, so the counting tests tell their reports apart by installation id,
 * day or day part. The per-minute limit is tried on a server of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ManualClock } from "../../src/platform/clock.testing";
import { ContentRequester } from "../../src/core/ContentRequester";
import { uploadPrayer } from "../../src/today/prayerUpload";
import { loadTodayContent } from "../../content/model/todayContent";
import { startServer, type RunningServer } from "../app";
import { maxReportsPerDayPart, todayRoutes } from "./today";

let server: RunningServer;
let broken: RunningServer;
let noHistory: RunningServer;

beforeAll(async () => {
  // The fixed clock, noon UTC on 7 March 2026, makes 6 to 8 March the days a report may name. A
  // random number of 0 picks the first item, and 1,000 a minute leaves room for the reports of the
  // tests sharing this server.
  [server, broken, noHistory] = await Promise.all([
    startServer({ port: 0, database: ":memory:", routes: todayRoutes({ random: () => 0, now: () => Date.UTC(2026, 2, 7, 12), perMinute: 1_000 }) }),
    startServer({
      port: 0,
      database: ":memory:",
      routes: todayRoutes({
        // Runs on the first request that needs content, not at start-up, so this server still
        // starts.
        load: () => {
          throw new Error("es morning #3: verse is missing");
        },
      }),
    }),
    startServer({
      port: 0,
      database: ":memory:",
      routes: todayRoutes({ load: () => ({ ...loadTodayContent(), history: { eng: {}, es: {}, por: {} } }) }),
    }),
  ]);
});

afterAll(async () => {
  await Promise.all([server.close(), broken.close(), noHistory.close()]);
});

/**
 * The default base is evaluated at each call, after beforeAll has set the server.
 */
async function get(path: string, base = server.url) {
  const response = await fetch(`${base}/${path}`);
  return { http: response.status, ...((await response.json()) as { status: string; response: unknown }) };
}

describe("inspirations, result cards and history", () => {
  // Entries are matched by month and day alone, so the year asked for need not be the entry's. The
  // last case has no language and gets English.
  it.each([
    ["config/findInspiration/2026-03-07/morning?language=es", "03-07", "morning"],
    ["config/findInspiration/2027-12-31/night?language=por", "12-31", "night"],
    ["config/findInspiration/2028-02-29/night", "02-29", "night"],
  ])("%s answers that day part's entry", async (path, monthDay, time) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ http: 200, status: "ok", response: { time } });
    const entry = reply.response as Record<string, string>;
    expect(entry.date.slice(5)).toBe(monthDay);
    // The pattern has no end anchor: JHN.3.16 passes, and so does an id that goes on after the
    // verse number.
    expect(entry.verseId).toMatch(/^[1-3]?[A-Z]{2,3}\.\d+\.\d+/);
    expect(entry.image).toMatch(/^today\/.+\.jpg$/);
  });

  it("answers in English for a language it has no content in", async () => {
    const [english, other] = await Promise.all([
      get("config/findInspiration/2026-06-01/morning?language=eng"),
      get("config/findInspiration/2026-06-01/morning?language=fr"),
    ]);
    expect(other.response).toEqual(english.response);
  });

  it("answers a day's history by type, and a day without history with an empty object", async () => {
    const day = await get("config/getHistory/2026-01-02?language=es");
    expect(day.status).toBe("ok");
    const types = Object.keys(day.response as object);
    // Without this an empty answer would pass, as the loop below would have nothing to check.
    expect(types.length).toBeGreaterThan(0);
    for (const item of Object.values(day.response as Record<string, Record<string, string>>)) {
      expect(item).toMatchObject({ date: "01-02", title: expect.any(String), body: expect.any(String), refer: expect.any(String) });
    }
    expect(await get("config/getHistory/2026-12-25", noHistory.url)).toEqual({ http: 200, status: "ok", response: {} });
  });

  it("answers at least one history item for every day of a leap year, in every language", async () => {
    const missing: string[] = [];
    for (const language of ["eng", "es", "por"]) {
      // 2028 includes 29 February. The UTC calls keep the machine's time zone out of the dates,
      // and setUTCDate rolls 32 January over to 1 February.
      for (let day = new Date(Date.UTC(2028, 0, 1)); day.getUTCFullYear() === 2028; day.setUTCDate(day.getUTCDate() + 1)) {
        const date = day.toISOString().slice(0, 10);
        const reply = await get(`config/getHistory/${date}?language=${language}`);
        if (reply.status !== "ok" || Object.keys(reply.response as object).length === 0) missing.push(`${language} ${date}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("picks an inspiration of the language and a result card of the language", async () => {
    const one = await get("config/getOneInspiration?language=por");
    // With random at 0 this is the first Portuguese entry, so the expected date depends on the
    // content's order.
    expect(one.response).toMatchObject({ date: "2028-01-01", time: "morning" });
    const card = await get("config/getOneResult?image_id=1&language=por");
    expect(card.response).toMatchObject({ language: "por", content: expect.any(String), thumbnail: expect.stringMatching(/-thumb\.jpg$/) });
  });

  // Some have the right shape but are no dates: 30 February would roll over to 2 March, and 2026
  // has no 29 February. Others fail the pattern, and year 0000 is below the lowest year taken.
  it.each([
    "config/findInspiration/2026-02-30/morning",
    "config/findInspiration/2026-13-01/night",
    "config/findInspiration/26-03-07/morning",
    "config/findInspiration/2026-3-7/morning",
    "config/findInspiration/today/morning",
    "config/findInspiration/2026-03-07/noon",
    "config/getHistory/2026-03-07%2F..",
    "config/getHistory/0000-01-01",
    "userdata/prayer/add/2026-02-29/morning?uuid=abc&timezone=0",
  ])("refuses %s", async (path) => {
    expect(await get(path)).toMatchObject({ http: 400, response: null });
  });

  it("answers an error, not half the content, when the content fails its checks", async () => {
    // The error's own text goes to the server's console; the reply carries only this fixed status.
    expect(await get("config/getOneInspiration", broken.url)).toMatchObject({ http: 500, status: "content unavailable" });
  });
});

describe("prayer reports", () => {
  const add = (query: string, day = "2026-03-07", part = "morning") => get(`userdata/prayer/add/${day}/${part}?${query}`);

  it("keeps each report per installation and day part", async () => {
    // The count includes the report just kept. It is taken per uuid, day and day part, so the
    // night report and install-b below start again at 1.
    expect((await add("uuid=install-a&timezone=-3")).response).toEqual({ day: "2026-03-07", morningOrNight: "morning", count: 1 });
    expect((await add("uuid=install-a&timezone=-3")).response).toMatchObject({ count: 2 });
    expect((await add("uuid=install-a&timezone=-3", "2026-03-07", "night")).response).toMatchObject({ count: 1 });
    expect((await add("uuid=install-b&timezone=14")).response).toMatchObject({ count: 1 });
  });

  // 5.5 fails the whole-number pattern, while 15 passes it and is refused by the range of -12 to
  // 14.
  it.each([
    ["no uuid", "timezone=0"],
    ["a uuid with other characters", "uuid=a%27%3B--&timezone=0"],
    ["no time zone", "uuid=install-c"],
    ["a fractional time zone", "uuid=install-c&timezone=5.5"],
    ["a time zone past +14", "uuid=install-c&timezone=15"],
  ])("refuses a report with %s", async (_, query) => {
    expect(await add(query)).toMatchObject({ http: 400, response: null });
  });

  it.each([
    ["two days before the server's date", "2026-03-05"],
    ["two days after it", "2026-03-09"],
    ["in the far future", "9999-12-31"],
  ])("refuses a report of a day %s", async (_, day) => {
    expect(await add("uuid=install-e&timezone=0", day)).toMatchObject({ http: 400, response: null });
  });

  it("keeps at most the per-minute number of reports from all installations, still answering", async () => {
    // At 23:30 UTC on 7 March the server's day still starts at that midnight, so 8 March is
    // exactly one day off and accepted.
    const capped = await startServer({ port: 0, database: ":memory:", routes: todayRoutes({ now: () => Date.UTC(2026, 2, 7, 23, 30), perMinute: 3 }) });
    try {
      const counts = [];
      // Sent one after another, so it is the fourth that finds the limit used up. Nothing is kept
      // for a4, and its count stays 0.
      for (const uuid of ["a1", "a2", "a3", "a4"]) counts.push((await get(`userdata/prayer/add/2026-03-08/night?uuid=${uuid}&timezone=14`, capped.url)).response);
      expect(counts.map((reply) => (reply as { count: number }).count)).toEqual([1, 1, 1, 0]);
      expect((await get("userdata/prayer/add/2026-03-06/night?uuid=a5&timezone=-12", capped.url)).http).toBe(200);
    } finally {
      await capped.close();
    }
  });

  it("stops keeping reports of one day part past the bound, still answering", async () => {
    // 52 reports are sent and 50 kept; the one after them is answered with the 50 already held.
    for (let i = 0; i < maxReportsPerDayPart + 2; i++) await add("uuid=install-d&timezone=0", "2026-03-08");
    expect((await add("uuid=install-d&timezone=0", "2026-03-08")).response).toMatchObject({ count: maxReportsPerDayPart });
  });

  it("takes the app's own report, with its common query and time zone", async () => {
    // A local time, so the app's clock reads 21:00 on 7 March in whatever zone the tests run.
    const clock = new ManualClock(new Date(2026, 2, 7, 21, 0, 0).getTime());
    const requester = new ContentRequester({
      fetch: (input, init) => fetch(input, init),
      baseUrl: () => server.url,
      // No other test uses this id, so the count below is 1.
      userUuid: () => "0f8fad5b-d9cb-469f-a165-70867728950e",
      appInfo: { packageName: "app.test", version: "1.0.0" },
      language: () => "eng",
      clock,
      timeoutMs: 5_000,
    });
    const reply = await uploadPrayer({ clock, sendApiRequest: (path, options) => requester.sendApiRequest(path, options) });
    expect(reply).toEqual({ day: "2026-03-07", morningOrNight: "night", count: 1 });
  });
});
