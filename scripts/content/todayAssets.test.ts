/*
 * Writes the Today assets to a temporary folder, then checks the returned counts against minimums
 * and some of the files against the loaded content. The folder is removed even when an expectation
 * fails.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, it } from "vitest";
import { CONTENT_LANGUAGES, loadTodayContent } from "../../content/model/todayContent";
import { generateTodayAssets } from "./todayAssets";

it("writes the Today assets the app reads", () => {
  const content = loadTodayContent();
  const outDir = mkdtempSync(path.join(tmpdir(), "today-assets-"));
  try {
    const counts = generateTodayAssets(outDir);
    for (const language of CONTENT_LANGUAGES) {
      // These counts come from the source entries, not from the written files, so they guard how
      // much content there is.
      expect(counts.perLanguage[language].morning).toBeGreaterThanOrEqual(60);
      expect(counts.perLanguage[language].night).toBeGreaterThanOrEqual(60);
      expect(counts.perLanguage[language].amen).toBeGreaterThanOrEqual(20);
      expect(counts.perLanguage[language].results).toBeGreaterThanOrEqual(10);
    }
    const read = (name: string) => JSON.parse(readFileSync(path.join(outDir, name), "utf8"));
    expect(read("inspiration-por.json")).toEqual(content.inspirations.por);
    expect(read("splash-es.json")).toEqual(content.splash.es);
    // The result cards of all languages share one file, so each language must turn up in it.
    expect(new Set(read("result.json").map((card: { language: string }) => card.language))).toEqual(new Set(CONTENT_LANGUAGES));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
