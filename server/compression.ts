import { brotliCompress, constants, gzip } from "node:zlib";
import { promisify } from "node:util";
import type { IncomingMessage } from "node:http";

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

export type Encoding = "br" | "gzip";

/** Below this many bytes a reply goes out as it is: compressing it saves less than it costs. */
export const minCompressBytes = 1024;

/**
 * The encoding to send, from the request's accept-encoding: brotli when it weighs at least as much as gzip, else
 * gzip; a q of 0 refuses a coding, and a named coding outranks "*".
 */
export function preferredEncoding(req: Pick<IncomingMessage, "headers">): Encoding | undefined {
  const header = req.headers["accept-encoding"];
  if (typeof header !== "string") return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [coding, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const br = weights.get("br") ?? weights.get("*") ?? 0;
  const gz = weights.get("gzip") ?? weights.get("*") ?? 0;
  if (br > 0 && br >= gz) return "br";
  return gz > 0 ? "gzip" : undefined;
}

export function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === "gzip") return gzipAsync(data);
  // Quality 5: close to the best ratio at a fraction of quality 11's time (0.4 s against 15 s for the verse asset).
  return brotliAsync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
}

const compressible = /^(text\/|application\/json|application\/javascript|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return compressible.test(contentType);
}

/**
 * Compressed copies of content that does not change for a given key and version, made once: concurrent requests
 * for the same copy share one compression. The copies held are bounded in bytes; the oldest go first.
 */
export class CompressedCopies {
  private readonly entries = new Map<string, { version: string; data: Promise<Buffer>; bytes: number }>();
  private bytes = 0;

  constructor(private readonly maxBytes = 128 * 1024 * 1024) {}

  get(key: string, version: string, encoding: Encoding, read: () => Promise<Buffer>): Promise<Buffer> {
    const id = `${encoding}:${key}`;
    const held = this.entries.get(id);
    if (held && held.version === version) return held.data;
    if (held) this.drop(id);
    const entry = { version, bytes: 0, data: read().then((plain) => compress(plain, encoding)) };
    this.entries.set(id, entry);
    entry.data.then(
      (data) => {
        if (this.entries.get(id) !== entry) return;
        entry.bytes = data.length;
        this.bytes += data.length;
        this.trim();
      },
      () => {
        // A failed read is not kept, so the next request tries again.
        if (this.entries.get(id) === entry) this.entries.delete(id);
      },
    );
    return entry.data;
  }

  private drop(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.bytes -= entry.bytes;
    this.entries.delete(id);
  }

  private trim(): void {
    for (const id of this.entries.keys()) {
      if (this.bytes <= this.maxBytes) return;
      this.drop(id);
    }
  }
}
