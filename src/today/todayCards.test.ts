/*
 * Checks the card rules as plain functions, without drawing a page. Random draws are made
 * repeatable in two ways: a scripted list of values where the exact result matters, and seeded
 * sources where a property must hold over many draws. The remaining groups feed tables of inputs,
 * malformed ones included, and compare the answers.
 */
import { describe, expect, it } from "vitest";
import { isNightTime } from "../core/dates";
import { ManualClock } from "../platform/clock.testing";
import { seededRandom, type RandomSource } from "../platform/random";
import {
  compactVerseText,
  drawQuizCard,
  fallbackPrayerImageName,
  guideDeepLink,
  headerPictureAddress,
  historyDateLine,
  historyParagraphs,
  NewestRequest,
  nextStepNumber,
  pickCategories,
  drawDistinct,
} from "./todayCards";

const base = "https://res.example";
/**
 * Hands out the given values in order, then 0 once they run out. The list is used up by the calls,
 * so each draw under test gets its own source.
 */
const sequence = (...values: number[]): RandomSource => ({ next: () => values.shift() ?? 0 });

describe("the header picture", () => {
  // Only the last "." counts, so "sea.blue.jpg" becomes "sea.blue-large.jpg". A link that is
  // neither https nor on the base's origin is passed over for the day's own image, or for
  // undefined when there is none.
  it.each([
    [{ image: "sea.blue.jpg" }, `${base}/sea.blue-large.jpg`],
    [{ image: "a1.jpg" }, `${base}/a1-large.jpg`],
    [{ image: "plain" }, `${base}/plain`],
    [{ image: "a1.jpg", deeplink_url: "https://pics.example/x.jpg" }, "https://pics.example/x.jpg"],
    [{ deeplink_url: "https://pics.example/x.jpg" }, "https://pics.example/x.jpg"],
    [{ image: "a1.jpg", deeplink_url: "http://evil.example/x.jpg" }, `${base}/a1-large.jpg`],
    [{ deeplink_url: "javascript:alert(1)" }, undefined],
    [{}, undefined],
  ])("%j is drawn from %s", (inspiration, address) => {
    expect(headerPictureAddress(inspiration, base)).toBe(address);
  });

  it.each([
    [7, 59, "night"],
    [8, 0, "morning"],
    [19, 59, "morning"],
    [20, 1, "night"],
  ])("at %i:%i the placeholder is a %s picture", (hour, minute, part) => {
    const night = isNightTime(new ManualClock(new Date(2026, 4, 6, hour, minute, 0).getTime()));
    // 0.99 falls in the last third of the range, so of the numbers 0 to 2 it draws 2.
    expect(fallbackPrayerImageName(night, sequence(0.99))).toBe(`notification_prayer_bg_large_${part}_toast_2`);
  });

  // The linked verse wins over the day's own, and the text after the first "]" is kept and
  // trimmed.
  it.each([
    [{ verse: { content: " [3] Love is patient. " } }, "Love is patient."],
    [{ verse: { content: "No number here" } }, "No number here"],
    [{ verse: { content: "[1] x" }, deeplink_verse: "[5] Linked" }, "Linked"],
    [{}, ""],
  ])("the compact verse of %j is %j", (inspiration, text) => {
    expect(compactVerseText(inspiration as never)).toBe(text);
  });
});

describe("the quiz card", () => {
  // The answer here is an option's letter, while the drawn card's answer is that option's value:
  // "C" becomes "value C", at position 2.
  const question = {
    title: "Who built the ark?",
    answer: "C",
    select_option: ["A", "B", "C", "D"].map((option) => ({ option, value: `value ${option}` })),
  };

  it("keeps the right option and draws one wrong one and the order with the random source", () => {
    // 0.0 picks the first of the wrong positions (0), 0.9 puts the wrong option first.
    expect(drawQuizCard(question, sequence(0, 0.9))).toEqual({
      title: "Who built the ark?",
      answer: "value C",
      select_option: [
        { value: "value A", index: 0 },
        { value: "value C", index: 2 },
      ],
    });
    // 0.99 picks the last wrong position (3), 0.1 keeps the right option first.
    expect(drawQuizCard(question, sequence(0.99, 0.1))?.select_option).toEqual([
      { value: "value C", index: 2 },
      { value: "value D", index: 3 },
    ]);
  });

  it("never draws the right option as the wrong one, over many seeds", () => {
    for (let seed = 0; seed < 200; seed++) {
      const card = drawQuizCard(question, seededRandom(seed))!;
      // Position 2 is the right option; with two different positions on the card, the other one
      // must be wrong.
      expect(card.select_option.map((o) => o.index).sort()).toContain(2);
      expect(new Set(card.select_option.map((o) => o.index)).size).toBe(2);
    }
  });

  it("hides the card when no option is the answer", () => {
    expect(drawQuizCard({ ...question, answer: "E" }, seededRandom(1))).toBeUndefined();
    expect(drawQuizCard(undefined, seededRandom(1))).toBeUndefined();
  });
});

