/*
 * Loads the main page once on a bench phone and prints what it fetched, largest first: kilobytes,
 * start time in milliseconds, and address without its origin.
 */
import { startBench, waitForMainPage } from "./bench-browser";
const bench = await startBench();
const { page, context } = await bench.newPhone();
await page.goto(bench.url);
await waitForMainPage(page);
/**
 * A transferSize of 0, as for a cached reply, falls back to the encoded body size.
 */
const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => { const t = e as PerformanceResourceTiming; return [t.name.replace(/^https?:\/\/[^/]+/, ""), t.transferSize || t.encodedBodySize, Math.round(t.startTime)] as const; }));
for (const [n, b, t] of loaded.sort((a, b) => b[1] - a[1])) console.log((b / 1024).toFixed(1).padStart(8), String(t).padStart(6), n);
await context.close();
await bench.close();
