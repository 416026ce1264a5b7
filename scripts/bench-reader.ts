// Prints, unthrottled (x1) and with the CPU slowed 4 times (x4), medians of 7 in Chromium at 360 x 640, each
// beside its baseline from the same run:
// - the first tap on the Bible tab until Genesis 1 is drawn, and the longest main-thread task meanwhile;
// - the JS heap once the English text is held, on the page's thread and in the verse worker, beside an empty
//   React page;
// - a chapter change (Genesis 1 to 2, Psalm 118 to 119, Psalm 125 to 126: from the touch to drawn) with its
//   longest task, beside a bare list of the same verses that, like the app's buttons, acts when the finger lifts;
// - the longest task of the Today tab's draw after the splash, and of opening the Me page, a plan's detail page
//   and a quiz question;
// - the search for "LORD" beside a bare loop of String.includes over the very same strings in the same thread,
//   and the search through the app's verse worker (at full speed), results included; the longest task of a
//   one-letter search.
// Each figure is printed beside its target. Takes about 8 minutes on a quiet machine.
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
const chapters = {
  gen1: chapter("GEN.1"),
  gen2: chapter("GEN.2"),
  psa118: chapter("PSA.118"),
  psa119: chapter("PSA.119"),
  psa125: chapter("PSA.125"),
  psa126: chapter("PSA.126"),
};

const bench = await startBench();
const rows: string[] = [];
const row = (figure: string, rate: number, value: string, target: string, baseline = "") =>
  rows.push(`${figure.padEnd(46)} x${rate}  ${value.padEnd(24)} ${target.padEnd(30)} ${baseline}`);
const taskTarget = "target: no task over 50 ms";
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const verseCountIs = (chapterId: string, count: number, title: string) =>
  `document.querySelectorAll('[data-testid="verse-item"][data-verse-id^="${chapterId}."]').length === ${count} && ` +
  `document.querySelector('[data-testid="reader-title"]')?.textContent === ${JSON.stringify(title)}`;

/** Tap on forward until the next chapter is drawn with its title, and the longest task meanwhile. */
async function chapterChange(page: Page, chapterId: string, count: number, title: string): Promise<{ elapsed: number; task: number }> {
  await page.getByTestId("chapter-forward").waitFor();
  const drawn = waitTouchToFrame(page, verseCountIs(chapterId, count, title));
  await page.getByTestId("chapter-forward").tap();
  const { elapsed, touchedAt } = await drawn;
  return { elapsed, task: await longestTaskSince(page, touchedAt) };
}

