/*
 * Exercises the builder that checks the Today sources and turns them into dated records. Most
 * cases start from a small valid fixture, apply one change to it and look at either the returned
 * records or the thrown message. Pictures are stubbed there, so the outcome depends on the entries
 * alone. The last case runs the repository's own content through the same checks, so a writer's
 * mistake fails here too.
 */
import { describe, expect, it } from "vitest";
import {
  CONTENT_LANGUAGES,
  calendarDays,
  checkTodayContent,
  loadTodayContent,
  type InspirationSource,
  type TodaySources,
} from "./todayContent";

/**
 * `extra` is spread last, so a case can override a default or pin the entry to a day. The verse is
 * a parameter because a day part may not repeat one.
 */
const entry = (verse: string, extra: Partial<InspirationSource> = {}): InspirationSource => ({
  verse,
  picture: "hills",
  reflection: "A reflection.",
  prayer: "A prayer. Amen.",
  ...extra,
});

/** A small but complete content for one language: two rotating entries per day part and a history item a day. */
function fixture(
  change: (sources: TodaySources) => void = () => {},
  inOneLanguage: Partial<Record<(typeof CONTENT_LANGUAGES)[number], (sources: TodaySources) => void>> = {},
) {
  // 01-02 gets a book item besides its church item, so `history[0]` is the book item that the
  // failing cases edit.
  const one: TodaySources = {
    morning: [entry("PSA.5.3"), entry("PSA.118.24")],
    night: [entry("PSA.4.8"), entry("PSA.121.3-4")],
    amen: ["Go in peace."],
    results: [{ text: "Well done.", picture: "hills" }],
    history: [
      { date: "01-02", type: "book", book: "GEN", picture: "hills", title: "Genesis", refer: "Genesis 1–50", paragraphs: ["It has 50 chapters."] },
      ...calendarDays().map((date) => ({ date, type: "church" as const, picture: "hills", title: "A feast", refer: "Rome, 1500", paragraphs: ["A feast."] })),
    ],
  };
  // Runs before the cloning, so this change reaches every language and keeps their histories
  // alike.
  change(one);
  const sources = Object.fromEntries(
    CONTENT_LANGUAGES.map((l) => {
      // Each language needs its own deep copy; with a shared object, an edit meant for one
      // language would show up in all of them.
      const copy = structuredClone(one);
      inOneLanguage[l]?.(copy);
      return [l, copy];
    }),
  );
  // Returns a function so that `toThrow` can make the call itself; the success case calls it
  // directly.
  return () => checkTodayContent(sources as never, { pictureExists: (scene) => scene === "hills" });
}

describe("today content build", () => {
  it("lays the entries over every day of a leap year, one morning and one night entry each", () => {
    const { inspirations, results, history } = fixture((s) => s.morning.push(entry("LUK.2.10-11", { day: "12-25" })))();
    const records = inspirations.eng;
    expect(records).toHaveLength(366 * 2);
    for (const day of calendarDays()) {
      // Comparing the ordered pair also checks the sort, which puts morning before night within a
      // date.
      expect(records.filter((r) => r.date.slice(5) === day).map((r) => r.time)).toEqual(["morning", "night"]);
    }
    const morningOf = (day: string) => records.find((r) => r.date.endsWith(day) && r.time === "morning")!.verseId;
    // Two entries alternate over the days: index 0, 1, then 2 % 2 = 0 again.
    expect([morningOf("01-01"), morningOf("01-02"), morningOf("01-03")]).toEqual(["PSA.5.3", "PSA.118.24", "PSA.5.3"]);
    // The pinned entry replaces the rotation on its day and does not use up a turn.
    expect(morningOf("12-25")).toBe("LUK.2.10-11");
    expect(records[0]).toMatchObject({ date: "2028-01-01", image: "today/hills.jpg", inspiration: "A reflection." });
    expect(results[0]).toEqual({ language: "eng", content: "Well done.", image: "today/hills.jpg", thumbnail: "today/hills-thumb.jpg" });
    expect(history.es["01-02"].book).toEqual({ date: "01-02", image: "today/hills.jpg", title: "Genesis", body: "It has 50 chapters.", refer: "Genesis 1–50" });
    // The fixture lists 01-02 first, so this holds only because the builder puts the days back in
    // calendar order.
    expect(Object.keys(history.por)).toEqual(calendarDays());
  });

  // The error joins all problems, one per line, so each pattern needs to match just one of them,
  // and `.*` cannot run past its line. With no night entries the rotation index is `0 % 0`, NaN,
  // which finds no entry and gives the 01-01 message.
  it.each<[string, (s: TodaySources) => void, RegExp]>([
    ["an unknown verse id", (s) => (s.morning[0].verse = "PSA.151.1"), /eng morning #1 \(PSA\.151\.1\): .*Psalms has no chapter 151/],
    ["a verse past the chapter's end", (s) => (s.night[1].verse = "JHN.3.37"), /night #2 .*John 3 has verses 1-36/],
    ["a whole chapter instead of a verse", (s) => (s.morning[0].verse = "PSA.23"), /not one verse or a range/],
    ["a long range", (s) => (s.morning[0].verse = "PSA.119.1-40"), /longer than 6 verses/],
    ["a missing prayer", (s) => delete (s.night[0] as Partial<InspirationSource>).prayer, /night #1 \(PSA\.4\.8\): prayer is missing/],
    ["an empty reflection", (s) => (s.morning[1].reflection = "  "), /morning #2 .*reflection is missing or empty/],
    ["a verse used twice in one day part", (s) => (s.morning[1].verse = "PSA.5.3"), /already used by another morning entry/],
    ["no night entries", (s) => (s.night = []), /eng: 01-01 has no night entry/],
    ["a pinned day that does not exist", (s) => (s.morning[0].day = "02-30"), /day "02-30" is not a calendar day/],
    ["a picture with no files", (s) => (s.results[0].picture = "seaside"), /result #1: picture "seaside" has no picture files/],
    ["an empty amen sentence", (s) => s.amen.push(""), /amen #2: the sentence is empty/],
    ["a history type without a title key", (s) => ((s.history[0] as { type: string }).type = "saints"), /type "saints" is not one of/],
    ["a wrong chapter count", (s) => (s.history[0].paragraphs = ["It has 49 chapters."]), /says 49 chapters, but GEN has 50/],
    ["a wrong chapter range", (s) => (s.history[0].refer = "Genesis 1–49"), /refer gives chapters 1–49, but GEN has 50/],
    ["a reference line naming no verse", (s) => (s.history[0].refer = "Matthew 2:24"), /history #1 \(01-02\): refer: "Matthew 2:24" is no passage/],
    ["a quoted verse that does not exist", (s) => (s.history[0].paragraphs = ["It has 50 chapters (Genesis 51:1)."]), /"Genesis 51:1" is no passage/],
    ["a day of the year without history", (s) => (s.history = s.history.filter((item) => item.date !== "02-29")), /eng history: 02-29 has no item/],
  ])("fails the build on %s", (_name, change, message) => {
    expect(fixture(change)).toThrow(message);
  });

  it("fails when a language lacks a history item the others have", () => {
    // Emptying the history also reports each day as having no item; the pattern picks out the
    // comparison with the first language.
    expect(fixture(undefined, { por: (s) => (s.history = []) })).toThrow(/por history: no item for 01-02 book/);
  });

  it("passes on the real content", () => {
    // No options are passed, so picture files are looked up on disk and a missing one fails this
    // case.
    const content = loadTodayContent();
    for (const language of CONTENT_LANGUAGES) expect(content.inspirations[language]).toHaveLength(366 * 2);
  });
});
