import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { BibleData } from "./bible-data";
import { openDatabase } from "./database";
import { API_PREFIXES, handleApi, type Route, type Services } from "./router";
import { routes as defaultRoutes } from "./routes";
import { serveFile } from "./static-files";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const serverDir = path.join(projectRoot, "server");

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app, served at "/". */
  distDir?: string;
  /** The generated Bible assets the Bible paths answer from. */
  assetsDir?: string;
  /** SQLite file, or ":memory:". */
  database?: string;
  routes?: readonly Route[];
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Folders served below fixed path prefixes; a path never leaves its folder. */
const folders: Record<string, string> = {
  static: path.join(serverDir, "static"),
  res: path.join(serverDir, "res"),
};

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const distDir = options.distDir ?? path.resolve(projectRoot, process.env.DIST_DIR ?? "dist");
  const routes = options.routes ?? defaultRoutes;
  const services: Services = {
    db: openDatabase(options.database ?? path.join(serverDir, "data", "content.sqlite")),
    bible: new BibleData(options.assetsDir ?? path.join(projectRoot, "public", "assets", "config")),
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("request failed:", error);
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" });
      res.end("internal error");
    });
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // The path is taken as sent: no dot-segment resolution, so "/static/../x" stays under "/static".
    const target = req.url ?? "/";
    const q = target.indexOf("?");
    const rawPath = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? "" : target.slice(q + 1));
    const [first, ...rest] = rawPath.replace(/^\/+/, "").split("/");

    if ((API_PREFIXES as readonly string[]).includes(first)) {
      return handleApi(req, res, routes, rawPath.replace(/^\/+/, ""), query, services);
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { "content-type": "text/plain" });
      res.end("method not allowed");
      return;
    }
    const folder = Object.hasOwn(folders, first) ? folders[first] : undefined;
    const served = folder
      ? await serveFile(req, res, folder, "/" + rest.join("/"))
      : await serveFile(req, res, distDir, rawPath === "/" ? "/index.html" : rawPath);
    if (served) return;
    res.writeHead(404, { "content-type": "text/plain" });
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
