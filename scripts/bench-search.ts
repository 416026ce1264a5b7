// Times the Bible search page in Chromium at 360 x 640, unthrottled and with the CPU slowed 4 times: from the
// touch on "go" to the first frame that shows results, for "a" (nearly every verse) and "LORD", over the
// English Bible; with the longest main-thread task after the touch and the results drawn by then. Beside it, the
// baseline: a bare loop of String.includes over the very same strings, and the app's own scan (the verse
// worker's work) run on the page thread at the same CPU rate, so that a phone's cost of the worker is in view.
// Needs a build (DIST_DIR, default dist): npm run build && npm run bench:search
import { firstBibleOpen, englishId, longestTaskSince, median, ms, rates, startBench, throttle, waitForMainPage, waitTouchToFrame } from "./bench-browser";

const targets = { firstResults: 100, task: 50 };

const queries = ["a", "LORD"];
const searchRuns = 5;

const bench = await startBench();
const started = Date.now();
try {
  console.log(`Bible search, English Bible (${englishId}), median of ${searchRuns} runs`);
  const baselines = new Map<string, string>();
  for (const rate of rates) {
    const { context, page, cdp } = await bench.newPhone();
    await page.goto(bench.benchPage("search"));
    const assetUrl = `${bench.url}/assets/config/bible_verse_${englishId}.json`;
    await page.evaluate((url) => window.bench.load(url), assetUrl);
    await throttle(cdp, rate);
    for (const query of queries) {
      const compared = await page.evaluate(([q, n]) => window.bench.compare(q as string, n as number), [query, searchRuns] as const);
      baselines.set(`${query} ${rate}`, `${ms(median(compared.loopMs))} | ${ms(median(compared.searchMs))}`);
    }
    await context.close();
  }
  console.log(
    `query | CPU | go to first results drawn (target ${targets.firstResults} ms) | longest task (target ${targets.task} ms; 0: none over 50 ms) | results drawn at the end | baseline: bare loop, same strings, page thread | the worker's scan run on the page thread`,
  );
  for (const rate of rates) {
    const { context, page, cdp } = await bench.newPhone();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(bench.url + "/");
    await waitForMainPage(page);
    await firstBibleOpen(page, "GEN.1", 31);
    await page.getByTestId("reader-search").tap();
    const search = page.getByTestId("bible-search-page");
    await search.waitFor();
    await throttle(cdp, rate);
    for (const query of queries) {
      const times: number[] = [];
      const tasks: number[] = [];
      let drawn = 0;
      for (let run = 0; run < searchRuns; run++) {
        // Back to the idle look first, so each run starts from an empty list.
        await search.getByTestId("search-input").fill("zzzz-none");
        await search.getByTestId("search-go").tap();
        await search.getByTestId("search-loading").waitFor({ state: "detached" });
        await search.getByTestId("search-input").fill(query);
        const shown = waitTouchToFrame(page, `document.querySelector('[data-testid="search-result"]') !== null`);
        await search.getByTestId("search-go").tap();
        const { elapsed, touchedAt } = await shown;
        times.push(elapsed);
        // The search has ended once its list is no longer busy.
        await search.locator('[data-testid="search-results"][aria-busy="false"]').waitFor({ timeout: 60_000 });
        tasks.push(await longestTaskSince(page, touchedAt));
        drawn = await search.getByTestId("search-result").count();
      }
      console.log(`"${query}" | x${rate} | ${ms(median(times))} | ${ms(median(tasks))} | ${drawn} | ${baselines.get(`${query} ${rate}`)}`);
    }
    await context.close();
  }
  console.log(`(the search itself runs in the verse worker at full speed: the page's CPU rate does not slow it) took ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await bench.close();
}
