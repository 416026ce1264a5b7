/*
 * Tests the content server over real sockets, against one shared instance that runs inside the
 * test process with an in-memory database. The setup generates the Bible assets into a temporary
 * folder and puts a tiny app build and a resource folder beside them. Requests go through raw HTTP
 * and TCP helpers, so paths, headers and bodies reach the server unaltered. Tests that need other
 * limits or a cold start open a server of their own and close it in a finally block. The files on
 * disk are shared, so the rewritten index.html of the caching test stays for the tests after it.
 */
import http from "node:http";
import net from "node:net";
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generateBibleAssets } from "../scripts/generate-bible-assets";
import { startServer, type RunningServer } from "./app";

/**
 * The first two Bibles use book codes such as GEN; the third numbers its books 1 to 66 and has
 * chapters but no verse text, so it exercises both the id mapping and the "no verses" answer.
 */
const EN = "de4e12af7f28f599-01";
const ES = "b32b9d1b64b4ef29-01";
const PT = "bible_pt_ara";

let server: RunningServer;
let tmp: string;
let assets: string;
let dist: string;
let res: string;
let spanishVerses = 0;
const verseAsset = `/assets/config/bible_verse_${EN}.json`;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), "content-server-"));
  assets = path.join(tmp, "assets", "config");
  spanishVerses = generateBibleAssets({ outDir: assets, log: () => {} }).verses[ES];
  dist = path.join(tmp, "dist");
  mkdirSync(path.join(dist, "assets", "config"), { recursive: true });
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title>");
  // The name has the form of a hashed build file, which the caching test expects to be served as
  // immutable.
  writeFileSync(path.join(dist, "assets", "index-Ab_d12-4.js"), "console.log('app');");
  // The map must exist on disk, so that its 404 shows a refusal and not just an absent file.
  writeFileSync(path.join(dist, "assets", "index-Ab_d12-4.js.map"), "{}");
  for (const name of ["bible_book.json", `bible_verse_${EN}.json`]) copyFileSync(path.join(assets, name), path.join(dist, "assets", "config", name));
  res = path.join(tmp, "res");
  mkdirSync(path.join(res, "covers"), { recursive: true });
  writeFileSync(path.join(res, "covers", "day.png"), "png bytes");
  // This page and the drawing below can carry script. Both really exist in the folder, so their
  // 404 comes from their type, while the PNG next to them is served.
  writeFileSync(path.join(res, "page.html"), "<script>alert(1)</script>");
  writeFileSync(path.join(res, "drawing.svg"), "<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>");
  writeFileSync(path.join(tmp, "secret.png"), "outside the folder");
  // One link leads out of the resource folder and one stays within it. Only the second may be
  // followed, which shows that the link's target decides and not the link's own place.
  symlinkSync(path.join(tmp, "secret.png"), path.join(res, "outside.png"));
  symlinkSync(path.join(res, "covers", "day.png"), path.join(res, "inside.png"));
  server = await startServer({ port: 0, database: ":memory:", assetsDir: assets, distDir: dist, resDir: res });
}, 60_000);

