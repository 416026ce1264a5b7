/*
 * Pins how a leading bracketed number is split off: outer spaces go, an unclosed bracket stays
 * text, and the first closing bracket ends the number.
 */
import { describe, expect, it } from "vitest";
import { splitVerseNumber } from "./verseText";

describe("splitVerseNumber", () => {
  it.each([
    ["  [16] For God so loved the world ", "16", "For God so loved the world"],
    ["Jesus wept.", undefined, "Jesus wept."],
    ["[1 In the beginning", undefined, "[1 In the beginning"],
    ["[7]", "7", ""],
    ["[2] a [note] inside", "2", "a [note] inside"],
  ])("%j gives number %j and text %j", (text, verseNumber, content) => {
    expect(splitVerseNumber(text)).toEqual({ verseNumber, content });
  });
});
