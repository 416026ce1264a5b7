import { createReadStream, promises as fs } from "node:fs";
import path from "node:path";
import { pipeline } from "node:stream";
import type { IncomingMessage, ServerResponse } from "node:http";
import { CompressedCopies, isCompressible, minCompressBytes, preferredEncoding } from "./compression";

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
  ".txt": "text/plain; charset=utf-8",
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

export interface Folder {
  root: string;
  /** The file extensions served from it (lower case, with the dot); every type when absent. */
  types?: ReadonlySet<string>;
  /** True for a path (below the root, "/"-separated) whose name carries a hash of its content. */
  hashed?: (relativePath: string) => boolean;
}

// Source maps stay with the build for debugging; the server never hands them out.
const neverServed = new Set([".map"]);

/** The build's own output: "assets/<name>-<8 hash characters>.<ext>", straight below the assets folder. */
export const isBuildHashed = (relativePath: string): boolean => /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(relativePath);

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

const isInside = (root: string, file: string) => {
  const rel = path.relative(root, file);
  return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
};

/** The file's real path when it exists and, links followed, is still inside the folder's real path. */
async function realFileInside(root: string, file: string): Promise<string | null> {
  try {
    // The folder is looked up each time too: a build folder may be a link that is moved to a new build.
    const [realRoot, real] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    return isInside(realRoot, real) ? real : null;
  } catch {
    return null;
  }
}

/** True when one of the entity tags of If-None-Match is `etag`, compared weakly (as a GET may). */
function matchesEtag(req: IncomingMessage, etag: string): boolean {
  const header = req.headers["if-none-match"];
  if (typeof header !== "string") return false;
  const bare = etag.replace(/^W\//, "");
  return header.split(",").some((tag) => {
    const t = tag.trim();
    return t === "*" || t.replace(/^W\//, "") === bare;
  });
}

/**
 * Serves a file of `folder` for `urlPath`; answers false when there is none to serve. Compressible files are
 * compressed once per version and encoding; other files are streamed, and the stream is closed when the client
 * goes away.
 */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  folder: Folder,
  urlPath: string,
  copies: CompressedCopies,
): Promise<boolean> {
  const file = resolveInside(folder.root, urlPath);
  if (!file) return false;
  const ext = path.extname(file).toLowerCase();
  if (neverServed.has(ext) || (folder.types && !folder.types.has(ext))) return false;
  const real = await realFileInside(folder.root, file);
  if (!real) return false;
  let stat;
  try {
    stat = await fs.stat(real);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;

  const type = contentTypeOf(file);
  const relative = path.relative(folder.root, file).split(path.sep).join("/");
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${stat.ino.toString(16)}`;
  const etag = `W/"${version}"`;
  const headers: Record<string, string | number> = folder.hashed?.(relative)
    ? { "content-type": type, "cache-control": "public, max-age=31536000, immutable" }
    : { "content-type": type, "cache-control": "no-cache", etag };
  const compressible = isCompressible(type) && stat.size >= minCompressBytes;
  if (compressible) headers["vary"] = "accept-encoding";

  if (matchesEtag(req, etag)) {
    delete headers["content-type"];
    res.writeHead(304, { ...headers, etag });
    res.end();
    return true;
  }

  const encoding = compressible ? preferredEncoding(req) : undefined;
  if (encoding) {
    const data = await copies.get(real, version, encoding, () => fs.readFile(real));
    res.writeHead(200, { ...headers, "content-encoding": encoding, "content-length": data.length });
    res.end(req.method === "HEAD" ? undefined : data);
    return true;
  }
  res.writeHead(200, { ...headers, "content-length": stat.size });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  // pipeline closes the file when the client goes away mid-reply, and ends the reply when the read fails.
  pipeline(createReadStream(real), res, () => {});
  return true;
}