/** Runs before the page's scripts: the page time at which the splash left. */
const splashGoneScript = `new MutationObserver((_, observer) => {
  const splash = document.querySelector('[data-testid="splash-view"]');
  if (splash) window.splashSeen = true;
  else if (window.splashSeen) { window.splashGone = performance.now(); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

/** The longest task from a tap on `testId` until the page `pageId` is up and settled. */
async function openTask(page: Page, testId: string, pageId: string): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await page.getByTestId(testId).first().tap();
  await page.getByTestId(pageId).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return longestTaskSince(page, since);
}

/** A start to the main page, then the Me page, a plan's detail page and a quiz question opened in turn. */
async function pageTasks(rate: number): Promise<{ today: number; me: number; plan: number; quiz: number }> {
  const { page, cdp, context } = await bench.newPhone();
  await page.addInitScript(splashGoneScript);
  await throttle(cdp, rate);
  await page.goto(bench.url);
  await waitForMainPage(page);
  await page.waitForTimeout(1000);
  const today = await longestTaskSince(page, (await page.evaluate("window.splashGone")) as number);
  const me = await openTask(page, "today-me-button", "me-page");
  await page.goBack();
  await page.getByTestId("me-page").waitFor({ state: "detached" });
  await page.locator('[data-tab="study"]').tap();
  await page.getByTestId("plan-card").first().waitFor();
  await page.waitForTimeout(1000);
  const plan = await openTask(page, "plan-card", "plan-detail-page");
  await page.goBack();
  await page.getByTestId("plan-detail-page").waitFor({ state: "detached" });
  await page.locator('[data-tab="today"]').tap();
  await page.getByTestId("today-quiz-option-0").waitFor();
  await page.waitForTimeout(1000);
  const quiz = await openTask(page, "today-quiz-option-0", "quiz-question-page");
  await context.close();
  return { today, me, plan, quiz };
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
        const songs = await bench.newPhone({ storage: { user_bookId: "PSA", user_chapterId: "PSA.125" } });
        const all = [genesis, psalms, songs];
        // Slowed from the start, as a slow phone is.
        await Promise.all(all.map((phone) => throttle(phone.cdp, rate)));
        await Promise.all(all.map((phone) => phone.page.goto(bench.url)));
        await Promise.all(all.map((phone) => waitForMainPage(phone.page)));
        // Frozen while the others are measured, so that no idle page takes a share of the CPU.
        await Promise.all(all.map((phone) => freeze(phone.cdp, true)));
        return { genesis, psalms, songs };
      }),
    );
    const open: number[] = [];
    const openTask: number[] = [];
    const changes = { gen: [] as number[], psa: [] as number[], songs: [] as number[] };
    const changeTasks = { gen: [] as number[], psa: [] as number[], songs: [] as number[] };
    let pageHeap = 0;
    let workerHeap = 0;
    for (const [i, { genesis, psalms, songs }] of phones.entries()) {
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
      const changeOf = async (key: keyof typeof changes, phone: typeof genesis, chapterId: string, count: number, title: string) => {
        const { elapsed, task } = await chapterChange(phone.page, chapterId, count, title);
        changes[key].push(elapsed);
        changeTasks[key].push(task);
        await phone.context.close();
      };
      await changeOf("gen", genesis, "GEN.2", chapters.gen2.length, "Genesis 2");
      for (const [key, phone, from, to, toCount, title] of [
        ["psa", psalms, chapters.psa118, "PSA.119", chapters.psa119.length, "Psalms 119"],
        ["songs", songs, chapters.psa125, "PSA.126", chapters.psa126.length, "Psalms 126"],
      ] as const) {
        await freeze(phone.cdp, false);
        await phone.page.waitForTimeout(2000);
        await firstBibleOpen(phone.page, from[0].chapterId, from.length);
        await changeOf(key, phone, to, toCount, title);
      }
    }
    // One start at a time, so that the draw after the splash is not shared with other phones.
    const tasks = { today: [] as number[], me: [] as number[], plan: [] as number[], quiz: [] as number[] };
    for (let i = 0; i < runs; i++) {
      const measured = await pageTasks(rate);
      for (const key of Object.keys(tasks) as (keyof typeof tasks)[]) tasks[key].push(measured[key]);
    }

    const plain = await bench.newPhone();
    await plain.page.goto(bench.benchPage("plain-list"));
    await plain.page.evaluate(() => document.fonts.ready);
    await throttle(plain.cdp, rate);
    const plainGen: number[] = [];
    const plainPsa: number[] = [];
    const plainSongs: number[] = [];
    for (let i = 0; i < runs; i++) {
      plainGen.push(await plainListChange(plain.page, chapters.gen1, chapters.gen2));
      plainPsa.push(await plainListChange(plain.page, chapters.psa118, chapters.psa119));
      plainSongs.push(await plainListChange(plain.page, chapters.psa125, chapters.psa126));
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

    const loopMs = median(compared.loopMs);
    const withMax = (xs: number[]) => `${ms(median(xs))} (max ${ms(Math.max(...xs))})`;
    row("first tap on the Bible tab to Genesis 1 drawn", rate, ms(median(open)), "target at x4: at most 400 ms");
    row("longest task of that first open", rate, withMax(openTask), "target: at most 50 ms in every run", "0: none over 50 ms");
    if (rate === 1) row("JS heap once the English text is held", rate, `${mB(pageHeap)} page, ${mB(workerHeap)} worker`, "", `${mB(emptyHeap)} for an empty React page`);
    for (const [key, name, plainMs] of [
      ["gen", "Genesis 1 to 2", median(plainGen)],
      ["psa", "Psalm 118 to 119", median(plainPsa)],
      ["songs", "Psalm 125 to 126", median(plainSongs)],
    ] as const) {
      row(`next chapter, ${name}, tap to drawn`, rate, ms(median(changes[key])), "target: within 1.5 x the plain list", `${ms(plainMs)} plain list (${ratio(median(changes[key]), plainMs)})`);
      row(`  its longest task`, rate, withMax(changeTasks[key]), taskTarget);
    }
    row("longest task, Today drawn after the splash", rate, withMax(tasks.today), taskTarget);
    row("longest task, Me page opened from Today", rate, withMax(tasks.me), taskTarget);
    row("longest task, a plan's detail page opened", rate, withMax(tasks.plan), taskTarget);
    row("longest task, a quiz question opened", rate, withMax(tasks.quiz), taskTarget);
    row(
      `search "LORD" on the page thread, ${compared.found} of ${verseCount}`,
      rate,
      ms(median(compared.searchMs)),
      "the worker's scan at this rate",
      `${ms(loopMs)} bare loop, same strings, ${compared.counted} found (${ratio(median(compared.searchMs), loopMs)})`,
    );
    row(`search "LORD" through the worker, ${workerFound} found`, rate, ms(median(viaWorker)), "worker at full speed", "request to the last piece, results included");
    row(`search "e" through the worker, ${oneLetter.found} found`, rate, `${ms(oneLetter.ms)} (1 sample)`, "worker at full speed", `longest main-thread task ${ms(oneLetterTask)}`);
  }
} finally {
  await bench.close();
}
console.log(`Chromium 360 x 640, medians of ${runs} unless said; x4 = CPU slowed 4 times (the page's thread; a worker runs at full speed)\n`);
console.log(rows.join("\n"));
