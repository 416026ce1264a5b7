// Prints the size of each generated verse asset (raw and gzipped), the splash images of each day part, and, in
// Chromium at 360 x 640 unthrottled (x1) and with the CPU slowed 4 times (x4), medians of 7 beside their
// baselines from the same run:
// - the app's first React frame (the splash view drawn) beside an empty React page;
// - the bytes the page loads before the main page shows, by kind;
// - the English verse asset read and decoded by the verse worker, and the longest main-thread task meanwhile;
// - the longest main-thread task of the first open of the Bible tab.
// Needs a build (DIST_DIR, default dist): npm run build && npm run bench:assets
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { distDir, englishId, firstBibleOpen, kB, longestTaskSince, median, ms, rates, runs, startBench, throttle, waitForMainPage } from "./bench-browser";

const configDir = path.join(distDir, "assets", "config");
const imagesDir = path.join(distDir, "assets", "images");
const lines: string[] = [];
const say = (line = "") => lines.push(line);

say(`${"asset".padEnd(42)}${"raw".padStart(10)}${"gzip".padStart(10)}  verses`);
for (const file of readdirSync(configDir).filter((f) => /^bible_verse_.+\.json$/.test(f)).sort()) {
  const raw = readFileSync(path.join(configDir, file));
  const count = Object.keys(JSON.parse(raw.toString("utf8")) as object).length;
  say(`${file.padEnd(42)}${kB(raw.length).padStart(10)}${kB(gzipSync(raw).length).padStart(10)}  ${count}`);
}
say();
for (const part of ["morning", "night"]) {
  const names = readdirSync(imagesDir).filter((f) => f.startsWith("splash_") && (f.includes(`_${part}.`) || f.startsWith("splash_progress_")));
  const total = names.reduce((sum, f) => sum + statSync(path.join(imagesDir, f)).size, 0);
  say(`splash images, ${part}: ${names.length} files, ${kB(total)} (target: at most 150 kB)`);
}

/** Runs before the page's scripts: the time of the first frame that shows `selector`. */
function firstFrameOf(selector: string): string {
  return `window.firstFrame = new Promise((resolve) => {
    const found = () => document.querySelector(${JSON.stringify(selector)});
    const afterPaint = (run) => (globalThis.scheduler?.postTask ? scheduler.postTask(run, { priority: "user-blocking" }) : setTimeout(run, 0));
    const done = () => requestAnimationFrame(() => afterPaint(() => resolve(performance.now())));
    const observer = new MutationObserver(() => { if (found()) { observer.disconnect(); done(); } });
    observer.observe(document, { childList: true, subtree: true });
  });`;
}

async function firstFrame(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(firstFrameOf(selector));
  await page.goto(url);
  return (await page.evaluate("window.firstFrame")) as number;
}

const bench = await startBench();
try {
  for (const rate of rates) {
    say();
    const app: number[] = [];
    const empty: number[] = [];
    for (let i = 0; i < runs; i++) {
      for (const [target, url, selector] of [
        [app, bench.url, '[data-testid="splash-view"]'],
        [empty, bench.benchPage("empty-react"), "#root > div"],
      ] as const) {
        const { page, cdp, context } = await bench.newPhone();
        await throttle(cdp, rate);
        target.push(await firstFrame(page, url, selector));
        await context.close();
      }
    }
    const ratio = (median(app) / median(empty)).toFixed(2);
    say(`x${rate}  app's first React frame (the splash drawn): ${ms(median(app))}, empty React page: ${ms(median(empty))} (${ratio} x)`);

    // One start to the main page: what the page loaded by then, and the first open of the Bible tab.
    const { page, cdp, context } = await bench.newPhone();
    await throttle(cdp, rate);
    await page.goto(bench.url);
    await waitForMainPage(page);
    if (rate === 1) {
      const loaded = await page.evaluate(() =>
        [performance.getEntriesByType("navigation")[0], ...performance.getEntriesByType("resource")].map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { name: timing.name, bytes: timing.transferSize || timing.encodedBodySize };
        }),
      );
      const kinds = new Map<string, number>();
      for (const { name, bytes } of loaded) {
        const ext = path.extname(new URL(name).pathname) || ".html";
        const kind = ext === ".js" ? "JS" : [".png", ".webp", ".jpg", ".svg"].includes(ext) ? "images" : ext === ".json" ? "JSON" : "other";
        kinds.set(kind, (kinds.get(kind) ?? 0) + bytes);
      }
      const total = [...kinds.values()].reduce((a, b) => a + b, 0);
      say(`x${rate}  bytes before the main page shows: ${kB(total)} (${[...kinds].map(([kind, bytes]) => `${kind} ${kB(bytes)}`).join(", ")}), on the page's thread;`);
      say(`     the verse worker reads the English asset meanwhile, gzipped as in the table above`);
    }
    await page.waitForTimeout(500);
    const open = await firstBibleOpen(page, "GEN.1", 31);
    say(`x${rate}  first Bible open: ${ms(open.elapsed)}, its longest main-thread task ${ms(open.longestTask)} (0: none over 50 ms)`);
    await context.close();

    // The English verse asset through the worker, from the request until it is held.
    const search = await bench.newPhone();
    await search.page.goto(bench.benchPage("search"));
    await throttle(search.cdp, rate);
    const decode: number[] = [];
    let decodeTask = 0;
    for (let i = 0; i < 3; i++) {
      const before = await search.page.evaluate(() => performance.now());
      const url = `${bench.url}/assets/config/bible_verse_${englishId}.json`;
      decode.push(await search.page.evaluate(async (u) => {
        const t = performance.now();
        await window.bench.startWorker(u);
        return performance.now() - t;
      }, url));
      decodeTask = Math.max(decodeTask, await longestTaskSince(search.page, before));
    }
    await search.context.close();
    say(`x${rate}  English verse asset fetched and decoded in the verse worker: ${ms(median(decode))} (median of 3), longest main-thread task meanwhile ${ms(decodeTask)}`);
  }
} finally {
  await bench.close();
}
console.log(`Chromium 360 x 640, medians of ${runs} unless said; x4 = CPU slowed 4 times (the page's thread)\n`);
console.log(lines.join("\n"));
