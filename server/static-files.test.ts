/*
 * Besides plain traversal, covers resolveInside decoding only once: "%252e%252e" becomes the text
 * "%2e%2e", refused for its remaining "%", while a malformed escape gives null instead of
 * throwing.
 */
import { describe, expect, it } from "vitest";
import path from "node:path";
import { resolveInside } from "./static-files";

describe("resolveInside", () => {
  const root = path.resolve("/srv/app");
  it.each([
    ["/index.html", path.join(root, "index.html")],
    ["/assets/a%20b.json", path.join(root, "assets", "a b.json")],
    ["/../etc/passwd", null],
    ["/%2e%2e/etc/passwd", null],
    ["/assets/%252e%252e/x", null],
    ["/a\\..\\b", null],
    ["/%E0%A4%A", null],
    ["/a%00b", null],
  ])("%s", (urlPath, expected) => {
    expect(resolveInside(root, urlPath)).toBe(expected);
  });
});
