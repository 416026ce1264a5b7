/*
 * Runs the shipped study plans through their checks, then shows that those checks catch mistakes.
 * The real plans must give no problems and name passages in each Bible's own book ids. Each bad
 * case spoils a fresh copy and compares the complete problem list, so an extra message fails as
 * surely as a missing one. Bible text and pictures have separate lookups, tried here with a tiny
 * verse asset and another picture folder.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { builtInConfigDefaults } from "../../src/core/config/globalConfig";
import type { VerseAsset } from "./bible";
import {
  buildPlanLists,
  builtInGuideCategories,
  loadPlanLists,
  missingBibleText,
  missingPictures,
  planLanguages,
  writtenPlans,
  type PlanSources,
} from "./planContent";

/** A copy of the written plans that a case may change freely. */
function writtenCopy(): PlanSources {
  // The copy must be deep: writtenPlans is one shared module object, and an edit to it would reach
  // later cases.
  return structuredClone(writtenPlans) as PlanSources;
}

describe("the written study plans", () => {
  it("pass every check, pictures included", () => {
    const { lists, problems } = buildPlanLists(writtenPlans, builtInGuideCategories());
    expect(problems).toEqual([]);
    expect(missingPictures(lists)).toEqual([]);
  });

  it("name passages in each Bible's own book ids", () => {
    const lists = loadPlanLists();
    const first = (language: "eng" | "por") => lists[language].find((plan) => plan._id === "love-that-lasts")!.list[0];
    expect(first("eng")).toMatchObject({ book_id: "1CO", chapter_id: 13, verse_id: "1CO.13.4" });
    // The Portuguese Bible numbers its books: 1 Corinthians has index 45 in BOOKS, so its id is
    // 46, a number in book_id.
    expect(first("por")).toMatchObject({ book_id: 46, chapter_id: 13, verse_id: "46.13.4" });
    const range = lists.es.find((plan) => plan._id === "families-of-the-bible")!.list[0];
    expect(range).toMatchObject({ book_id: "GEN", chapter_id: 33, verse_id_list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
    // Only devotionEntry sets verse_id; a reading step keeps the verse list that entryFor expands
    // from the range.
    expect(range).not.toHaveProperty("verse_id");
  });

  it("follow the configuration's built-in guide list", () => {
    // builtInGuideCategories finds the list by a pattern in the source text, so this fails when
    // pattern and real value part.
    expect(builtInGuideCategories()).toEqual([...builtInConfigDefaults().guidePlanList]);
  });
});

describe("a bad entry fails the check", () => {
  it.each<[string, (s: PlanSources) => void, string[]]>([
    [
      "an unknown verse",
      (s) => {
        // Only Spanish changes, so the comparison between languages reports it too. The step count
        // stays quiet because it counts days, not built entries.
        s.languages.es.plans["be-still"].days![0].verse = "PSA.46.99";
      },
      ['es: be-still: day 1: "PSA.46.99": Psalms 46 has verses 1-11', "be-still: the devotion days differ between languages"],
    ],
    [
      "too few steps",
      (s) => {
        const frame = s.frames.find((f) => f.id === "sermon-on-the-mount")!;
        (frame as { days: unknown }).days = frame.days!.slice(0, 4);
      },
      planLanguages.map((language) => `${language}: sermon-on-the-mount: has 4 steps, not 5 to 21`),
    ],
    [
      "a range where a devotion wants one verse",
      (s) => {
        // Giving all three languages the same valid range keeps the days-differ check quiet,
        // leaving only the one-verse rule to object.
        for (const language of planLanguages) s.languages[language].plans["be-still"].days![1].verse = "MRK.4.39-40";
      },
      planLanguages.map((language) => `${language}: be-still: day 2: "MRK.4.39-40" must be one verse`),
    ],
    [
      "a missing prayer",
      (s) => {
        s.languages.por.plans["a-thankful-heart"].days![2].prayer = " ";
      },
      ["por: a-thankful-heart: day 3 has no prayer"],
    ],
    [
      "an id used twice",
      (s) => {
        (s.frames as unknown[]).push({ ...s.frames[0] });
      },
      ['plan id "love-that-lasts" is used twice'],
    ],
    [
      "a guide category without a plan",
      (s) => {
        // The English plans of this topic move to "Peace", while the guide's English third still
        // asks for "Calm".
        s.languages.eng.categories = { ...s.languages.eng.categories, calm: "Peace" };
      },
      ['eng: the first-run guide names the category "Calm", which no plan has'],
    ],
    [
      "a plan without words in one language",
      (s) => {
        // One message suffices because this is a reading plan; a devotion plan would also be
        // reported for differing days.
        const { "heroes-of-faith": _dropped, ...rest } = s.languages.es.plans;
        s.languages.es.plans = rest;
      },
      ["es: heroes-of-faith: has no words in this language"],
    ],
  ])("%s", (_name, spoil, expected) => {
    const sources = writtenCopy();
    spoil(sources);
    const guide = builtInGuideCategories();
    expect(buildPlanLists(sources, guide).problems).toEqual(expected);
    expect(() => loadPlanLists(sources, guide)).toThrow(expected[0]);
  });

  it("finds passages the Bible text lacks", () => {
    const sources = writtenCopy();
    // A Bible holding only the first verse of every chapter: whole chapters pass, ranges and most verses fail.
    const firstVerses: VerseAsset = {};
    for (const frame of sources.frames) {
      for (const ref of frame.days?.flat() ?? []) {
        const [code, chapter] = ref.split(".");
        firstVerses[`${code}.${chapter}.1`] = { id: "", bookId: code, chapterId: "", reference: "", content: "[1] x" };
      }
    }
    const problems = missingBibleText(sources, { eng: firstVerses });
    // A range needs every verse: GEN.12.1 is in the asset, GEN.12.2 is not.
    expect(problems).toContain("eng: story-of-the-bible: the Bible text has no GEN.12.1-9");
    expect(problems).toContain("eng: be-still: the Bible text has no PSA.46.10");
    expect(problems.some((p) => p.endsWith(" GEN.1"))).toBe(false);
    expect(problems.every((p) => p.startsWith("eng: "))).toBe(true);
  });

  it("reports a missing picture", () => {
    const { lists } = buildPlanLists();
    const noPictures = path.join(path.dirname(fileURLToPath(import.meta.url)), "no-pictures-here");
    expect(missingPictures(lists, noPictures)).toContain("picture plan/cover/love-that-lasts.jpg is missing");
  });
});
