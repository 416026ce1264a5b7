import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo, Socket } from "node:net";
import { BibleData } from "./bible-data";
import { readBody } from "./body";
import { CompressedCopies } from "./compression";
import { openDatabase } from "./database";
import { readSettings } from "./envFile";
import { API_PREFIXES, handleApi, handleResourceRoute, type ApiContext, type Route, type Services } from "./router";
import { routes as defaultRoutes } from "./routes";
import { isOwnHost, ownHosts, securityHeaders } from "./security";
import { serverLimits, type ServerLimits } from "./settings";
import { isBuildHashed, serveFile, type Folder } from "./static-files";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const serverDir = path.join(projectRoot, "server");

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app, served at "/". */
  distDir?: string;
  /** The resources served under "/res" (server/res unless given). */
  resDir?: string;
  /** The generated Bible assets the Bible paths answer from. */
  assetsDir?: string;
  /** SQLite file, or ":memory:". */
  database?: string;
  routes?: readonly Route[];
  /** Replaces the limits of the settings. */
  limits?: Partial<ServerLimits>;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Resources are pictures, audio and JSON only: nothing that runs as a page on the app's origin.
const resourceTypes = new Set([".png", ".jpg", ".jpeg", ".webp", ".gif", ".mp3", ".json"]);

/**
 * Keeps at most `max` connections open. Slow clients that open connections and send their headers a byte at a
 * time would otherwise hold every place until their headers time out; so a new connection past the cap closes
 * the one that has waited longest for its request headers (a new connection, or one idle between requests),
 * and only when every other is inside a request is the new one closed instead.
 */
function limitConnections(server: http.Server, max: number): void {
  // Insertion order is waiting order: a connection goes to the end each time it starts waiting.
  const waiting = new Set<Socket>();
  const open = new Set<Socket>();
  const close = (socket: Socket) => {
    open.delete(socket);
    waiting.delete(socket);
    socket.destroy();
  };
  server.on("connection", (socket: Socket) => {
    open.add(socket);
    waiting.add(socket);
    socket.once("close", () => close(socket));
    if (open.size <= max) return;
    const [oldest] = waiting;
    close(oldest === socket ? socket : oldest);
  });
  server.on("request", (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    waiting.delete(socket);
    res.once("finish", () => {
      if (!socket.destroyed) waiting.add(socket);
    });
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const settings = readSettings();
  const limits = { ...serverLimits(settings), ...options.limits };
  const headers = securityHeaders(settings);
  // Folders served below fixed path prefixes; a path never leaves its folder, not even through a link.
  const folders: Record<string, Folder> = {
    static: { root: path.join(serverDir, "static") },
    res: { root: options.resDir ?? path.join(serverDir, "res"), types: resourceTypes },
  };
  const app: Folder = {
    root: options.distDir ?? path.resolve(projectRoot, process.env.DIST_DIR ?? "dist"),
    hashed: isBuildHashed,
  };
  const services: Services = {
    db: openDatabase(options.database ?? path.join(serverDir, "data", "content.sqlite")),
    bible: new BibleData(options.assetsDir ?? path.join(projectRoot, "public", "assets", "config")),
  };
  const api: ApiContext = { routes: options.routes ?? defaultRoutes, services, discardBodyBytes: limits.discardBodyBytes };
  const copies = new CompressedCopies();
  // Known once listening (the port may be picked by the system).
  let hosts = new Set<string>();

  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Node checks the two time-outs above only this often (30 s unless set).
      connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
    },
    (req, res) => {
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      handle(req, res).catch((error: unknown) => {
        console.error("request failed:", error);
        // A reply already under way cannot become an error page: cut it, so the client sees it broke.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, { "content-type": "text/plain" });
        res.end("internal error");
      });
    },
  );
  server.setTimeout(limits.idleTimeoutMs);
  limitConnections(server, limits.maxConnections);

  /**
   * Reads and drops the request's body, if any, so that the reply that follows arrives; false when there is no
   * reply to give (the client went away) or the body was too long to drop, which has been answered.
   */
  async function dropBody(req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> {
    const body = await readBody(req, 0, limits.discardBodyBytes);
    if (body.kind === "aborted") return false;
    if (body.kind === "body" || body.drained) return true;
    // The rest of the body is left unread, so the connection cannot carry another request.
    res.writeHead(413, { "content-type": "text/plain; charset=utf-8", connection: "close" });
    res.end("body too large");
    return false;
  }

  async function plain(req: http.IncomingMessage, res: http.ServerResponse, status: number, text: string): Promise<void> {
    if (!(await dropBody(req, res))) return;
    res.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
    res.end(text);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (!isOwnHost(req, hosts)) return plain(req, res, 403, "unknown host");
    // The path is taken as sent: no dot-segment resolution, so "/static/../x" stays under "/static".
    const target = req.url ?? "/";
    const q = target.indexOf("?");
    const rawPath = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? "" : target.slice(q + 1));
    const [first, ...rest] = rawPath.replace(/^\/+/, "").split("/");

    if ((API_PREFIXES as readonly string[]).includes(first)) {
      return handleApi(req, res, api, rawPath.replace(/^\/+/, ""), query);
    }
    if (req.method !== "GET" && req.method !== "HEAD") return plain(req, res, 405, "method not allowed");
    if (!(await dropBody(req, res))) return;
    // The resources and the shared-verse page are answered by routes of their own.
    if ((first === "res" || first === "share") && (await handleResourceRoute(req, res, api, rawPath.replace(/^\/+/, ""), query))) return;
    const folder = Object.hasOwn(folders, first) ? folders[first] : undefined;
    const served = folder
      ? await serveFile(req, res, folder, "/" + rest.join("/"), copies)
      : await serveFile(req, res, app, rawPath === "/" ? "/index.html" : rawPath, copies);
    if (served) return;
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    res.end("not found");
  }

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  }).catch((error: unknown) => {
    services.db.close();
    throw error;
  });
  const port = (server.address() as AddressInfo).port;
  hosts = ownHosts(host, port);
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          services.db.close();
          resolve();
        });
      }),
  };
}
