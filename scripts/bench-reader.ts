// Prints, unthrottled (x1) and with the CPU slowed 4 times (x4), medians of 7 in Chromium at 360 x 640, each
// beside its baseline from the same run:
// - the first tap on the Bible tab until Genesis 1 is drawn, and the longest main-thread task meanwhile;
// - the JS heap once the English text is held, on the page's thread and in the verse worker, beside an empty
//   React page;
// - a chapter change (Genesis 1 to 2, Psalm 118 to 119: from the touch to drawn) beside a bare list of the same
//   verses that, like the app's buttons, acts when the finger lifts;
// - the search for "LORD" beside a bare loop of String.includes over the very same strings in the same thread,
//   and the search through the app's verse worker, results included; the longest task of a one-letter search.
// Needs a build (DIST_DIR, default dist): npm run build && npm run bench:reader
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import type { Verse } from "../src/bible/bibleTypes";
import {
  distDir,
  englishId,
  firstBibleOpen,
  freeze,
  heapAfterGc,
  longestTaskSince,
  mB,
  median,
  ms,
  rates,
  runs,
  startBench,
  throttle,
  waitForMainPage,
  waitTouchToFrame,
  workerHeaps,
} from "./bench-browser";

const verseAsset = `assets/config/bible_verse_${englishId}.json`;
const asset = JSON.parse(readFileSync(path.join(distDir, verseAsset), "utf8")) as Record<string, Verse>;
const chapter = (id: string) => Object.values(asset).filter((verse) => verse.chapterId === id);
const chapters = { gen1: chapter("GEN.1"), gen2: chapter("GEN.2"), psa118: chapter("PSA.118"), psa119: chapter("PSA.119") };

const bench = await startBench();
const rows: string[] = [];
const row = (figure: string, rate: number, value: string, baseline: string) => rows.push(`${figure.padEnd(44)} x${rate}  ${value.padEnd(22)} ${baseline}`);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const verseCountIs = (chapterId: string, count: number, title: string) =>
  `document.querySelectorAll('[data-testid="verse-item"][data-verse-id^="${chapterId}."]').length === ${count} && ` +
  `document.querySelector('[data-testid="reader-title"]')?.textContent === ${JSON.stringify(title)}`;

/** Tap on forward until the next chapter is drawn with its title. */
async function chapterChange(page: Page, chapterId: string, count: number, title: string): Promise<number> {
  await page.getByTestId("chapter-forward").waitFor();
  const drawn = waitTouchToFrame(page, verseCountIs(chapterId, count, title));
  await page.getByTestId("chapter-forward").tap();
  return (await drawn).elapsed;
}

/** The baseline: the same verses as a bare DOM list, replaced when the finger lifts, as the app's buttons act. */
async function plainListChange(page: Page, from: Verse[], to: Verse[]): Promise<number> {
  await page.evaluate((verses) => window.showChapter(verses), from);
  const drawn = waitTouchToFrame(page, "true");
  await page.evaluate((verses) => {
    document.addEventListener("pointerup", () => window.showChapter(verses), { once: true });
  }, to);
  await page.touchscreen.tap(180, 320);
  return (await drawn).elapsed;
}

