/*
 * Checks the plan pages' pure rules: grouping and badges, picture addresses, the detail page's
 * figures and timeline, and the splitting of verse texts and ids. Two builders supply plain
 * entries and plans, and a case overrides just the members it is about. The progress numbers
 * passed in are the last finished step counted from 0, with -1 for a plan not started and -2 for
 * one joined but not begun. Many cases sit on the edges of that scale, where p + 1 serves both as
 * the finished count and as the next step.
 */
import { describe, expect, it } from "vitest";
import {
  entryReference,
  groupStudyPlans,
  isFirstFinish,
  planBadge,
  planFigures,
  planPictureAddress,
  planTimeline,
  topicGridRows,
  topicPictureAddress,
  verseNumberParts,
  wholeChapterIds,
} from "./planSteps";
import type { PlanStepEntry, StudyPlan } from "./planTypes";

/**
 * With neither `verse_id` nor `verse_id_list`, the default entry stands for the whole chapter.
 * `more` is spread last so that it wins over the defaults.
 */
const entry = (step: number, more: Partial<PlanStepEntry> = {}): PlanStepEntry => ({ step, bible_id: "b", book_id: "JHN", chapter_id: 3, ...more });
/**
 * One entry for each of steps 0 to 4, in agreement with `count`. A case that changes one should
 * usually change the other: `hasNextStep` reads `count`, while the entry figures read `list`.
 */
const plan = (id: string, category: string, more: Partial<StudyPlan> = {}): StudyPlan => ({
  _id: id,
  title: id,
  category,
  count: 5,
  list: [0, 1, 2, 3, 4].map((s) => entry(s)),
  ...more,
});

describe("the Study tab's groups", () => {
  const plans = [plan("a", "Love"), plan("b", "Hope"), plan("c", "Love"), plan("d", "Calm")];

  it("puts started and joined plans first and the others under their category, in list order", () => {
    const progress: Record<string, number> = { b: -2, d: 0 };
    // `??` keeps d's progress of 0; with `||` it would become -1 and d would land under Calm.
    const groups = groupStudyPlans(plans, (id) => progress[id] ?? -1, "My plans");
    // Spread into an array so that the order of the sections is compared too.
    expect([...groups].map(([name, list]) => [name, list.map((p) => p._id)])).toEqual([
      ["My plans", ["b", "d"]],
      ["Love", ["a", "c"]],
    ]);
    // Hope and Calm have every plan in My plans: no section of their own.
  });

  it("keeps an empty group of the user's plans when none is started", () => {
    const groups = groupStudyPlans(plans, () => -1, "My plans");
    // The user's group is put in the map before any plan is read, so it comes first even when
    // empty.
    expect([...groups.keys()]).toEqual(["My plans", "Love", "Hope", "Calm"]);
    expect(groups.get("My plans")).toEqual([]);
  });

  it.each([
    [-2, "0/5"],
    [-1, "0/5"],
    [0, "1/5"],
    [4, "5/5"],
  ])("badge for progress %i reads %s", (progress, badge) => {
    expect(planBadge({ count: 5 }, progress)).toBe(badge);
  });

  it("lays four topics out as three, then one and two empty cells", () => {
    expect(topicGridRows(["A", "B", "C", "D"])).toEqual([
      ["A", "B", "C"],
      ["D", undefined, undefined],
    ]);
    expect(topicGridRows([])).toEqual([]);
  });

  it("encodes categories and picture names as path segments", () => {
    expect(topicPictureAddress("https://res", "Through the Bible")).toBe("https://res/v2/topic/Through%20the%20Bible-1.jpg");
    // The slash inside a category becomes %2F, so the name stays one segment.
    expect(topicPictureAddress("https://res", "../x?y")).toBe("https://res/v2/topic/..%2Fx%3Fy-1.jpg");
    // Here the slashes separate folders and survive; only the pieces between them are encoded.
    expect(planPictureAddress("https://res", "plan/cover/a b.jpg", true)).toBe("https://res/v2/plan/cover/a%20b.jpg");
    expect(planPictureAddress("https://res", "plan/cover/a.jpg", false)).toBe("https://res/plan/cover/a.jpg");
    expect(planPictureAddress("https://res", undefined, false)).toBeUndefined();
  });
});

