// What the two browser benchmarks share: the local server over a build, the system Chromium at 360 x 640 with
// touch, the CPU slowed through the DevTools protocol, long tasks read with a PerformanceObserver, the baseline
// pages of scripts/bench-pages (built here with Vite), and the first open of the Bible tab.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../server/app";

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const distDir = path.resolve(root, process.env.DIST_DIR ?? "dist");
export const englishId = "de4e12af7f28f599-01";
export const runs = 5;
/** Unthrottled, and the CPU slowed 4 times (about a mid-range phone). */
export const rates = [1, 4] as const;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const ms = (x: number) => `${x.toFixed(x < 10 ? 1 : 0)} ms`;
export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const mB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export interface Bench {
  url: string;
  browser: Browser;
  /** A baseline page's address, on the server's origin. */
  benchPage(name: "empty-react" | "plain-list" | "search"): string;
  newPhone(options?: { storage?: Record<string, string> }): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>;
  close(): Promise<void>;
}

const pagesDir = path.join(root, "scripts", "bench-pages");

/** Builds the baseline pages into a folder of their own. */
async function buildBenchPages(): Promise<string> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), "bench-pages-"));
  await build({
    configFile: false,
    root: pagesDir,
    base: "./",
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: ["empty-react", "plain-list", "search"].map((name) => path.join(pagesDir, `${name}.html`)) },
    },
  });
  return outDir;
}

export async function startBench(): Promise<Bench> {
  if (!existsSync(path.join(distDir, "index.html")) || !existsSync(path.join(distDir, "assets", "config", `bible_verse_${englishId}.json`))) {
    console.error(`No build with the Bible assets in ${distDir}: run npm run build first (or set DIST_DIR).`);
    process.exit(1);
  }
  const pagesOut = await buildBenchPages();
  const server = await startServer({ port: 0, distDir, database: ":memory:" });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".woff2": "font/woff2", ".woff": "font/woff" };
  const serveBenchPages = (context: BrowserContext) =>
    context.route(`${server.url}/bench/**`, (route) => {
      const file = path.join(pagesOut, new URL(route.request().url()).pathname.replace(/^\/bench\//, ""));
      if (!file.startsWith(pagesOut) || !existsSync(file)) return route.fulfill({ status: 404 });
      return route.fulfill({ body: readFileSync(file), contentType: types[path.extname(file)] ?? "application/octet-stream" });
    });
  return {
    url: server.url,
    browser,
    benchPage: (name) => `${server.url}/bench/${name}.html`,
    async newPhone(options = {}) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      await serveBenchPages(context);
      const page = await context.newPage();
      await page.addInitScript(observeLongTasks);
      // The simulated ad networks fill nothing, so that no test ad covers the page mid-measure.
      await page.addInitScript(() => ((window as { __adFills?: unknown }).__adFills = { default: { fill: false, delayMs: 0 } }));
      // A plan already joined, so that the first-run guide stays away.
      const storage = { user_plan: JSON.stringify({ someplan: 0 }), ...options.storage };
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t: "s", v: value }));
      }, storage);
      const cdp = await context.newCDPSession(page);
      return { context, page, cdp };
    },
    async close() {
      await browser.close();
      await server.close();
      rmSync(pagesOut, { recursive: true, force: true });
    },
  };
}

/** Stops a page's timers, frames and tasks while others are measured, or lets it run again. */
export async function freeze(cdp: CDPSession, frozen: boolean): Promise<void> {
  await cdp.send("Page.setWebLifecycleState", { state: frozen ? "frozen" : "active" });
}

export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

declare global {
  interface Window {
    longTasks: { start: number; duration: number }[];
  }
}

/** Runs in every page before its own scripts: keeps each long task (over 50 ms) of the main thread. */
function observeLongTasks(): void {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** The longest main-thread task that started at or after `since` (page time); 0 when none was over 50 ms. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  // A task still running when asked is reported once it ends.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return page.evaluate((t) => Math.max(0, ...window.longTasks.filter((task) => task.start + task.duration >= t).map((task) => task.duration)), since);
}

/**
 * Starts waiting, in the page, for `ready()` to hold after a touch: resolves with the time from the touch's
 * event to the first frame that shows it, and the touch's page time. Given as text, as functions that tsx
 * compiles carry helpers that do not exist in the page.
 */
export function waitTouchToFrame(page: Page, ready: string): Promise<{ elapsed: number; touchedAt: number }> {
  return page.evaluate(`new Promise((resolve) => {
    let touchedAt;
    document.addEventListener("pointerdown", (event) => { touchedAt ??= event.timeStamp; }, { capture: true, once: true });
    // The first task after the paint of the frame that shows it; a timer would wait behind the touch's mouse events.
    const afterPaint = (run) => (globalThis.scheduler?.postTask ? scheduler.postTask(run, { priority: "user-blocking" }) : setTimeout(run, 0));
    const check = () => {
      if (touchedAt !== undefined && (${ready})) afterPaint(() => resolve({ elapsed: performance.now() - touchedAt, touchedAt }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<{ elapsed: number; touchedAt: number }>;
}

/** The main thread's JS heap after a collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** The JS heap of each dedicated worker of the browser, after a collection, by the worker's name. */
export async function workerHeaps(browser: Browser): Promise<Map<string, number>> {
  const session = await browser.newBrowserCDPSession();
  const heaps = new Map<string, number>();
  try {
    const { targetInfos } = await session.send("Target.getTargets");
    for (const target of targetInfos.filter((t) => t.type === "worker")) {
      const { sessionId } = await session.send("Target.attachToTarget", { targetId: target.targetId, flatten: false });
      let next = 1;
      const ask = (method: string) =>
        new Promise<Record<string, number>>((resolve) => {
          const id = next++;
          const listener = (event: { sessionId?: string; message: string }) => {
            const reply = JSON.parse(event.message) as { id: number; result: Record<string, number> };
            if (event.sessionId === sessionId && reply.id === id) {
              session.off("Target.receivedMessageFromTarget", listener);
              resolve(reply.result);
            }
          };
          session.on("Target.receivedMessageFromTarget", listener);
          void session.send("Target.sendMessageToTarget", { sessionId, message: JSON.stringify({ id, method }) });
        });
      await ask("HeapProfiler.collectGarbage");
      heaps.set(target.title || target.url, (await ask("Runtime.getHeapUsage")).usedSize);
      await session.send("Target.detachFromTarget", { sessionId });
    }
  } finally {
    await session.detach();
  }
  return heaps;
}

/** Waits out the splash (its loading time, 11 s with the built-in configuration). */
export async function waitForMainPage(page: Page): Promise<void> {
  await page.getByTestId("main-page").waitFor({ timeout: 30_000 });
  await page.getByTestId("splash-view").waitFor({ state: "detached", timeout: 40_000 });
}

/** The first tap on the Bible tab until `verseCount` verses of the chapter are drawn, and the longest task. */
export async function firstBibleOpen(page: Page, chapterId: string, verseCount: number): Promise<{ elapsed: number; longestTask: number }> {
  const drawn = waitTouchToFrame(page, `document.querySelectorAll('[data-testid="verse-item"][data-verse-id^="${chapterId}."]').length === ${verseCount}`);
  await page.locator('[data-tab="bible"]').tap();
  const { elapsed, touchedAt } = await drawn;
  return { elapsed, longestTask: await longestTaskSince(page, touchedAt) };
}
