// Measures the local content server on 127.0.0.1, each server in a process of its own: requests per second and
// p99 latency for Psalm 119's verse ids and for the English verse asset (both gzip), beside a plain Node server
// sending the same bytes; open descriptors after aborted downloads; resident memory under 200 concurrent cold
// gzip requests. Every loop is bounded in count and time. Run: npm run bench:server
import { fork, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";

/**
 * Forking this path again with a role argument is how the measuring process gets its servers, so
 * the module must stay runnable from its own file.
 */
const self = fileURLToPath(import.meta.url);
const root = path.resolve(path.dirname(self), "..");
const EN = "de4e12af7f28f599-01";
const verseAsset = `/assets/config/bible_verse_${EN}.json`;
/**
 * The plain server looks replies up by the whole request URL, query string included, so the same
 * constant serves as request path and as map key. A query built differently in either place would
 * get a 404 there.
 */
const psalm119 = `/api/getverses?bibleId=${EN}&chapterId=PSA.119&uuid=bench&channel=google-play&language=eng&package_name=&app_version=1.0.0`;

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 32);
const clientThreads = Number(process.env.BENCH_THREADS ?? 4);

/**
 * One shape for both kinds of message a server process sends: the first carries only the port,
 * later ones answer "stats" with the other three fields.
 */
type Message = { port?: number; rss?: number; peakRss?: number; descriptors?: number };

// ---- the server processes ----

function reportOnRequest(port: number): void {
  let peakRss = process.memoryUsage().rss;
  // Sampled every 10 ms, so a spike shorter than that can be missed. With unref the timer does not
  // keep the process alive by itself.
  setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 10).unref();
  process.on("message", (what) => {
    // The count comes from Linux's /proc and includes the descriptor opened to read that folder.
    // It is there in every reading, so differences between two readings are unaffected.
    if (what === "stats") process.send!({ rss: process.memoryUsage().rss, peakRss, descriptors: readdirSync("/proc/self/fd").length });
    if (what === "stop") process.exit(0);
  });
  // Sent only after the message handler is in place, as the parent may ask for stats as soon as it
  // knows the port.
  process.send!({ port });
}

async function serveOurs(publicDir: string): Promise<void> {
  const { startServer } = await import("../server/app");
  // Port 0 lets the system pick a free port, which is then reported to the parent, and the
  // in-memory database leaves nothing behind between runs.
  const server = await startServer({ port: 0, database: ":memory:", distDir: publicDir, assetsDir: path.join(publicDir, "assets", "config") });
  reportOnRequest(server.port);
}

function servePlain(bodiesDir: string): void {
  // Both bodies are read once at startup and are already gzipped, so a request costs neither disk
  // access nor compression: the floor the other server is compared with.
  const bodies = new Map([
    [psalm119, { type: "application/json; charset=utf-8", data: readFileSync(path.join(bodiesDir, "psalm119.gz")) }],
    [verseAsset, { type: "application/json; charset=utf-8", data: readFileSync(path.join(bodiesDir, "asset.gz")) }],
  ]);
  const server = http.createServer((req, res) => {
    const body = bodies.get(req.url ?? "");
    if (!body) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { "content-type": body.type, "content-encoding": "gzip", "content-length": body.data.length });
    res.end(body.data);
  });
  server.listen(0, "127.0.0.1", () => reportOnRequest((server.address() as { port: number }).port));
}

// ---- the measuring process ----

interface Child {
  port: number;
  stats(): Promise<Message>;
  stop(): void;
}

/**
 * Resolves with the child's first message, which must be its port. The child's standard output is
 * ignored so that only the measuring process prints figures, while its errors still reach the
 * terminal.
 */
function start(role: string, arg: string): Promise<Child> {
  const child: ChildProcess = fork(self, [role, arg], { stdio: ["ignore", "ignore", "inherit", "ipc"] });
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.once("message", (m: Message) =>
      resolve({
        port: m.port!,
        // Replies carry no id, so calls must not overlap: two waiting listeners would both take
        // the first reply.
        stats: () =>
          new Promise((done) => {
            child.once("message", (s: Message) => done(s));
            child.send("stats");
          }),
        stop: () => child.send("stop"),
      }),
    );
  });
}