describe("the plan detail page", () => {
  const names = new Map([["JHN", "John"]]);

  it.each<[string, Partial<PlanStepEntry>, string]>([
    ["a verse", { verse_id: "JHN.3.16" }, "John 3.16"],
    ["a range", { verse_id: "JHN.3.16-18" }, "John 3.16-18"],
    ["a whole chapter", {}, "John 3"],
    ["a one-verse list", { verse_id_list: [16] }, "John 3 16"],
    ["a longer list", { verse_id_list: [16, 17, 18] }, "John 3 16-18"],
    ["a book the names lack", { book_id: 99 }, "99 3"],
  ])("refers to %s", (_, more, reference) => {
    expect(entryReference(entry(0, more), names)).toBe(reference);
  });

  // Progress -2 is read as -1, giving -1 + 1 = 0 finished steps and step 0 readable. At 4, 5 < 5
  // fails, so no step follows.
  it.each([
    // progress, finished figure, done entries, start button, done steps, readable steps
    [-2, 0, 0, true, [], [0]],
    [0, 1, 1, true, [0], [0, 1]],
    [4, 5, 5, false, [0, 1, 2, 3, 4], [0, 1, 2, 3, 4]],
  ])("with progress %i", (progress, finished, doneEntries, hasNextStep, done, readable) => {
    const p = plan("a", "Love");
    expect(planFigures(p, progress)).toEqual({ finished, doneEntries, allEntries: 5, hasNextStep });
    const timeline = planTimeline(p, progress, names);
    expect(timeline.filter((s) => s.done).map((s) => s.step)).toEqual(done);
    expect(timeline.filter((s) => s.readable).map((s) => s.step)).toEqual(readable);
  });

  it("counts the entries of finished steps and orders steps by number, showing the first, second and last entry", () => {
    const list = [entry(1, { chapter_id: 10 }), entry(0, { chapter_id: 1 }), entry(0, { chapter_id: 2 })];
    for (const c of [20, 21, 22, 23]) list.push(entry(2, { chapter_id: c }));
    const p = plan("a", "Love", { count: 3, list });
    // One step is finished but it holds two entries, and entries are what is counted.
    expect(planFigures(p, 0).doneEntries).toBe(2);
    const timeline = planTimeline(p, 0, names);
    expect(timeline.map((s) => s.step)).toEqual([0, 1, 2]);
    // Chapter 22 gets no row of its own: between the second and the last entry there is just the
    // connector.
    expect(timeline[2].rows).toEqual([
      { kind: "day", reference: "John 20" },
      { kind: "circle", reference: "John 21" },
      { kind: "connector", reference: "" },
      { kind: "circle", reference: "John 23" },
    ]);
    expect(timeline[1].rows).toEqual([{ kind: "day", reference: "John 10" }]);
  });
});

describe("the step pages", () => {
  it.each([
    ["[16] For God so loved", { number: "16", text: "For God so loved" }],
    ["  [1]x  ", { number: "1", text: "x" }],
    ["For [1] x", { text: "For [1] x" }],
    ["[16 x", { text: "[16 x" }],
  ])("splits %j into its number and text", (content, parts) => {
    expect(verseNumberParts(content)).toEqual(parts);
  });

  // Both negative values lie below step 0, so a first step counts without converting -2 to -1.
  it.each([
    [0, -1, true],
    [0, -2, true],
    [1, 0, true],
    [1, 1, false],
    [1, 4, false],
  ])("step %i with progress %i is a first finish: %s", (step, progress, first) => {
    expect(isFirstFinish(step, progress)).toBe(first);
  });

  it("opens the whole chapter at a verse, a range at its first verse", () => {
    expect(wholeChapterIds("43.3.16")).toEqual({ bookId: "43", chapterId: "43.3", verseId: "43.3.16" });
    expect(wholeChapterIds("JHN.3.16-18")).toEqual({ bookId: "JHN", chapterId: "JHN.3", verseId: "JHN.3.16" });
  });
});