try {
  let emptyHeap = 0;
  {
    const { page, cdp, context } = await bench.newPhone();
    await page.goto(bench.benchPage("empty-react"));
    emptyHeap = await heapAfterGc(cdp);
    await context.close();
  }

  for (const rate of rates) {
    // Every phone waits out its splash at once; each is then slowed and measured in turn.
    const phones = await Promise.all(
      Array.from({ length: runs }, async () => {
        const genesis = await bench.newPhone();
        const psalms = await bench.newPhone({ storage: { user_bookId: "PSA", user_chapterId: "PSA.118" } });
        // Slowed from the start, as a slow phone is.
        await Promise.all([throttle(genesis.cdp, rate), throttle(psalms.cdp, rate)]);
        await Promise.all([genesis.page.goto(bench.url), psalms.page.goto(bench.url)]);
        await Promise.all([waitForMainPage(genesis.page), waitForMainPage(psalms.page)]);
        // Frozen while the others are measured, so that no idle page takes a share of the CPU.
        await Promise.all([freeze(genesis.cdp, true), freeze(psalms.cdp, true)]);
        return { genesis, psalms };
      }),
    );
    const open: number[] = [];
    const openTask: number[] = [];
    const genChange: number[] = [];
    const psaChange: number[] = [];
    let pageHeap = 0;
    let workerHeap = 0;
    for (const [i, { genesis, psalms }] of phones.entries()) {
      await freeze(genesis.cdp, false);
      // What the freeze held back (timers, frames) runs first.
      await genesis.page.waitForTimeout(2000);
      const first = await firstBibleOpen(genesis.page, "GEN.1", chapters.gen1.length);
      open.push(first.elapsed);
      openTask.push(first.longestTask);
      if (i === 0) {
        pageHeap = await heapAfterGc(genesis.cdp);
        workerHeap = (await workerHeaps(bench.browser)).get("verse-text") ?? 0;
      }
      genChange.push(await chapterChange(genesis.page, "GEN.2", chapters.gen2.length, "Genesis 2"));
      await genesis.context.close();

      await freeze(psalms.cdp, false);
      await psalms.page.waitForTimeout(2000);
      await firstBibleOpen(psalms.page, "PSA.118", chapters.psa118.length);
      psaChange.push(await chapterChange(psalms.page, "PSA.119", chapters.psa119.length, "Psalms 119"));
      await psalms.context.close();
    }

    const plain = await bench.newPhone();
    await plain.page.goto(bench.benchPage("plain-list"));
    await plain.page.evaluate(() => document.fonts.ready);
    await throttle(plain.cdp, rate);
    const plainGen: number[] = [];
    const plainPsa: number[] = [];
    for (let i = 0; i < runs; i++) {
      plainGen.push(await plainListChange(plain.page, chapters.gen1, chapters.gen2));
      plainPsa.push(await plainListChange(plain.page, chapters.psa118, chapters.psa119));
    }
    await plain.context.close();

    const search = await bench.newPhone();
    await search.page.goto(bench.benchPage("search"));
    const assetUrl = `${bench.url}/${verseAsset}`;
    const verseCount = await search.page.evaluate((url) => window.bench.load(url), assetUrl);
    await search.page.evaluate((url) => window.bench.startWorker(url), assetUrl);
    await throttle(search.cdp, rate);
    const compared = await search.page.evaluate((n) => window.bench.compare("LORD", n), runs);
    const viaWorker: number[] = [];
    let workerFound = 0;
    for (let i = 0; i < runs; i++) {
      const reply = await search.page.evaluate(() => window.bench.workerSearch("LORD"));
      viaWorker.push(reply.ms);
      workerFound = reply.found;
    }
    const before = await search.page.evaluate(() => performance.now());
    const oneLetter = await search.page.evaluate(() => window.bench.workerSearch("e"));
    const oneLetterTask = await longestTaskSince(search.page, before);
    await search.context.close();

    const plainGenMs = median(plainGen);
    const plainPsaMs = median(plainPsa);
    const loopMs = median(compared.loopMs);
    row("first tap on the Bible tab to Genesis 1 drawn", rate, ms(median(open)), "(target at x4: under 400 ms)");
    row("longest main-thread task of that first open", rate, `${ms(median(openTask))} (max ${ms(Math.max(...openTask))})`, "a long task is over 50 ms; 0 means none");
    if (rate === 1) row("JS heap once the English text is held", rate, `${mB(pageHeap)} page, ${mB(workerHeap)} worker`, `${mB(emptyHeap)} for an empty React page`);
    row("next chapter, Genesis 1 to 2, tap to drawn", rate, ms(median(genChange)), `${ms(plainGenMs)} plain list (${ratio(median(genChange), plainGenMs)})`);
    row("next chapter, Psalm 118 to 119", rate, ms(median(psaChange)), `${ms(plainPsaMs)} plain list (${ratio(median(psaChange), plainPsaMs)})`);
    row(
      `search "LORD", ${compared.found} of ${verseCount} verses`,
      rate,
      ms(median(compared.searchMs)),
      `${ms(loopMs)} bare loop, same strings, ${compared.counted} found (${ratio(median(compared.searchMs), loopMs)})`,
    );
    row(`search "LORD" through the worker, ${workerFound} found`, rate, ms(median(viaWorker)), "request to the last piece, results included");
    row(`search "e" through the worker, ${oneLetter.found} found`, rate, ms(oneLetter.ms), `longest main-thread task ${ms(oneLetterTask)}`);
  }
} finally {
  await bench.close();
}
console.log(`Chromium 360 x 640, medians of ${runs}; x4 = CPU slowed 4 times (the page's thread; a worker runs unslowed)\n`);
console.log(rows.join("\n"));
