// Writes the app's Today assets from the checked Today content: inspiration-<lang>.json (a morning and a night
// entry for every calendar day), result.json, splash-<lang>.json. The history items are not an app asset; the
// content server serves them from `loadTodayContent`.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { todaySources } from "../../content/today";
import { CONTENT_LANGUAGES, loadTodayContent, type ContentLanguage } from "../../content/model/todayContent";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

export const inspirationAssetName = (language: ContentLanguage) => `inspiration-${language}.json`;
export const splashAssetName = (language: ContentLanguage) => `splash-${language}.json`;
export const RESULT_ASSET_NAME = "result.json";

export interface TodayAssetCounts {
  /** Per language: written source entries and history items. */
  perLanguage: Record<ContentLanguage, { morning: number; night: number; amen: number; results: number; history: number }>;
  historyDays: number;
}

/** Checks the content and writes the app's Today assets into `outDir` (public/assets/config/ by default). */
export function generateTodayAssets(outDir = path.join(projectRoot, "public", "assets", "config")): TodayAssetCounts {
  const content = loadTodayContent();
  mkdirSync(outDir, { recursive: true });
  const write = (name: string, value: unknown) => writeFileSync(path.join(outDir, name), JSON.stringify(value));
  for (const language of CONTENT_LANGUAGES) {
    write(inspirationAssetName(language), content.inspirations[language]);
    write(splashAssetName(language), content.splash[language]);
  }
  write(RESULT_ASSET_NAME, content.results);
  const perLanguage = Object.fromEntries(
    CONTENT_LANGUAGES.map((language) => {
      const source = todaySources[language];
      return [
        language,
        {
          morning: source.morning.length,
          night: source.night.length,
          amen: source.amen.length,
          results: source.results.length,
          history: source.history.length,
        },
      ];
    }),
  ) as TodayAssetCounts["perLanguage"];
  return { perLanguage, historyDays: Object.keys(content.history.eng).length };
}
