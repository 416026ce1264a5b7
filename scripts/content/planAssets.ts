// Writes the plan-list assets "plan-<lang>.json" from the checked study plans, after checking them against the
// Bible text and the pictures as well.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { VerseAsset } from "../../content/model/bible";
import {
  PlanContentError,
  bibleOf,
  buildPlanLists,
  builtInGuideCategories,
  defaultAssetsDir,
  missingBibleText,
  missingPictures,
  planAssetName,
  planLanguages,
  writtenPlans,
  type PlanLanguage,
} from "../../content/model/planContent";

export interface GeneratePlanOptions {
  /** Where the assets go; the Bible verse assets are read from here too. */
  outDir?: string;
  resDir?: string;
}

/** Checks the plans against the Bible text and the pictures as well, then writes one asset per language. */
export function generatePlanAssets(options: GeneratePlanOptions = {}): Record<PlanLanguage, { plans: number; steps: number }> {
  const outDir = options.outDir ?? defaultAssetsDir;
  const { lists, problems } = buildPlanLists(writtenPlans, builtInGuideCategories());
  const verseAssets: Partial<Record<PlanLanguage, VerseAsset>> = {};
  for (const language of planLanguages) {
    const file = path.join(outDir, `bible_verse_${bibleOf[language].bibleId}.json`);
    if (existsSync(file)) verseAssets[language] = JSON.parse(readFileSync(file, "utf8")) as VerseAsset;
  }
  problems.push(...missingBibleText(writtenPlans, verseAssets), ...missingPictures(lists, options.resDir));
  if (problems.length > 0) throw new PlanContentError(problems);

  mkdirSync(outDir, { recursive: true });
  const counts = {} as Record<PlanLanguage, { plans: number; steps: number }>;
  for (const language of planLanguages) {
    writeFileSync(path.join(outDir, planAssetName(language)), JSON.stringify(lists[language]));
    counts[language] = { plans: lists[language].length, steps: lists[language].reduce((sum, plan) => sum + plan.count, 0) };
  }
  return counts;
}
