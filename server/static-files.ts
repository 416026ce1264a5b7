import { createReadStream, promises as fs } from "node:fs";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { acceptsGzip, gzipBuffer, isCompressible } from "./compression";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Resolves a URL path below `root`, or null when it would leave the folder. The path is decoded once;
 * anything that still holds "..", a backslash or a NUL after that is refused rather than normalised.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((s) => s !== "" && s !== ".");
  if (segments.some((s) => s === ".." || s.includes("%"))) return null;
  const full = path.join(root, ...segments);
  const rel = path.relative(root, full);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  return full;
}

// Gzipped copies of the files served so far, so a large asset is compressed once rather than on every request.
const gzipped = new Map<string, { mtimeMs: number; size: number; data: Buffer }>();

async function gzippedFile(file: string, mtimeMs: number, size: number): Promise<Buffer> {
  const held = gzipped.get(file);
  if (held && held.mtimeMs === mtimeMs && held.size === size) return held.data;
  const data = await gzipBuffer(await fs.readFile(file));
  gzipped.set(file, { mtimeMs, size, data });
  return data;
}

/** Serves a file of `root` for `urlPath` (gzipped when the client takes it); answers false when there is none. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
): Promise<boolean> {
  const file = resolveInside(root, urlPath);
  if (!file) return false;
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const type = contentTypeOf(file);
  const headers: Record<string, string | number> = { "content-type": type, "cache-control": "no-cache" };
  if (isCompressible(type)) {
    headers["vary"] = "accept-encoding";
    if (acceptsGzip(req)) {
      const data = await gzippedFile(file, stat.mtimeMs, stat.size);
      res.writeHead(200, { ...headers, "content-encoding": "gzip", "content-length": data.length });
      res.end(req.method === "HEAD" ? undefined : data);
      return true;
    }
  }
  res.writeHead(200, { ...headers, "content-length": stat.size });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  // A read error (the file went away mid-reply) ends this reply instead of throwing out of the server.
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
  return true;
}
