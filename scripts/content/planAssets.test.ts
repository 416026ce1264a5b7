/*
 * Runs the plan generator into a throwaway folder and parses the file it writes for each language.
 * Each list must be as long as the returned count says, and its first plan must carry a fixed
 * sequence of keys.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, expect, it } from "vitest";
import { planLanguages } from "../../content/model/planContent";
import { generatePlanAssets } from "./planAssets";

const tempDirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its folders, so the next cleanup starts fresh.
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "plans-"));
  tempDirs.push(dir);
  return dir;
}

it("writes one plan list per language, keys in the app's order", () => {
  const outDir = tempDir();
  const counts = generatePlanAssets({ outDir });
  for (const language of planLanguages) {
    const plans = JSON.parse(readFileSync(path.join(outDir, `plan-${language}.json`), "utf8")) as Record<string, unknown>[];
    expect(plans).toHaveLength(counts[language].plans);
    // Comparing key arrays makes order count as well as presence.
    expect(Object.keys(plans[0])).toEqual([
      "_id", "title", "description", "image", "category", "count", "list", "reader_count", "type", "image_id", "language",
    ]);
  }
});
