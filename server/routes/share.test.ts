/*
 * Fetches the share page from a real server whose Bible tables are small JSON files written to a
 * temporary folder. The verse texts and the picture name carry markup on purpose, so the tests can
 * see that it comes out escaped.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../app";
import { shareRoutes } from "./share";

const bibleId = "test-bible";
let dir: string;
let server: RunningServer;

// The folder has to be filled before the server that is pointed at it starts.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), "share-route-"));
  writeFileSync(path.join(dir, "bible_book.json"), JSON.stringify({ [bibleId]: [{ id: "GEN", name: "Genesis" }] }));
  writeFileSync(path.join(dir, "bible_book_mapping.json"), "{}");
  const verses = {
    "GEN.1.1": { id: "GEN.1.1", bookId: "GEN", chapterId: "GEN.1", reference: "Genesis 1:1", content: "[1] In the beginning <b>God</b> & \"heaven\"" },
    "GEN.1.2": { id: "GEN.1.2", bookId: "GEN", chapterId: "GEN.1", reference: "Genesis 1:2", content: "[2] The earth <script>alert(1)</script>" },
  };
  writeFileSync(path.join(dir, `bible_verse_${bibleId}.json`), JSON.stringify(verses));
  server = await startServer({ port: 0, database: ":memory:", assetsDir: dir, routes: shareRoutes() });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The query goes into the address as given, so callers encode their own values.
 */
async function get(query: string) {
  const response = await fetch(`${server.url}/share/get?${query}`, { signal: AbortSignal.timeout(5000) });
  return { status: response.status, type: response.headers.get("content-type"), html: await response.text() };
}

describe("share/get", () => {
  it("shows the shared verses with their reference and picture, every text escaped", async () => {
    // %7C is the "|" that separates verse ids. The picture name is decoded by the server and
    // encoded again part by part: its slash stays, while the quote becomes %22 and can't close the
    // src attribute.
    const page = await get(`bibleId=${bibleId}&imageId=${encodeURIComponent('card/img1.jpg"onerror=x')}&verseIdList=GEN.1.1%7CGEN.1.2`);
    expect(page.status).toBe(200);
    expect(page.type).toContain("text/html");
    expect(page.html).toContain("In the beginning &lt;b&gt;God&lt;/b&gt; &amp; &quot;heaven&quot;");
    expect(page.html).toContain("&lt;script&gt;alert(1)&lt;/script&gt;");
    // The page has no script of its own, so a raw tag could only come from a verse.
    expect(page.html).not.toContain("<script>");
    expect(page.html).toContain('<img src="/res/card/img1.jpg%22onerror%3Dx"');
    // Two verses are shown, but the title is the first one's reference.
    expect(page.html).toContain("<title>Genesis 1:1</title>");
  });

  // Each case ends with an empty verse list: the Bible is not known, the lookup finds nothing, or
  // there are no ids to look up.
  it.each([
    ["an unknown Bible", `bibleId=nope&imageId=a.jpg&verseIdList=GEN.1.1`],
    ["no known verse", `bibleId=${bibleId}&imageId=a.jpg&verseIdList=GEN.9.9`],
    ["no verses", `bibleId=${bibleId}&imageId=a.jpg`],
  ])("answers not found for %s", async (_name, query) => {
    expect((await get(query)).status).toBe(404);
  });

  // A refused picture does not refuse the page; the verse is still shown.
  it("leaves out a picture whose name steps out of the resource folder", async () => {
    const page = await get(`bibleId=${bibleId}&imageId=..%2Fsecret.png&verseIdList=GEN.1.1`);
    expect(page.status).toBe(200);
    expect(page.html).not.toContain("<img");
  });
});
