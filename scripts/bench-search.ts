// Times the Bible search page in Chromium at 360 x 640, unthrottled and with the CPU slowed 4 times: from the
// touch on "go" to the first frame that shows results, for "a" (nearly every verse) and "LORD", over the
// English Bible; with the longest main-thread task after the touch and the results drawn by then.
// Needs a build (DIST_DIR, default dist): npm run build && npm run bench:search
import { firstBibleOpen, englishId, longestTaskSince, median, ms, rates, startBench, throttle, waitForMainPage, waitTouchToFrame } from "./bench-browser";

const queries = ["a", "LORD"];
const searchRuns = 5;

const bench = await startBench();
try {
  console.log(`Bible search, English Bible (${englishId}), median of ${searchRuns} runs`);
  console.log("query | CPU | go to first results drawn | longest task (0: none over 50 ms) | results drawn at the end");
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
        // The search has ended once "go" is no longer greyed out.
        await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="search-go"] span')).color === "rgb(62, 39, 35)"`, undefined, { timeout: 60_000 });
        tasks.push(await longestTaskSince(page, touchedAt));
        drawn = await search.getByTestId("search-result").count();
      }
      console.log(`"${query}" | x${rate} | ${ms(median(times))} | ${ms(median(tasks))} | ${drawn}`);
    }
    await context.close();
  }
} finally {
  await bench.close();
}
