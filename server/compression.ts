import { gzip } from "node:zlib";
import { promisify } from "node:util";
import type { IncomingMessage } from "node:http";

const gzipAsync = promisify(gzip);

/** True when the request's accept-encoding allows gzip (a q of 0 refuses it). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers["accept-encoding"];
  if (typeof header !== "string") return false;
  return header.split(",").some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(";");
    if (coding.trim() !== "gzip" && coding.trim() !== "*") return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export function gzipBuffer(data: Buffer): Promise<Buffer> {
  return gzipAsync(data);
}

const compressible = /^(text\/|application\/json|application\/javascript|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return compressible.test(contentType);
}
