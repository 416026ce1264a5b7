/*
 * Runs the real generator a single time with the Spanish source missing, then compares its return
 * value, its log lines and the files it left on disk.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, expect, it } from "vitest";
import { generateBibleAssets } from "./generate-bible-assets";

/**
 * A fresh temporary folder keeps the run away from public/assets, and afterAll deletes it.
 */
const tmp = mkdtempSync(path.join(os.tmpdir(), "bible-assets-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

it("still writes every asset, with an empty Spanish verse file, when the Spanish module cannot be had", () => {
  const lines: string[] = [];
  const result = generateBibleAssets({ outDir: tmp, findSpanish: () => undefined, log: (l) => lines.push(l) });
  expect(result.verses).toEqual({ "de4e12af7f28f599-01": 31102, "b32b9d1b64b4ef29-01": 0, bible_pt_ara: 0 });
  expect(lines).toEqual(["bible assets: sword-text-sparv is not available, so the Spanish verse asset is empty"]);
  expect(readFileSync(path.join(tmp, "bible_verse_b32b9d1b64b4ef29-01.json"), "utf8")).toBe("{}");
  const books = JSON.parse(readFileSync(path.join(tmp, "bible_book.json"), "utf8"));
  // Index 42 counts from zero, so it is the 43rd book, matching JHN: 43 in the mapping below.
  expect(books["b32b9d1b64b4ef29-01"][42]).toEqual({ id: "JHN", name: "Juan" });
  const mapping = JSON.parse(readFileSync(path.join(tmp, "bible_book_mapping.json"), "utf8"));
  // Exact equality on the outer object also proves that no other Bible gets a mapping.
  expect(mapping).toEqual({ bible_pt_ara: expect.objectContaining({ GEN: 1, JHN: 43, REV: 66 }) });
}, 60_000);
