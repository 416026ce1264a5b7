// The search beside a bare loop over the very same strings, in one thread, and the app's own verse worker.
import { buildVerseTable, decodeVerseAsset, searchVerses, type VerseTable } from "../../src/bible/verseTable";
import { searchPieceSize } from "../../src/bible/verseTextProtocol";
import { VerseTextClient, workerVerseTextPort } from "../../src/bible/VerseTextClient";

declare global {
  interface Window {
    bench: typeof bench;
  }
}

let table: VerseTable | undefined;

/** The bare loop, in a function of its own so that it is optimised like the search. */
function countIncludes(texts: readonly (string | undefined)[], query: string): number {
  let count = 0;
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    if (text !== undefined && text.includes(query)) count++;
  }
  return count;
}

let client: VerseTextClient | undefined;

const bench = {
  /** The app's verse worker, reading the asset at the address. */
  async startWorker(url: string): Promise<void> {
    client = new VerseTextClient(workerVerseTextPort()!, () => url);
    await client.prepare("bench");
  },
  /** From the request to the last piece on this thread, results included. */
  async workerSearch(query: string): Promise<{ ms: number; found: number }> {
    const t = performance.now();
    const found = await client!.search("bench", query);
    return { ms: performance.now() - t, found: found.length };
  },
  async load(url: string): Promise<number> {
    table = buildVerseTable(decodeVerseAsset("asset", await (await fetch(url)).text()));
    return table.ids.length;
  },
  /** The worker's decode of the asset, run on this thread: read, parse and table, timed from the text held. */
  async decodeHere(url: string): Promise<number> {
    const text = await (await fetch(url)).text();
    const t = performance.now();
    table = buildVerseTable(decodeVerseAsset("asset", text));
    return performance.now() - t;
  },
  /** Both over `table.contents`, alternating, so neither gains from running second. */
  compare(query: string, runs: number): { searchMs: number[]; loopMs: number[]; found: number; counted: number } {
    const searchMs: number[] = [];
    const loopMs: number[] = [];
    let found = 0;
    let counted = 0;
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      found = 0;
      searchVerses(table!, query, searchPieceSize, (piece) => (found += piece.length));
      searchMs.push(performance.now() - t);
      t = performance.now();
      counted = countIncludes(table!.contents, query);
      loopMs.push(performance.now() - t);
    }
    return { searchMs, loopMs, found, counted };
  },
};
window.bench = bench;
