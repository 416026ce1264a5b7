/*
 * Checks how a stack text is reduced to its source-file frames and the caller's location, and how
 * a locale tag is reduced to a language code. Both functions work from their argument alone, so a
 * case is just an input and its expected result. The two sample stacks follow the V8 and Firefox
 * layouts, which one parser has to read.
 */
import { describe, expect, it } from "vitest";
import { parseCallSite } from "./callSite";
import { currentLanguageCode } from "./deviceLanguage";

const v8Stack = [
  "Error",
  "    at EventLogger.reportError (http://127.0.0.1:5173/src/services/analytics/eventLogger.ts?t=17:120:19)",
  "    at ReaderPageState.load (http://127.0.0.1:5173/src/bible/reader/reader_page.tsx:44:7)",
  "    at async Promise.all (index 0)",
  "    at http://127.0.0.1:5173/src/main.tsx:9:3",
].join("\n");

/**
 * Firefox has no header line and no brackets. V8's "Error" header yields no frame, so the caller
 * sits at index 1 in both layouts.
 */
const firefoxStack = [
  "reportError@http://localhost/src/eventLogger.ts:10:5",
  "load@http://localhost/src/ReaderPage.ts:30:12",
].join("\n");

describe("parseCallSite", () => {
  it("keeps the frames that name a source file, cut to begin at the name, and reads the caller's location", () => {
    expect(parseCallSite(v8Stack)).toEqual({
      frames: ["eventLogger.ts?t=17:120:19", "reader_page.tsx:44:7", "main.tsx:9:3"],
      file: "reader_page.tsx",
      line: 44,
      column: 7,
    });
    expect(parseCallSite(firefoxStack)).toMatchObject({ file: "ReaderPage.ts", line: 30, column: 12 });
    // A name of several parts is read whole.
    expect(parseCallSite("Error\n at f (/src/a.ts:1:2)\n at g (/src/ReaderPage.test.tsx:3:4)").file).toBe("ReaderPage.test.tsx");
  });

  // In index-D5d2Ceyj.js the tail Ceyj.js follows a digit, where a match may not begin. b.ts:x:y
  // has three parts but no whole numbers, and a bare b.ts is a single part.
  it.each([
    ["a stack naming no source file (a minified bundle)", "Error\n    at a (http://x/assets/index-4f3a9c01.js:1:200)\n    at b (native)"],
    [
      "a release bundle whose hashed name ends in letters",
      "Error\n    at a (http://x/assets/index-D5d2Ceyj.js:1:200)\n    at b (http://x/assets/index-D5d2Ceyj.js:1:90)",
    ],
    ["a single frame", "Error\n    at f (http://x/src/only.ts:1:2)"],
    ["a caller without numbers", "Error\n    at f (http://x/src/a.ts:1:2)\n    at g (http://x/src/b.ts:x:y)"],
    ["a caller without a column", "Error\n    at f (http://x/src/a.ts:1:2)\n    at g (http://x/src/b.ts)"],
    ["no stack at all", ""],
  ])("leaves the location null for %s", (_, stack) => {
    expect(parseCallSite(stack)).toMatchObject({ file: null, line: null, column: null });
    expect(parseCallSite(stack).frames.join()).not.toMatch(/Ceyj/);
  });
});

describe("currentLanguageCode", () => {
  // The tag is cut at the first "-" or "_" and lowercased before the lookup: iw-IL becomes iw,
  // then he.
  it.each([
    ["en-US", "en"],
    ["pt_BR", "pt"],
    ["iw-IL", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["tl", "tl"],
    ["ES", "es"],
  ])("%s gives %s", (tag, code) => {
    expect(currentLanguageCode(tag)).toBe(code);
  });
});
