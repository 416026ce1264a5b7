/*
 * Checks how a verse is cut into matched and unmatched pieces. The helper joins the pieces with
 * brackets around the matches, so each row states its expectation as one readable string.
 */
import { describe, expect, it } from "vitest";
import { highlightPieces } from "./searchHighlight";

/** Marked pieces in brackets, so a case reads as the text it shows. */
const marked = (content: string, query: string) =>
  highlightPieces(content, query)
    .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
    .join("");

describe("highlightPieces", () => {
  // In the dotted-I rows, "İ" lower-cases to two code units: "said" starts at 4 in the stored text
  // but at 5 in a lower-cased copy, so offsets taken from such a copy would cut one place late.
  it.each([
    ["every case of the word, not a longer word", "God saw that it was good; and god", "god", "[God] saw that it was good; and [god]"],
    ["a match at the very end", "Jesus wept", "wept", "Jesus [wept]"],
    ["pattern characters as text", "Selah (pause) * amen", "(", "Selah [(]pause) * amen"],
    ["a star", "a*b", "*", "a[*]b"],
    ["a hyphen and a slash", "Beth-el and/or Beth-el", "beth-el", "[Beth-el] and/or [Beth-el]"],
    ["a backslash and brackets", "a\\b [c]", "\\b [c", "a[\\b [c]]"],
    ["a dotted capital I does not shift what follows", "İsa said it", "said", "İsa [said] it"],
    ["a query with a dotted capital I", "İsa and İsa", "İsa", "[İsa] and [İsa]"],
    ["an empty query", "In the beginning", "", "In the beginning"],
    ["no match", "In the beginning", "xyz", "In the beginning"],
  ])("%s", (_name, content, query, expected) => {
    expect(marked(content, query)).toBe(expected);
  });

  it("keeps every letter of the stored text", () => {
    const content = "[3] And God said, Let there be light: and there was light.";
    // Pieces are slices of the content, so the upper-case query must not leak into the text.
    expect(highlightPieces(content, "LIGHT").map((piece) => piece.text).join("")).toBe(content);
  });
});
