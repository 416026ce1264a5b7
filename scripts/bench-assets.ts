// Prints the size of each generated verse asset (raw, gzipped and brotli), the splash images of each day part,
// the JS the first frame waits for and the build's chunks, and, in Chromium at 360 x 640 unthrottled (x1) and
// with the CPU slowed 4 times (x4), medians of 5 beside their baselines and targets from the same run:
// - the app's first React frame (the splash view drawn) beside an empty React page;
// - the page's own bytes loaded before the main page shows, by kind, and apart from them the verse asset that
//   the verse worker fetches meanwhile;
// - the English verse asset read and decoded by the verse worker (at full speed), and the same decode run on
//   the page thread at the same CPU rate;
// - the first open of the Bible tab and its longest main-thread task.
// Needs a build (DIST_DIR, default dist): npm run build && npm run bench:assets (about 3 minutes)
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { distDir, englishId, firstBibleOpen, kB, longestTaskSince, median, ms, rates, runs, startBench, throttle, waitForMainPage } from "./bench-browser";

const configDir = path.join(distDir, "assets", "config");
const imagesDir = path.join(distDir, "assets", "images");
const lines: string[] = [];
const say = (line = "") => lines.push(line);

say(`${"asset".padEnd(42)}${"raw".padStart(10)}${"gzip".padStart(10)}${"brotli".padStart(10)}  verses`);
const brotliOf = new Map<string, number>();
for (const file of readdirSync(configDir).filter((f) => /^bible_verse_.+\.json$/.test(f)).sort()) {
  const raw = readFileSync(path.join(configDir, file));
  const count = Object.keys(JSON.parse(raw.toString("utf8")) as object).length;
  brotliOf.set(file, brotliCompressSync(raw).length);
  say(`${file.padEnd(42)}${kB(raw.length).padStart(10)}${kB(gzipSync(raw).length).padStart(10)}${kB(brotliOf.get(file)!).padStart(10)}  ${count}`);
}
say();
for (const part of ["morning", "night"]) {
  const names = readdirSync(imagesDir).filter((f) => f.startsWith("splash_") && (f.includes(`_${part}.`) || f.startsWith("splash_progress_")));
  const total = names.reduce((sum, f) => sum + statSync(path.join(imagesDir, f)).size, 0);
  say(`splash images, ${part}: ${names.length} files, ${kB(total)} (target: at most 150 kB)`);
}

// The JS the first frame waits for: the entry script and what it imports statically (the module preloads).
{
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  const initial = [...html.matchAll(/(?:src|href)="(?:\.\/|\/)?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(distDir, "assets");
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
  const gzipOf = (file: string) => gzipSync(readFileSync(path.join(distDir, file))).length;
  const initialGzip = initial.reduce((sum, file) => sum + gzipOf(file), 0);
  const largest = chunks.map((f) => statSync(path.join(jsDir, f)).size).reduce((a, b) => Math.max(a, b), 0);
  say(`initial JS: ${kB(initialGzip)} gzip in ${initial.length} file(s) (target: at most 150 kB); ${chunks.length} chunks in all, the largest ${kB(largest)} before compression`);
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
    say(`x${rate}  app's first React frame (the splash drawn): ${ms(median(app))}, empty React page: ${ms(median(empty))} (${ratio} x; target within 1.2 x)`);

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
      say(`x${rate}  the page's own bytes before the main page shows (1 sample): ${kB(total)} (${[...kinds].map(([kind, bytes]) => `${kind} ${kB(bytes)}`).join(", ")}); target at most 350 kB`);
      say(`     apart from them, the verse worker fetches the English verse asset meanwhile: ${kB(brotliOf.get(`bible_verse_${englishId}.json`) ?? 0)} brotli`);
    }
    await page.waitForTimeout(500);
    const open = await firstBibleOpen(page, "GEN.1", 31);
    say(`x${rate}  first Bible open (1 sample; bench:reader has the median): ${ms(open.elapsed)}, its longest main-thread task ${ms(open.longestTask)} (0: none over 50 ms; target at most 50 ms)`);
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
    const here: number[] = [];
    for (let i = 0; i < runs; i++) here.push(await search.page.evaluate((u) => window.bench.decodeHere(u), `${bench.url}/assets/config/bible_verse_${englishId}.json`));
    await search.context.close();
    say(`x${rate}  English verse asset fetched and decoded in the verse worker (full speed): ${ms(median(decode))} (median of 3), longest main-thread task meanwhile ${ms(decodeTask)}`);
    say(`x${rate}  the decode alone (text held) run on the page thread at this rate: the worker's work on a phone's CPU: ${ms(median(here))}`);
  }
} finally {
  await bench.close();
}
console.log(`Chromium 360 x 640, medians of ${runs} unless said; x4 = CPU slowed 4 times (the page's thread; the verse worker runs at full speed)\n`);
console.log(lines.join("\n"));