afterAll(async () => {
  // The server is still undefined when the setup failed before starting it; the optional call lets
  // the temporary folder be removed even then.
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * A reply without an encoding looks up the key "", finds no decoder and keeps its bytes, so the
 * text of packed and plain replies can be compared directly.
 */
const decoders: Record<string, (data: Buffer) => Buffer> = { gzip: gunzipSync, br: brotliDecompressSync };

/** A GET with the path sent exactly as given (no normalising of "..", unlike fetch). */
function get(rawPath: string, headers: Record<string, string> = {}, method = "GET", port = server.port): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Without an agent to share, each request gets a connection of its own. Node adds no
    // Accept-Encoding by itself, so a call without headers asks for the uncompressed form.
    const req = http.request({ host: "127.0.0.1", port, path: rawPath, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const body = Buffer.concat(chunks);
        const decode = decoders[res.headers["content-encoding"] ?? ""];
        const text = (decode ? decode(body) : body).toString("utf8");
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

async function api(query: string): Promise<{ status: string; response: unknown }> {
  // The query must already hold its "?", because the app's common parameters are appended with
  // "&". A trailing name such as "verseId" thus becomes "verseId&uuid=u-1", a parameter with an
  // empty value. Service errors also come with HTTP 200; only the envelope's status tells them
  // apart.
  const reply = await get(`/api/${query}&uuid=u-1&channel=google-play&language=eng&package_name=&app_version=1.0.0`);
  expect(reply.status).toBe(200);
  expect(reply.headers["content-type"]).toMatch(/^application\/json/);
  return JSON.parse(reply.text);
}

async function okResponse<T>(query: string): Promise<T> {
  const envelope = await api(query);
  expect(envelope.status).toBe("ok");
  // The cast checks nothing at run time; each test has to assert the shape it relies on.
  return envelope.response as T;
}

type Row = Record<string, string>;

describe("api/getbook", () => {
  it.each([
    [EN, "GEN", "Genesis", "REV", "Revelation"],
    [ES, "GEN", "Génesis", "REV", "Apocalipsis"],
    [PT, "1", "Gênesis", "66", "Apocalipse"],
  ])("answers the 66 books of %s in reading order", async (bibleId, firstId, firstName, lastId, lastName) => {
    const books = await okResponse<Row[]>(`getbook?bibleId=${bibleId}`);
    expect(books).toHaveLength(66);
    expect(books[0]).toEqual({ id: firstId, name: firstName });
    expect(books[65]).toEqual({ id: lastId, name: lastName });
  });
});

describe("api/getchapters", () => {
  it("answers a book's chapters in order with string numbers", async () => {
    const chapters = await okResponse<Row[]>(`getchapters?bibleId=${EN}&bookId=PSA`);
    expect(chapters).toHaveLength(150);
    expect(chapters.slice(0, 2)).toEqual([
      { id: "PSA.1", number: "1", reference: "Psalms 1" },
      { id: "PSA.2", number: "2", reference: "Psalms 2" },
    ]);
    // Comparing all 150 numbers catches an order by text, which would put "10" before "2".
    expect(chapters.map((c) => c.number)).toEqual(Array.from({ length: 150 }, (_v, i) => String(i + 1)));
  });

  // John is the 43rd book, so the code JHN and the number 43 must both lead to chapter ids that
  // begin with "43.".
  it.each(["JHN", "43"])("maps the book code of %s to the numbered book of bible_pt_ara", async (bookId) => {
    const chapters = await okResponse<Row[]>(`getchapters?bibleId=${PT}&bookId=${bookId}`);
    expect(chapters).toHaveLength(21);
    expect(chapters[2]).toEqual({ id: "43.3", number: "3", reference: "João 3" });
  });
});

describe("api/getverse and api/getverses", () => {
  it("answers the 36 verses of John 3 in order when verseId is sent without a value", async () => {
    // An empty verseId has to count as absent; taken as a verse id, it would match nothing instead
    // of giving the whole chapter.
    const verses = await okResponse<Row[]>(`getverse?bibleId=${EN}&chapterId=JHN.3&verseId`);
    expect(verses.map((v) => v.id)).toEqual(Array.from({ length: 36 }, (_v, i) => `JHN.3.${i + 1}`));
    expect(verses[15]).toEqual({
      id: "JHN.3.16",
      bookId: "JHN",
      chapterId: "JHN.3",
      reference: "John 3:16",
      content: expect.stringMatching(/^\[16\] For God so loved the world/),
    });
  });

  it("keeps the verses of chapter 1 apart from chapters 10 to 19", async () => {
    // "PSA.1" is also the beginning of "PSA.10.1" and "PSA.119.1". The exact list of six ids fails
    // if verses are picked by that bare prefix.
    const verses = await okResponse<Row[]>(`getverse?bibleId=${EN}&chapterId=PSA.1`);
    expect(verses.map((v) => v.id)).toEqual(["PSA.1.1", "PSA.1.2", "PSA.1.3", "PSA.1.4", "PSA.1.5", "PSA.1.6"]);
  });

  it("answers one verse as the first element of a list", async () => {
    const verses = await okResponse<Row[]>(`getverse?bibleId=${EN}&chapterId&verseId=GEN.1.1`);
    expect(verses).toEqual([
      expect.objectContaining({ id: "GEN.1.1", content: "[1] In the beginning God created the heaven and the earth." }),
    ]);
  });

  it("answers the verse ids of a chapter in order", async () => {
    const ids = await okResponse<Row[]>(`getverses?bibleId=${EN}&chapterId=JUD.1`);
    expect(ids).toHaveLength(25);
    expect(ids[0]).toMatchObject({ id: "JUD.1.1" });
    expect(ids.map((v) => v.id)).toEqual(Array.from({ length: 25 }, (_v, i) => `JUD.1.${i + 1}`));
  });

  it("answers the Spanish text with Spanish references", async (ctx) => {
    // The count is known only after beforeAll has run, later than the tests are collected, so the
    // skip is decided inside the test.
    if (spanishVerses === 0) ctx.skip(); // no SWORD module on this machine
    const [verse] = await okResponse<Row[]>(`getverse?bibleId=${ES}&verseId=JHN.3.16`);
    expect(verse.reference).toBe("Juan 3:16");
    expect(verse.content).toMatch(/^\[16\] Porque de tal manera amó Dios al mundo/);
  });

  it("has no Portuguese text, so a known chapter is a service error that says so", async () => {
    // The status differs from "unknown chapterId" on purpose of the check: John 3 exists in this
    // Bible's chapter list, and only its text is absent.
    expect(await api(`getverse?bibleId=${PT}&chapterId=JHN.3`)).toEqual({ status: "no verses for chapterId", response: null });
  });
});

describe("bad input", () => {
  // Several rows sit just past a real end: John has 21 chapters, John 3 has 36 verses and Genesis
  // 50 chapters. "__proto__" and "constructor" are names a plain object inherits, so a lookup
  // without an own-key check would find something. Broken percent escapes must give an ordinary
  // status, not a failure, and in the last row the first value "x=y" counts, not the empty repeat.
  it.each([
    ["getbook?x=1", "missing bibleId"],
    ["getbook?bibleId=kjv", "unknown bibleId"],
    ["getbook?bibleId=__proto__", "unknown bibleId"],
    [`getchapters?bibleId=${EN}&bookId`, "missing bookId"],
    [`getchapters?bibleId=${EN}&bookId=XYZ`, "unknown bookId"],
    [`getchapters?bibleId=${EN}&bookId=constructor`, "unknown bookId"],
    [`getverse?bibleId=${EN}&chapterId&verseId`, "missing chapterId or verseId"],
    [`getverse?bibleId=${EN}&chapterId=JHN.22`, "unknown chapterId"],
    [`getverse?bibleId=${EN}&chapterId=JHN`, "unknown chapterId"],
    [`getverse?bibleId=${EN}&verseId=JHN.3.37`, "unknown verseId"],
    [`getverses?bibleId=${EN}`, "missing chapterId"],
    [`getverses?bibleId=${PT}&chapterId=1.51`, "unknown chapterId"],
    ["getverse?bibleId=%E0%A4%A&chapterId=%%%", "unknown bibleId"],
    ["getbook?&&=&bibleId=x=y&bibleId", "unknown bibleId"],
  ])("%s -> %s", async (query, status) => {
    expect(await api(query)).toEqual({ status, response: null });
  });

  it.each([
    ["GET", "/api/nothing?bibleId=x", 404],
    ["GET", "/config/getbook", 404],
    ["POST", `/api/getbook?bibleId=${EN}`, 405],
  ])("%s %s -> HTTP %i with an envelope", async (method, target, httpStatus) => {
    const reply = await get(target, {}, method);
    expect(reply.status).toBe(httpStatus);
    expect(JSON.parse(reply.text).status).not.toBe("ok");
  });

  // The rows climb out of a folder with plain dots, encoded dots and slashes, and a backslash.
  // "%252e" becomes "%2e" after one decoding and a dot only after a second, so that row catches
  // decoding twice. "%00" is a NUL character and "%E0%A4%A" a cut-off escape; both must end in the
  // same plain 404.
  it.each([
    "/static/../app.ts",
    "/static/pages/../../app.ts",
    "/static/pages/..%2f..%2fapp.ts",
    "/static/%2e%2e/app.ts",
    "/static/%252e%252e/pages/privacy_en.html",
    "/res/../static/pages/privacy_en.html",
    "/res/%2e%2e%2fapp.ts",
    "/res/..%5capp.ts",
    "/res/%00",
    "/res/%E0%A4%A",
    "/../package.json",
  ])("%s never leaves its folder", async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(404);
    expect(reply.text).toBe("not found");
  });
});

describe("static pages and files", () => {
  it.each([
    ["/static/pages/privacy_en.html", "Privacy Policy"],
    ["/static/pages/terms-of-service.html", "Terms of Use"],
  ])("%s is a readable page", async (target, title) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(reply.text).toContain(`<title>${title}</title>`);
    expect(reply.text).toContain('name="viewport"');
  });

  it("serves the built app at / and nothing for an unknown resource", async () => {
    expect((await get("/")).text).toContain("<title>app</title>");
    expect((await get("/res/covers/none.jpg")).status).toBe(404);
  });
});

describe("compression", () => {
  it.each([`/api/getverse?bibleId=${EN}&chapterId=PSA.119`, "/assets/config/bible_book.json", "/static/pages/privacy_en.html"])(
    "compresses %s in the encoding the client prefers, and only when it takes one",
    async (target) => {
      const plain = await get(target);
      expect(plain.headers["content-encoding"]).toBeUndefined();
      for (const [accept, encoding] of [
        ["gzip, deflate", "gzip"],
        ["gzip, deflate, br", "br"],
      ]) {
        const packed = await get(target, { "accept-encoding": accept });
        expect(packed.headers["content-encoding"]).toBe(encoding);
        // Content-Length counts the packed bytes, while the text was already unpacked by the
        // helper. The plain side is measured in UTF-8 bytes, since characters outside ASCII take
        // more than one.
        expect(Number(packed.headers["content-length"])).toBeLessThan(Buffer.byteLength(plain.text) / 2);
        expect(packed.text).toBe(plain.text);
      }
      // A quality of 0 names gzip but refuses it, so looking for the word in the header is not
      // enough.
      expect((await get(target, { "accept-encoding": "gzip;q=0" })).headers["content-encoding"]).toBeUndefined();
    },
  );

  it("sends small replies as they are", async () => {
    // The client accepts both encodings here, so the small size of the envelope is what keeps it
    // unpacked.
    const reply = await get("/api/getbook?bibleId=kjv", { "accept-encoding": "gzip, br" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(reply.text)).toEqual({ status: "unknown bibleId", response: null });
  });
});

describe("caching", () => {
  it("sends the build's hashed files as immutable, and the others with a validator that answers 304", async () => {
    // The max-age of 31536000 seconds is 365 days. That suits hashed names, where changed content
    // arrives under a new name.
    const hashed = await get("/assets/index-Ab_d12-4.js");
    expect(hashed.headers["cache-control"]).toBe("public, max-age=31536000, immutable");

    const page = await get("/");
    expect(page.headers["cache-control"]).toBe("no-cache");
    const etag = page.headers.etag!;
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await get("/", { "if-none-match": etag });
    expect([again.status, again.text, again.headers.etag]).toEqual([304, "", etag]);
    // The tag comes from the gzip reply but is sent back with a request for br, as the second
    // entry of a list. A 304 therefore needs a tag that holds across encodings and a server that
    // looks at the whole list.
    const zipped = await get("/assets/config/bible_book.json", { "accept-encoding": "gzip" });
    expect((await get("/assets/config/bible_book.json", { "accept-encoding": "br", "if-none-match": `"x", ${zipped.headers.etag}` })).status).toBe(304);

    writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title><!-- new -->");
    const changed = await get("/", { "if-none-match": etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
  });

  it("never serves source maps", async () => {
    expect((await get("/assets/index-Ab_d12-4.js.map")).status).toBe(404);
  });
});

describe("/res", () => {
  it.each([
    ["/res/covers/day.png", 200],
    ["/res/inside.png", 200],
    ["/res/outside.png", 404],
    ["/res/page.html", 404],
    ["/res/drawing.svg", 404],
  ])("%s -> %i", async (target, status) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    if (status === 200) expect([reply.headers["content-type"], reply.text]).toEqual(["image/png", "png bytes"]);
  });
});

describe("headers of every reply", () => {
  it.each<[string, string, string, Record<string, string>, number]>([
    ["the app", "GET", "/", {}, 200],
    ["a static page", "GET", "/static/pages/privacy_en.html", { "accept-encoding": "gzip" }, 200],
    ["a streamed file", "GET", "/assets/index-Ab_d12-4.js", {}, 200],
    ["a resource", "HEAD", "/res/covers/day.png", {}, 200],
    ["an envelope", "GET", `/api/getbook?bibleId=${EN}`, { "accept-encoding": "br" }, 200],
    ["a service error", "GET", "/api/getbook", {}, 200],
    ["an unknown path", "GET", "/nothing", {}, 404],
    ["an unknown API path", "GET", "/api/nothing", {}, 404],
    ["a refused method", "DELETE", "/", {}, 405],
    ["a refused host", "GET", "/", { host: "rebound.example" }, 403],
  ])("%s", async (_, method, target, headers, status) => {
    const reply = await get(target, headers, method);
    expect(reply.status).toBe(status);
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    // The pattern accepts "script-src 'self'" only as a complete directive; a further source after
    // 'self', such as 'unsafe-inline', fails the test.
    expect(reply.headers["content-security-policy"]).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(reply.headers["content-security-policy"]).toContain("object-src 'none'");
  });

  it("answers only requests that name the server by its own address", async () => {
    const hostOf = (host: string) => get(`/api/getbook?bibleId=${EN}`, { host }).then((r) => r.status);
    expect(await hostOf(`127.0.0.1:${server.port}`)).toBe(200);
    expect(await hostOf(`LOCALHOST:${server.port}`)).toBe(200);
    for (const host of [`rebound.example:${server.port}`, "127.0.0.1", `127.0.0.1:${server.port + 1}`, `127.0.0.1.rebound.example:${server.port}`]) {
      expect(await hostOf(host)).toBe(403);
    }
  });
});

/**
 * The server runs in this process, so its open files and sockets are among the descriptors counted
 * here. The /proc folder makes this check depend on Linux.
 */
const openDescriptors = () => readdirSync("/proc/self/fd").length;

/** Requests `target` and drops the connection as soon as the reply's head arrives. */
function dropDownload(target: string): Promise<void> {
  // It resolves on "close" whether or not an error came first, so a dropped connection never
  // rejects.
  return new Promise((resolve) => {
    const req = http.get({ host: "127.0.0.1", port: server.port, path: target, agent: false }, () => req.destroy());
    req.on("error", () => {});
    req.on("close", () => resolve());
  });
}

describe("dropped and concurrent downloads", () => {
  it("closes the file of every download the client drops", async () => {
    const before = openDescriptors();
    // Twenty rounds of 50 make 1000 dropped downloads, so a leak of one descriptor each would
    // stand out clearly. The count is polled because the server notices a drop somewhat later than
    // the client.
    for (let round = 0; round < 20; round++) await Promise.all(Array.from({ length: 50 }, () => dropDownload(verseAsset)));
    await expect.poll(openDescriptors, { timeout: 5_000 }).toBeLessThanOrEqual(before);
  }, 60_000);

  it("answers 200 concurrent first requests for the gzipped verse asset from one compression", async () => {
    // A new server has not compressed this asset for an earlier test, so all 200 requests arrive
    // before any packed copy exists.
    const cold = await startServer({ port: 0, database: ":memory:", assetsDir: assets, distDir: dist, resDir: res });
    try {
      const baseline = process.memoryUsage().rss;
      let peak = baseline;
      const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 10);
      const sizes = await Promise.all(
        Array.from(
          { length: 200 },
          () =>
            new Promise<[number, number, number]>((resolve, reject) => {
              const req = http.get(
                { host: "127.0.0.1", port: cold.port, path: verseAsset, headers: { "accept-encoding": "gzip" }, agent: false },
                (reply) => {
                  let received = 0;
                  // The chunks are counted and not kept, so that the client side does not add 200
                  // bodies to the memory being measured.
                  reply.on("data", (chunk: Buffer) => (received += chunk.length));
                  reply.on("end", () => resolve([reply.statusCode ?? 0, Number(reply.headers["content-length"]), received]));
                },
              );
              req.on("error", reject);
            }),
        ),
      );
      clearInterval(sampler);
      // The set folds all replies into one entry only if each has status 200 and exactly its
      // announced length. A missing Content-Length becomes NaN, equals nothing and fails too.
      expect(new Set(sizes.map(([status, length, received]) => `${status} ${length === received}`))).toEqual(new Set(["200 true"]));
      // The bound comes to 1.5 MB per request over 200 requests, for server and clients together.
      expect(peak - baseline).toBeLessThan(300 * 1024 * 1024);
    } finally {
      await cold.close();
    }
  }, 60_000);
});

/** Sends raw bytes on one connection and answers everything the server sent until it closed. */
function rawExchange(port: number, parts: (string | Buffer)[]): Promise<string> {
  // The promise settles only when the connection ends, so the last request must ask for
  // "Connection: close" or the server must end it itself. A reset rejects, which means a refused
  // body still has to finish in an orderly close. The 10 second timer turns a hanging connection
  // into a failure and, being unreferenced, does not keep the process alive.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("data", (c: Buffer) => chunks.push(c));
    socket.on("error", reject);
    socket.on("close", () => resolve(Buffer.concat(chunks).toString("latin1")));
    socket.on("connect", () => {
      for (const part of parts) socket.write(part);
    });
    setTimeout(() => socket.destroy(new Error("no close within 10 s")), 10_000).unref();
  });
}

const twoMegabytes = Buffer.alloc(2 * 1024 * 1024, "x");

function chunked(body: Buffer): Buffer[] {
  const parts: Buffer[] = [];
  // Each piece is preceded by its length in hexadecimal: 64 kB is written as "10000", and the 2 MB
  // body gives 32 pieces. The chunk of length 0 after the loop ends the body.
  for (let at = 0; at < body.length; at += 64 * 1024) {
    const piece = body.subarray(at, at + 64 * 1024);
    parts.push(Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from("\r\n"));
  }
  parts.push(Buffer.from("0\r\n\r\n"));
  return parts;
}

describe("request bodies", () => {
  // The Host header carries the shared server's port, so these heads suit that server only.
  const head = (method: string, target: string, framing: string, connection = "close") =>
    `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: application/json\r\n${framing}\r\nConnection: ${connection}\r\n\r\n`;
  const statuses = (text: string) => [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => Number(m[1]));

  // Only the route that takes a body answers 413; elsewhere the path and method decide the status,
  // whatever the body's size. Comparing the whole list also rules out a second reply made from
  // leftover body bytes.
  it.each([
    ["POST", "/config/referral", 413],
    ["POST", `/api/getbook?bibleId=${EN}`, 405],
    ["POST", "/api/nothing", 404],
    ["PUT", "/", 405],
    ["GET", "/static/pages/privacy_en.html", 200],
  ])("a 2 MB chunked body to %s %s gets its %i", async (method, target, status) => {
    const reply = await rawExchange(server.port, [head(method, target, "Transfer-Encoding: chunked"), ...chunked(twoMegabytes)]);
    expect(statuses(reply)).toEqual([status]);
  });

  it("answers 413 to a 2 MB body on a kept-alive connection, which then carries the next request", async () => {
    // The server has to consume exactly the announced body, or the next request would start in the
    // middle of the x's. That second request asks for the close that lets the exchange finish.
    const reply = await rawExchange(server.port, [
      head("POST", "/config/referral", `Content-Length: ${twoMegabytes.length}`, "keep-alive"),
      twoMegabytes,
      `GET /api/getbook?bibleId=${EN} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nConnection: close\r\n\r\n`,
    ]);
    expect(statuses(reply)).toEqual([413, 200]);
    expect(reply).toContain('"status":"body too large"');
  });

  it("takes a body within the limit", async () => {
    const body = JSON.stringify({ utm_source: "fb" });
    const reply = await rawExchange(server.port, [head("POST", "/config/referral", `Content-Length: ${body.length}`), body]);
    expect(statuses(reply)).toEqual([200]);
    expect(reply).toContain('"utm_medium":"(not set)"');
  });

  it("closes a connection whose body goes past what it drops, after a 413", async () => {
    const small = await startServer({ port: 0, database: ":memory:", assetsDir: assets, distDir: dist, limits: { discardBodyBytes: 64 * 1024 } });
    try {
      // The request announces 200000 bytes and sends 100000, already past the 65536 this server
      // drops. It does not ask for a close itself, so the header in the reply is the server's own
      // decision.
      const reply = await rawExchange(small.port, [
        `POST /config/referral HTTP/1.1\r\nHost: 127.0.0.1:${small.port}\r\nContent-Length: 200000\r\n\r\n`,
        Buffer.alloc(100_000, "x"),
      ]);
      expect(statuses(reply)).toEqual([413]);
      expect(reply.toLowerCase()).toContain("connection: close");
    } finally {
      await small.close();
    }
  });
});

describe("slow clients", () => {
  it("closes connections that do not finish their headers or stop reading in time, and the longest waiting at the cap", async () => {
    const bounded = await startServer({
      port: 0,
      database: ":memory:",
      assetsDir: assets,
      distDir: dist,
      limits: { headersTimeoutMs: 1_000, requestTimeoutMs: 1_500, idleTimeoutMs: 1_000, maxConnections: 8 },
    });
    try {
      const started = Date.now();
      // Resolves when the server closes the connection.
      await rawExchange(bounded.port, [`GET / HTTP/1.1\r\nHost: 127.0.0.1:${bounded.port}\r\nX-Slow: `]);
      // The headers never end, so only the server's limits can close this connection. Four seconds
      // leave room above those limits and stay well below the helper's own 10 second timer.
      expect(Date.now() - started).toBeLessThan(4_000);

      // A client that stops reading a download has its connection cut.
      const stalled = net.connect(bounded.port, "127.0.0.1");
      stalled.write(`GET ${verseAsset} HTTP/1.1\r\nHost: 127.0.0.1:${bounded.port}\r\n\r\n`);
      // Once the paused client's buffers are full, the server can send no more. The wait of 2.5
      // seconds then outlasts the idle limit of 1 second.
      stalled.pause();
      await new Promise((r) => setTimeout(r, 2_500));
      let received = 0;
      stalled.on("data", (c: Buffer) => (received += c.length)).on("error", () => {});
      stalled.resume();
      await new Promise((r) => stalled.on("close", r));
      // Resuming delivers only what was buffered before the cut. The figure shows a cut download
      // only as long as the asset itself is larger than this.
      expect(received).toBeLessThan(7_000_000);

      const connect = () =>
        new Promise<net.Socket>((resolve) => {
          const socket = net.connect(bounded.port, "127.0.0.1", () => resolve(socket));
          socket.on("error", () => {});
        });
      // At the cap, the connection that has waited longest for its headers makes room for the new one.
      const idle: net.Socket[] = [];
      // Eight silent connections fill the cap, and the 10 ms gaps give them a clear order of age.
      // The whole step must stay within the 1 second header limit, or the younger ones would be
      // closed for their own slowness.
      for (let i = 0; i < 8; i++) {
        idle.push(await connect());
        await new Promise((r) => setTimeout(r, 10));
      }
      // The listener is set before the ninth connection is made, so the close it causes cannot be
      // missed.
      const firstClosed = new Promise((r) => idle[0].on("close", r));
      expect(await get("/", {}, "GET", bounded.port).then((r) => r.status)).toBe(200);
      await firstClosed;
      expect(idle.slice(1).some((socket) => socket.destroyed)).toBe(false);
      for (const socket of idle) socket.destroy();
    } finally {
      await bounded.close();
    }
  }, 20_000);

  it("answers ordinary requests while slow clients keep every place taken", async () => {
    // The time limits are far longer than the test's requests take, so they cannot free the places
    // in time. With 40 clients for 16 places, an ordinary request gets through only if a waiting
    // connection gives way.
    const bounded = await startServer({
      port: 0,
      database: ":memory:",
      assetsDir: assets,
      distDir: dist,
      limits: { headersTimeoutMs: 10_000, requestTimeoutMs: 15_000, idleTimeoutMs: 10_000, maxConnections: 16 },
    });
    let running = true;
    const slow = new Set<net.Socket>();
    // Each slow client sends a header byte now and then and comes back as soon as it is closed.
    const slowClient = () => {
      if (!running) return;
      const socket = net.connect(bounded.port, "127.0.0.1");
      slow.add(socket);
      // The added bytes merely lengthen the unfinished X-Slow header, so the connection stays
      // active without ever completing a request.
      const trickle = setInterval(() => socket.writable && socket.write("X"), 200);
      socket.on("connect", () => socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${bounded.port}\r\nX-Slow: `));
      socket.on("error", () => {});
      socket.on("close", () => {
        clearInterval(trickle);
        slow.delete(socket);
        setTimeout(slowClient, 5);
      });
    };
    try {
      for (let i = 0; i < 40; i++) slowClient();
      await new Promise((r) => setTimeout(r, 300));
      for (let i = 0; i < 5; i++) {
        expect(await get("/", {}, "GET", bounded.port).then((r) => r.status)).toBe(200);
        await new Promise((r) => setTimeout(r, 100));
      }
    } finally {
      // The flag goes down before the sockets are destroyed, because each close schedules a new
      // client 5 ms later; those calls then return at once instead of connecting to a server that
      // is shutting down.
      running = false;
      for (const socket of slow) socket.destroy();
      await bounded.close();
    }
  }, 20_000);
});
