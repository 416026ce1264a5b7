/*
 * Checks verse references in two forms against the book tables: compact ids, which are validated
 * and expanded into single verses, and references written out for readers in three languages.
 * Validators return undefined or an empty list when nothing is wrong, so the cases compare results
 * and expect no exceptions.
 */
import { describe, expect, it } from "vitest";
import { expandVerseRef, verseRefProblem, writtenRefProblems } from "./verseRefs";

describe("verse references in written content", () => {
  it.each(["JHN.3.16", "PSA.23", "PSA.23.1-6", "1CO.13.4-7", "ROM.8.28,ROM.8.29", "JUD.1.25"])("accepts %s", (ref) => {
    expect(verseRefProblem(ref)).toBeUndefined();
  });

  // Among the refusals, a space after the comma breaks the list form, and chapter or verse 0 fails
  // because counting starts at 1.
  it.each(["JHN.3.37", "PSA.151", "XYZ.1.1", "PSA.23.4-2", "PSA.23.0", "JHN 3:16", "JHN.3.16, JHN.3.17", "", "GEN.0"])(
    "refuses %s",
    (ref) => {
      expect(verseRefProblem(ref)).toBeDefined();
    },
  );

  it("expands ranges, chapters and lists", () => {
    expect(expandVerseRef("PSA.23.2-4")).toEqual(["PSA.23.2", "PSA.23.3", "PSA.23.4"]);
    expect(expandVerseRef("PSA.117")).toEqual(["PSA.117.1", "PSA.117.2"]);
    expect(expandVerseRef("JHN.3.16,ROM.8.28")).toEqual(["JHN.3.16", "ROM.8.28"]);
    // An invalid reference expands to nothing instead of throwing.
    expect(expandVerseRef("JHN.3.99")).toEqual([]);
  });

  it.each<[string, "en" | "es" | "pt", string[]]>([
    ["Matthew 2:1–12", "en", []],
    ["1 Timothy 1:2; Titus 1:4", "en", []],
    ["Psalm 23:1 and Song of Songs 8:7", "en", []],
    ["Mateo 2:1–12", "es", []],
    ["Atos 9:1–19 e 1 João 4:8", "pt", []],
    ["Hechos 1:1–2:4", "es", []],
    ["Matthew 2:24", "en", ['"Matthew 2:24" is no passage of the Bible']],
    ["Luke 1:80–81", "en", ['"Luke 1:80–81" is no passage of the Bible']],
    ["Mateus 29:1", "pt", ['"Mateus 29:1" is no passage of the Bible']],
    ["Hechos 2:1–1:4", "es", ['"Hechos 2:1–1:4" is no passage of the Bible']],
    ["Psalm 23", "en", []],
    ["Acts 6–7", "en", []],
    ["Hebreus 11", "pt", []],
    ["1 Samuel 3", "es", []],
    ["Psalm 151", "en", ['"Psalm 151" is no passage of the Bible']],
    ["Hechos 7–6", "es", ['"Hechos 7–6" is no passage of the Bible']],
    ["Rome, 869", "en", []],
    // A name of another language is no name here.
    ["Matthew 2:1", "es", ['"2:1" follows no book name']],
  ])("reads the written reference %s", (text, language, problems) => {
    // Passing `true` selects the strict reading for reference lines, which also checks bare
    // chapters. "Hechos 2:1–1:4" fails although both ends exist, because chapter 1 comes before 2.
    expect(writtenRefProblems(text, language, true)).toEqual(problems);
  });

  it("in running text checks only what follows a book name", () => {
    // Without the strict flag, "9:30" is skipped for lack of a book name, and "Jude 24" is not
    // read as a chapter.
    expect(writtenRefProblems("At 9:30 they read John 3:16 and Jude 24.", "en")).toEqual([]);
    expect(writtenRefProblems("They read John 3:37.", "en")).toEqual(['"John 3:37" is no passage of the Bible']);
  });
});
