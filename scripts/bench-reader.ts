// Prints how long the reader takes from the tap on "forward" to the drawn Psalm 119 (176 verses) in Chromium, and
// how long searchAssetVerses takes for "LORD" over the whole English asset beside a bare loop of
// String.prototype.includes over the same texts. Needs a build (DIST_DIR, default dist): npm run bench:reader
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { startServer } from "../server/app";
import type { Verse } from "../src/bible/bibleTypes";
import { ContentRepository, verseAssetName } from "../src/bible/ContentRepository";
import { inlineVerseTextPort, VerseTextClient } from "../src/bible/VerseTextClient";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const distDir = path.resolve(root, process.env.DIST_DIR ?? "dist");
const englishId = "de4e12af7f28f599-01";
const runs = 7;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const summary = (xs: number[]) => `median ${median(xs).toFixed(1)} ms (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`;

if (!existsSync(path.join(distDir, "index.html")) || !existsSync(path.join(distDir, verseAssetName(englishId)))) {
  console.error(`No build with the Bible assets in ${distDir}: run npm run build first (or set DIST_DIR).`);
  process.exit(1);
}

// ---- Tap on forward to the drawn chapter, in Chromium ----

const server = await startServer({ port: 0, distDir, database: ":memory:" });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const tapToDrawn: number[] = [];
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.user_bookId", JSON.stringify({ t: "s", v: "PSA" }));
    localStorage.setItem("CapacitorStorage.user_chapterId", JSON.stringify({ t: "s", v: "PSA.118" }));
  });
  await page.goto(server.url);
  await page.locator('[data-tab="bible"]').tap();
  const title = page.getByTestId("reader-title");
  for (let i = 0; i < runs; i++) {
    await title.filter({ hasText: "Psalms 118" }).waitFor();
    await page.getByTestId("chapter-forward").waitFor();
    // Time from the finger's touch-down to the first frame painted after all 176 verses are in the list.
    // Given as text: the functions tsx compiles carry helpers that do not exist in the page.
    const drawn = page.evaluate(`new Promise((resolve) => {
      let tappedAt;
      document.addEventListener("pointerdown", (event) => { tappedAt ??= event.timeStamp; }, { capture: true, once: true });
      const check = () => {
        const count = document.querySelectorAll('[data-testid="verse-item"][data-verse-id^="PSA.119."]').length;
        if (tappedAt !== undefined && count === 176) requestAnimationFrame(() => resolve(performance.now() - tappedAt));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`) as Promise<number>;
    await page.getByTestId("chapter-forward").tap();
    tapToDrawn.push(await drawn);
    await title.filter({ hasText: "Psalms 119" }).waitFor();
    await page.getByTestId("reader-list").evaluate((list) => (list.scrollTop = 0));
    await page.getByTestId("chapter-backward").tap();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`Chromium 360 x 640, tap on forward -> Psalms 119 drawn (176 verses), ${runs} runs: ${summary(tapToDrawn)}`);

// ---- Search over the whole English asset, in Node ----

const assetText = readFileSync(path.join(distDir, verseAssetName(englishId)), "utf8");
const repository = new ContentRepository({
  readAsset: async () => assetText,
  verseText: new VerseTextClient(inlineVerseTextPort(async () => assetText), verseAssetName),
  request: async () => undefined,
  languageCode: () => "eng",
});
const firstFound = await repository.searchAssetVerses(englishId, "LORD"); // decodes and holds the asset
const decoded = JSON.parse(assetText) as Record<string, Verse>;
const contents = Object.values(decoded).map((verse) => verse.content);

/** The bare loop, in a function of its own so that it is optimised like the repository's. */
function countIncludes(texts: readonly string[], query: string): number {
  let count = 0;
  for (let k = 0; k < texts.length; k++) if (texts[k].includes(query)) count++;
  return count;
}

const searchMs: number[] = [];
const loopMs: number[] = [];
let loopCount = 0;
for (let i = 0; i < runs; i++) {
  let t = performance.now();
  await repository.searchAssetVerses(englishId, "LORD");
  searchMs.push(performance.now() - t);
  t = performance.now();
  loopCount = countIncludes(contents, "LORD");
  loopMs.push(performance.now() - t);
}
console.log(
  `Node ${process.version}, "LORD" over ${contents.length} English verses (${firstFound.length} found; bare loop ${loopCount}), ${runs} runs:` +
    `\n  searchAssetVerses:                 ${summary(searchMs)}` +
    `\n  bare loop of String.includes:      ${summary(loopMs)}`,
);
