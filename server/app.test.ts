import http from "node:http";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generateBibleAssets } from "../scripts/generate-bible-assets";
import { startServer, type RunningServer } from "./app";

const EN = "de4e12af7f28f599-01";
const ES = "b32b9d1b64b4ef29-01";
const PT = "bible_pt_ara";

let server: RunningServer;
let tmp: string;
let spanishVerses = 0;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), "content-server-"));
  const assets = path.join(tmp, "assets", "config");
  spanishVerses = generateBibleAssets({ outDir: assets, log: () => {} }).verses[ES];
  const dist = path.join(tmp, "dist");
  mkdirSync(path.join(dist, "assets", "config"), { recursive: true });
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title>");
  copyFileSync(path.join(assets, "bible_book.json"), path.join(dist, "assets", "config", "bible_book.json"));
  server = await startServer({ port: 0, database: ":memory:", assetsDir: assets, distDir: dist });
}, 60_000);

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A GET with the path sent exactly as given (no normalising of "..", unlike fetch). */
function get(rawPath: string, headers: Record<string, string> = {}, method = "GET"): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port: server.port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const body = Buffer.concat(chunks);
        const text = (res.headers["content-encoding"] === "gzip" ? gunzipSync(body) : body).toString("utf8");
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

async function api(query: string): Promise<{ status: string; response: unknown }> {
  const reply = await get(`/api/${query}&uuid=u-1&channel=google-play&language=eng&package_name=&app_version=1.0.0`);
  expect(reply.status).toBe(200);
  expect(reply.headers["content-type"]).toMatch(/^application\/json/);
  return JSON.parse(reply.text);
}

async function okResponse<T>(query: string): Promise<T> {
  const envelope = await api(query);
  expect(envelope.status).toBe("ok");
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
    expect(chapters.map((c) => c.number)).toEqual(Array.from({ length: 150 }, (_v, i) => String(i + 1)));
  });

  it.each(["JHN", "43"])("maps the book code of %s to the numbered book of bible_pt_ara", async (bookId) => {
    const chapters = await okResponse<Row[]>(`getchapters?bibleId=${PT}&bookId=${bookId}`);
    expect(chapters).toHaveLength(21);
    expect(chapters[2]).toEqual({ id: "43.3", number: "3", reference: "João 3" });
  });
});

describe("api/getverse and api/getverses", () => {
  it("answers the 36 verses of John 3 in order when verseId is sent without a value", async () => {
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
    if (spanishVerses === 0) ctx.skip(); // no SWORD module on this machine
    const [verse] = await okResponse<Row[]>(`getverse?bibleId=${ES}&verseId=JHN.3.16`);
    expect(verse.reference).toBe("Juan 3:16");
    expect(verse.content).toMatch(/^\[16\] Porque de tal manera amó Dios al mundo/);
  });

  it("has no Portuguese text, so a known chapter is a service error that says so", async () => {
    expect(await api(`getverse?bibleId=${PT}&chapterId=JHN.3`)).toEqual({ status: "no verses for chapterId", response: null });
  });
});

describe("bad input", () => {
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

describe("gzip", () => {
  it.each([`/api/getverse?bibleId=${EN}&chapterId=PSA.119`, "/assets/config/bible_book.json", "/static/pages/privacy_en.html"])(
    "compresses %s when the client accepts gzip, and only then",
    async (target) => {
      const zipped = await get(target, { "accept-encoding": "gzip, deflate" });
      const plain = await get(target);
      expect(zipped.headers["content-encoding"]).toBe("gzip");
      expect(Number(zipped.headers["content-length"])).toBeLessThan(Buffer.byteLength(plain.text) / 2);
      expect(plain.headers["content-encoding"]).toBeUndefined();
      expect(zipped.text).toBe(plain.text);
      expect((await get(target, { "accept-encoding": "gzip;q=0" })).headers["content-encoding"]).toBeUndefined();
    },
  );
});