describe("the distinct picks", () => {
  // Two plans share a category, so only two categories exist where three are asked for, and three
  // plans where four are. The draw has to end when its pool is empty.
  const plans = [
    { _id: "1", category: "Love" },
    { _id: "2", category: "Hope" },
    { _id: "3", category: "Love" },
  ];

  it("take the two categories and the three plans there are, without hanging", () => {
    const categories = pickCategories(plans, base, seededRandom(4));
    expect(categories.map((c) => c.category).sort()).toEqual(["Hope", "Love"]);
    expect(categories[0].image).toMatch(/^https:\/\/res\.example\/v2\/topic\/(Love|Hope)-1\.jpg$/);
    expect(drawDistinct(plans, 4, seededRandom(4)).map((p) => p._id).sort()).toEqual(["1", "2", "3"]);
  });

  it("never repeat an item", () => {
    const items = Array.from({ length: 10 }, (_, i) => i);
    for (let seed = 0; seed < 50; seed++) expect(new Set(drawDistinct(items, 4, seededRandom(seed))).size).toBe(4);
  });
});

// -2 is first treated as -1, so both open step 0; from there on the next step is progress plus
// one, as 2 gives 3.
it.each([
  [-2, 0],
  [-1, 0],
  [0, 1],
  [2, 3],
])("a plan at progress %i opens step %i", (progress, step) => {
  expect(nextStepNumber(progress)).toBe(step);
});

describe("the history detail", () => {
  // October is left out on purpose: the lookup then returns the key itself, which shows up in the
  // line.
  const words: Record<string, string> = { month_word_05: "May", month_word_12: "December" };
  it.each([
    ["05-14", "May 14"],
    ["05-07", "May 7"],
    ["12-01", "December 1"],
    ["10-10", "month_word_10 10"],
    ["1201", undefined],
    ["13-01", undefined],
    [undefined, undefined],
  ])("the date %j gives the line %j", (date, line) => {
    expect(historyDateLine(date, (key) => words[key] ?? key)).toBe(line);
  });

  // Only line zero can be the first line. When it is blank, first is undefined and the later text
  // stays in rest instead of moving up.
  it.each([
    ["a\n\n  b  \nc", "a", ["b", "c"]],
    ["one", "one", []],
    ["\nfirst\n", undefined, ["first"]],
    [undefined, undefined, []],
  ])("the body %j has the first line %j and then %j", (body, first, rest) => {
    expect(historyParagraphs(body)).toEqual({ first, rest });
  });

  it("keeps only the newest request's answer", async () => {
    const guard = new NewestRequest<string>();
    let releaseOld: (value: string) => void = () => {};
    // run calls the request before its first await, so releaseOld already holds the resolver when
    // it is used below. This call holds ticket 1 and the next one ticket 2, so "old" is dropped
    // even though its request succeeds.
    const older = guard.run(() => new Promise<string>((resolve) => (releaseOld = resolve)));
    const newer = guard.run(async () => "new");
    releaseOld("old");
    expect(await older).toBeUndefined();
    expect(await newer).toEqual({ value: "new" });
  });
});

describe("the guide's deep link", () => {
  const known = (book: string) => ["GEN", "JHN"].includes(book);
  // A verse needs a known book and whole numbers for chapter and verse; "1;drop" fails that and
  // falls back to the bible tab. An unlisted host or another scheme leads nowhere.
  it.each([
    ["jump://bible?book=JHN&chapter=3&verse=16", { kind: "verse", bookId: "JHN", chapterId: "JHN.3", verseId: "JHN.3.16" }],
    ["jump://bible?book=JHN&chapter=3", { kind: "tab", tab: "bible" }],
    ["jump://bible?book=XYZ&chapter=3&verse=16", { kind: "tab", tab: "bible" }],
    ["jump://bible?book=JHN&chapter=3&verse=1;drop", { kind: "tab", tab: "bible" }],
    ["jump://quiz", { kind: "tab", tab: "quiz" }],
    ["jump://study?x=1", { kind: "tab", tab: "study" }],
    ["jump://shop", undefined],
    ["https://bible?book=JHN&chapter=3&verse=16", undefined],
  ])("%s leads to %j", (address, target) => {
    expect(guideDeepLink(new URL(address), known)).toEqual(target);
  });

  it("leads nowhere without a link", () => {
    expect(guideDeepLink(undefined, known)).toBeUndefined();
  });
});
