// Prints the size of each generated verse asset, raw and gzipped, and how long Chromium takes to fetch and decode
// the English one from the local server. Run after the assets are generated: npm run bench:assets
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { startServer } from "../server/app";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const publicDir = path.join(root, "public");
const configDir = path.join(publicDir, "assets", "config");
const english = "bible_verse_de4e12af7f28f599-01.json";
const runs = 7;

const kb = (n: number) => (n < 1024 ? `${n} B` : `${(n / 1024).toFixed(0)} KiB`).padStart(10);

const files = readdirSync(configDir).filter((f) => /^bible_verse_.+\.json$/.test(f)).sort();
if (!files.includes(english)) {
  console.error("No English verse asset: run npm run generate first.");
  process.exit(1);
}
console.log(`${"asset".padEnd(42)}${"raw".padStart(10)}${"gzip".padStart(10)}  verses`);
for (const file of files) {
  const raw = readFileSync(path.join(configDir, file));
  const count = Object.keys(JSON.parse(raw.toString("utf8")) as object).length;
  console.log(`${file.padEnd(42)}${kb(raw.length)}${kb(gzipSync(raw).length)}  ${count}`);
}

// The public folder has the same "assets/config/..." layout as a build, so no build is needed.
const server = await startServer({ port: 0, distDir: publicDir, database: ":memory:" });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  await page.goto(`${server.url}/static/pages/privacy_en.html`);
  const samples: { fetchMs: number; decodeMs: number; verses: number; transferred: number }[] = [];
  for (let i = 0; i < runs; i++) {
    samples.push(
      await page.evaluate(async (url) => {
        const t0 = performance.now();
        const reply = await fetch(url, { cache: "no-store" });
        const text = await reply.text();
        const t1 = performance.now();
        const verses = Object.keys(JSON.parse(text) as object).length;
        const t2 = performance.now();
        const entry = performance.getEntriesByName(reply.url).at(-1) as PerformanceResourceTiming | undefined;
        return { fetchMs: t1 - t0, decodeMs: t2 - t1, verses, transferred: entry?.encodedBodySize ?? 0 };
      }, `${server.url}/assets/config/${english}`),
    );
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const fetchMs = median(samples.map((s) => s.fetchMs));
  const decodeMs = median(samples.map((s) => s.decodeMs));
  console.log(
    `\nChromium, ${english} over ${server.url} (median of ${runs}, first run included):` +
      `\n  fetch and read text: ${fetchMs.toFixed(0)} ms (first run, with the server's one-time gzip: ${samples[0].fetchMs.toFixed(0)} ms)` +
      `\n  JSON decode:         ${decodeMs.toFixed(0)} ms` +
      `\n  total:               ${(fetchMs + decodeMs).toFixed(0)} ms for ${samples[0].verses} verses` +
      `\n  bytes on the wire:   ${kb(samples[0].transferred).trim()} (gzip)`,
  );
} finally {
  await browser.close();
  await server.close();
}
