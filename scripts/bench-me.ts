// Times the Me page's three mark lists in Chromium at 360 x 640, unthrottled and with the CPU slowed 4 times, with
// 10, 100 and 1,000 marks (each verse bookmarked, highlighted and noted): from the touch on the list's tile to
// its first card drawn, the longest main-thread task meanwhile, and the frames of a scroll through the list.
// The first open of the bookmarks asks the content server for its verses (one sample); the other lists and the
// later opens find them in the verse cache (median of 5). Needs a build (DIST_DIR, default dist): npm run build && npm run bench:me
import type { Page } from "@playwright/test";
import { englishId, longestTaskSince, median, ms, rates, startBench, throttle, waitForMainPage, waitTouchToFrame } from "./bench-browser";

const markCounts = [10, 100, 1000];
const lists = ["bookmarks", "highlights", "notes"] as const;
const warmRuns = 5;
const targets = { open: 500, task: 50, fps: 30 };

const bench = await startBench();

/** Verse ids of the English Bible from Genesis 1 on, as many as asked. */
async function verseIds(count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let chapter = 1; ids.length < count; chapter++) {
    const reply = (await (await fetch(`${bench.url}/api/getverses?bibleId=${englishId}&chapterId=GEN.${chapter}`)).json()) as { response: { id: string }[] };
    ids.push(...reply.response.map((verse) => verse.id));
  }
  return ids.slice(0, count);
}

function marks(ids: string[]): string {
  const date = "2026-03-02 09:15:00.000";
  return JSON.stringify(
    Object.fromEntries(ids.map((id, i) => [id, { bookmark: true, bookmark_date: date, bgColor: 0xfffaf77a, bgColor_date: date, note: `Note ${i + 1} on ${id}`, note_date: date }])),
  );
}

/** The touch on the tile until the first card is drawn, and the longest task until the list has settled. */
async function openList(page: Page, list: string): Promise<{ open: number; task: number }> {
  const drawn = waitTouchToFrame(page, `document.querySelector('[data-testid="${list}-page"] [data-testid="mark-card"]') !== null`);
  await page.getByTestId(`me-tile-${list}`).tap();
  const { elapsed, touchedAt } = await drawn;
  await page.waitForTimeout(300);
  return { open: elapsed, task: await longestTaskSince(page, touchedAt) };
}

/**
 * Scrolls the open list from top to bottom in steps of 40 px a frame (at most 240 frames): frame times. Given as
 * text, as functions that tsx compiles carry helpers that do not exist in the page.
 */
function scrollFrames(page: Page, list: string): Promise<{ median: number; worst: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="${list}-page"] [data-row-key]').parentElement.parentElement;
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (end || frames.length >= 240) {
        const sorted = frames.slice(1).sort((a, b) => a - b);
        resolve({ median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 });
        return;
      }
      scroller.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<{ median: number; worst: number }>;
}

async function closeList(page: Page, list: string): Promise<void> {
  await page.getByTestId(`${list}-page`).getByTestId("me-app-bar-back").tap();
  await page.getByTestId(`${list}-page`).waitFor({ state: "detached" });
}

const fps = (frame: number) => (frame > 0 ? (1000 / frame).toFixed(0) : "-");
try {
  const started = Date.now();
  console.log(`Me mark lists, English Bible; open: touch on the tile to the first card drawn (target ${targets.open} ms), longest task (target ${targets.task} ms; 0: none over 50 ms),`);
  console.log(`scroll: 40 px a frame to the end (at most 240 frames), median and worst frame (target at least ${targets.fps} frames a second)`);
  console.log("first open: 1 sample (the bookmarks' asks the content server for the verses, the later lists find them cached); cached open: median of 5");
  console.log("marks | list | CPU | first open | its longest task | cached open | its longest task | scroll median frame (fps) | worst frame");
  for (const count of markCounts) {
    const storage = { user_verse_setting: marks(await verseIds(count)) };
    for (const rate of rates) {
      const { context, page, cdp } = await bench.newPhone({ storage });
      page.on("pageerror", (error) => console.error("page error:", error.message));
      await page.goto(bench.url + "/");
      await waitForMainPage(page);
      await page.getByTestId("today-me-button").tap();
      await page.getByTestId("me-page").waitFor();
      await page.waitForTimeout(500);
      await throttle(cdp, rate);
      for (const list of lists) {
        const first = await openList(page, list);
        await closeList(page, list);
        const opens: number[] = [];
        const tasks: number[] = [];
        let scroll = { median: 0, worst: 0 };
        for (let run = 0; run < warmRuns; run++) {
          const { open, task } = await openList(page, list);
          opens.push(open);
          tasks.push(task);
          if (run === 0) scroll = await scrollFrames(page, list);
          await closeList(page, list);
        }
        console.log(
          `${count} | ${list} | x${rate} | ${ms(first.open)} | ${ms(first.task)} | ${ms(median(opens))} | ${ms(median(tasks))} | ${ms(scroll.median)} (${fps(scroll.median)}) | ${ms(scroll.worst)}`,
        );
      }
      await context.close();
    }
  }
  console.log(`(scroll frames: one scroll per line, of the first cached open) took ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await bench.close();
}