// The load runs in threads of plain JavaScript, so that the client is not what limits the figures.
const loadThread = `
const http = require("node:http");
const { parentPort, workerData } = require("node:worker_threads");
const { port, target, connections, ms } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const latencies = [];
let errors = 0;
const reasons = new Set();
const end = Date.now() + ms;
function one() {
  return new Promise((resolve) => {
    const t0 = process.hrtime.bigint();
    const req = http.get({ host: "127.0.0.1", port, path: target, agent, headers: { "accept-encoding": "gzip" } }, (res) => {
      if (res.statusCode !== 200) { errors++; reasons.add("HTTP " + res.statusCode); }
      res.on("data", () => {});
      res.on("end", () => { latencies.push(Number(process.hrtime.bigint() - t0) / 1e6); resolve(); });
    });
    req.on("error", (e) => { errors++; reasons.add(e.code || e.message); resolve(); });
  });
}
async function loop() { while (Date.now() < end) await one(); }
Promise.all(Array.from({ length: connections }, loop)).then(() => { agent.destroy(); parentPort.postMessage({ latencies, errors, reasons: [...reasons] }); });
`;

async function load(port: number, target: string, ms: number): Promise<{ rps: number; p99: number; errors: number; reasons: string[] }> {
  // With the defaults, 32 connections over 4 threads give 8 each. The floor of 1 means that fewer
  // connections than threads still open one per thread: 1 over 4 makes 4 in total.
  const perThread = Math.max(1, Math.round(connections / clientThreads));
  const started = Date.now();
  const results = await Promise.all(
    Array.from(
      { length: clientThreads },
      () =>
        new Promise<{ latencies: number[]; errors: number; reasons: string[] }>((resolve, reject) => {
          const worker = new Worker(loadThread, { eval: true, workerData: { port, target, connections: perThread, ms } });
          worker.once("message", resolve);
          worker.once("error", reject);
        }),
    ),
  );
  // Real elapsed time, not the requested one: it includes starting the threads and finishing
  // requests still under way at the deadline.
  const elapsed = (Date.now() - started) / 1000;
  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9.
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  // For 1,000 latencies p99 is the one at index 990. With none at all the index becomes -1, the
  // lookup gives undefined and p99 is NaN.
  return {
    rps: latencies.length / elapsed,
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? NaN,
    errors: results.reduce((n, r) => n + r.errors, 0),
    reasons: [...new Set(results.flatMap((r) => r.reasons))],
  };
}

/**
 * Uses a new connection per call and returns the bytes as sent, still compressed when gzip was
 * asked for.
 */
function fetchBody(port: number, target: string, headers: Record<string, string> = {}): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: "127.0.0.1", port, path: target, headers, agent: false, timeout: 30_000 }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve(Buffer.concat(chunks)));
    });
    // Node only signals a timeout and leaves the request open; destroying it with an error leads
    // to the reject below.
    req.on("timeout", () => req.destroy(new Error("timed out")));
    req.on("error", reject);
  });
}

