// The content repository's side of the verse worker: each lookup is one message, answered by the worker that
// holds the decoded verse assets, so that no decode or long walk runs on the page's thread. Where no worker can
// run (unit tests, Node) or the worker fails to start, the same handler answers in this thread.
import type { Verse, VerseIdEntry } from "./bibleTypes";
import { createVerseTextHandler, type VerseTextReply, type VerseTextRequest, type VerseTextResult } from "./verseTextProtocol";

/** Where requests go and replies come from. */
export interface VerseTextPort {
  post(request: VerseTextRequest): void;
  onReply(listener: (reply: VerseTextReply) => void): void;
  /** Called when the port can no longer answer (a worker that failed to start). */
  onFailure?(listener: () => void): void;
  close?(): void;
}

type RequestBody = VerseTextRequest extends infer R ? (R extends VerseTextRequest ? Omit<R, "id" | "bibleId" | "url"> : never) : never;

interface Pending {
  request: VerseTextRequest;
  resolve: (result: VerseTextResult) => void;
  reject: (error: Error) => void;
  onPiece?: (verses: Verse[]) => void;
  /** A search that has handed out pieces cannot start again elsewhere. */
  answered?: boolean;
}

/** The handler in this thread; replies arrive in later tasks, as a worker's would. */
export function inlineVerseTextPort(readText: (url: string) => Promise<string>, copy: <T>(value: T) => T = (value) => value): VerseTextPort {
  const handle = createVerseTextHandler({ readText });
  const listeners: ((reply: VerseTextReply) => void)[] = [];
  return {
    post(request) {
      void handle(copy(request), (reply) => {
        const copied = copy(reply);
        setTimeout(() => listeners.forEach((listener) => listener(copied)), 0);
      });
    },
    onReply: (listener) => void listeners.push(listener),
  };
}

/** A module worker running the handler; undefined where workers do not exist. */
export function workerVerseTextPort(): VerseTextPort | undefined {
  if (typeof Worker === "undefined") return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL("./verseWorker.ts", import.meta.url), { type: "module", name: "verse-text" });
  } catch {
    return undefined;
  }
  return {
    post: (request) => worker.postMessage(request),
    onReply: (listener) => worker.addEventListener("message", (event: MessageEvent<VerseTextReply>) => listener(event.data)),
    onFailure: (listener) => worker.addEventListener("error", () => listener()),
    close: () => worker.terminate(),
  };
}

export class VerseTextClient {
  private port: VerseTextPort;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  /**
   * `assetUrl` gives the absolute address of a Bible's verse asset; `fallback` makes the port that takes over
   * when the first one fails.
   */
  constructor(
    port: VerseTextPort,
    private readonly assetUrl: (bibleId: string) => string,
    private readonly fallback?: () => VerseTextPort,
  ) {
    this.port = port;
    this.attach(port);
  }

  private attach(port: VerseTextPort): void {
    port.onReply((reply) => this.onReply(reply));
    port.onFailure?.(() => this.failOver(port));
  }

  /** A worker that could not start hands its requests, unanswered ones included, to the fallback. */
  private failOver(failed: VerseTextPort): void {
    if (failed !== this.port || this.fallback === undefined) {
      for (const entry of this.pending.values()) entry.reject(new Error("the verse worker stopped"));
      this.pending.clear();
      return;
    }
    failed.close?.();
    this.port = this.fallback();
    this.attach(this.port);
    for (const [id, entry] of this.pending) {
      if (entry.answered) {
        this.pending.delete(id);
        entry.reject(new Error("the verse worker stopped"));
      } else {
        this.port.post(entry.request);
      }
    }
  }

  private onReply(reply: VerseTextReply): void {
    const entry = this.pending.get(reply.id);
    if (entry === undefined) return;
    if ("piece" in reply) {
      entry.answered = true;
      entry.onPiece?.(reply.piece);
      return;
    }
    this.pending.delete(reply.id);
    if ("error" in reply) entry.reject(new Error(reply.error));
    else entry.resolve(reply.result);
  }

  private send(bibleId: string, body: RequestBody, options: { onPiece?: (verses: Verse[]) => void } = {}): Promise<VerseTextResult> {
    const request = { ...body, id: this.nextId++, bibleId, url: this.assetUrl(bibleId) } as VerseTextRequest;
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { request, resolve, reject, onPiece: options.onPiece });
      this.port.post(request);
    });
  }

  /** Starts reading and decoding a Bible's verse asset, so that its first lookup finds it ready. */
  async prepare(bibleId: string): Promise<void> {
    await this.send(bibleId, { op: "prepare" });
  }

  async chapterVerses(bibleId: string, chapterId: string): Promise<Verse[] | undefined> {
    return ((await this.send(bibleId, { op: "chapter", chapterId })) ?? undefined) as Verse[] | undefined;
  }

  async verseIds(bibleId: string, chapterId: string): Promise<VerseIdEntry[] | undefined> {
    return ((await this.send(bibleId, { op: "verseIds", chapterId })) ?? undefined) as VerseIdEntry[] | undefined;
  }

  async verse(bibleId: string, verseId: string): Promise<Verse | undefined> {
    return ((await this.send(bibleId, { op: "verse", verseId })) ?? undefined) as Verse | undefined;
  }

  /** Every match in reading order; `onPiece` hears each piece as it arrives, the last one included. */
  async search(bibleId: string, query: string, onPiece?: (verses: Verse[]) => void): Promise<Verse[]> {
    let pieces: Verse[][] = [];
    const last = (await this.send(bibleId, { op: "search", query }, {
      onPiece: (piece) => {
        pieces.push(piece);
        onPiece?.(piece);
      },
    })) as Verse[];
    onPiece?.(last);
    pieces.push(last);
    const found = pieces.length === 1 ? pieces[0] : pieces.flat();
    pieces = [];
    return found;
  }
}
