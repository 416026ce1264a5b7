import { describe, expect, it } from "vitest";
import { expandVerseRef, verseRefProblem } from "./verseRefs";

describe("verse references in written content", () => {
  it.each(["JHN.3.16", "PSA.23", "PSA.23.1-6", "1CO.13.4-7", "ROM.8.28,ROM.8.29", "JUD.1.25"])("accepts %s", (ref) => {
    expect(verseRefProblem(ref)).toBeUndefined();
  });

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
    expect(expandVerseRef("JHN.3.99")).toEqual([]);
  });
});