function dropDownload(port: number): Promise<void> {
  return new Promise((resolve) => {
    const req = http.get({ host: "127.0.0.1", port, path: verseAsset, agent: false }, () => req.destroy());
    // Without a listener, an error event from the cut connection would be thrown and end the run.
    req.on("error", () => {});
    // Close follows both a dropped and a failed request, so the promise settles either way.
    req.on("close", () => resolve());
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** A folder laid out like the build ("assets/config/..."), from the generated assets or made for this run. */
async function publicFolder(tmp: string): Promise<string> {
  const publicDir = path.join(root, "public");
  if (existsSync(path.join(publicDir, "assets", "config", `bible_verse_${EN}.json`))) return publicDir;
  const { generateBibleAssets } = await import("./generate-bible-assets");
  const made = path.join(tmp, "public");
  generateBibleAssets({ outDir: path.join(made, "assets", "config"), log: () => {} });
  return made;
}

async function main(): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), "bench-server-"));
  const children: Child[] = [];
  try {
    const publicDir = await publicFolder(tmp);

    // Memory: 200 concurrent gzip requests for the verse asset on a server that has compressed nothing yet.
    const cold = await start("ours", publicDir);
    // Registered right after starting, so that the finally block stops it even if a later step
    // throws.
    children.push(cold);
    const idle = await cold.stats();
    const t0 = Date.now();
    const bodies = await Promise.all(Array.from({ length: 200 }, () => fetchBody(cold.port, verseAsset, { "accept-encoding": "gzip" })));
    const coldMs = Date.now() - t0;
    const coldStats = await cold.stats();
    console.log(
      `200 concurrent cold gzip requests for the verse asset: all answered in ${coldMs} ms, ${bodies.every((b) => b.length === bodies[0].length) ? "identical" : "DIFFERING"} bodies;` +
        ` resident ${mb(idle.rss!)} idle, ${mb(coldStats.peakRss!)} at the peak`,
    );

    // Descriptors: 1,000 downloads dropped as soon as the reply's head arrives, 50 at a time.
    const before = (await cold.stats()).descriptors!;
    // Each round is awaited before the next: 20 rounds of 50 make 1,000, with at most 50 open at
    // once.
    for (let round = 0; round < 20; round++) await Promise.all(Array.from({ length: 50 }, () => dropDownload(cold.port)));
    // Gives the server a moment to notice the closed connections before its descriptors are
    // counted.
    await new Promise((r) => setTimeout(r, 500));
    console.log(`open descriptors: ${before} before 1,000 dropped downloads, ${(await cold.stats()).descriptors} after`);

    // The same bytes for the plain server.
    const bodiesDir = path.join(tmp, "bodies");
    mkdirSync(bodiesDir);
    // Taken from the measured server itself, so both send the same compressed bytes; the asset
    // reuses a body from the memory test.
    writeFileSync(path.join(bodiesDir, "psalm119.gz"), await fetchBody(cold.port, psalm119, { "accept-encoding": "gzip" }));
    writeFileSync(path.join(bodiesDir, "asset.gz"), bodies[0]);
    const plain = await start("plain", bodiesDir);
    children.push(plain);

    console.log(`\n${connections} keep-alive connections, ${seconds} s per run, gzip:`);
    console.log(`${"".padEnd(28)}${"ours req/s".padStart(12)}${"p99".padStart(10)}${"plain req/s".padStart(14)}${"p99".padStart(10)}  ours/plain`);
    for (const [name, target] of [
      ["api/getverses Psalm 119", psalm119],
      ["verse asset", verseAsset],
    ]) {
      await load(cold.port, target, 1000); // warm both
      await load(plain.port, target, 1000);
      // The two runs follow one another, so the servers do not compete for the CPU under load.
      const a = await load(cold.port, target, seconds * 1000);
      const b = await load(plain.port, target, seconds * 1000);
      const errors = a.errors + b.errors ? `  (errors: ours ${a.errors}, plain ${b.errors}: ${[...a.reasons, ...b.reasons].join(", ")})` : "";
      console.log(
        `${name.padEnd(28)}${a.rps.toFixed(0).padStart(12)}${(a.p99.toFixed(1) + " ms").padStart(10)}${b.rps.toFixed(0).padStart(14)}${(b.p99.toFixed(1) + " ms").padStart(10)}  ${(a.rps / b.rps).toFixed(2)}${errors}`,
      );
    }
    console.log(`\nresident after the runs: ours ${mb((await cold.stats()).rss!)}, plain ${mb((await plain.stats()).rss!)}`);
  } finally {
    for (const child of children) child.stop();
    rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * A plain run has no role and measures; a forked child finds its role and folder here.
 */
const [role, arg] = process.argv.slice(2);
if (role === "ours") await serveOurs(arg);
else if (role === "plain") servePlain(arg);
else await main();
