import { gzip } from "node:zlib";
import { promisify } from "node:util";
import type { IncomingMessage } from "node:http";

const gzipAsync = promisify(gzip);

/** True when the request's accept-encoding allows gzip (a q of 0 refuses it; a "gzip" entry outranks "*"). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers["accept-encoding"];
  if (typeof header !== "string") return false;
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [coding, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    weights.set(coding.trim(), q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = weights.get("gzip") ?? weights.get("*");
  return weight !== undefined && weight > 0;
}

export function gzipBuffer(data: Buffer): Promise<Buffer> {
  return gzipAsync(data);
}

const compressible = /^(text\/|application\/json|application\/javascript|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return compressible.test(contentType);
}
