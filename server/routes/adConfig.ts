// "config/ad_config.json": the ad configuration file that the remote configuration's "adConfig" address names.
// It answers the app's own asset unless given another file, read at each request, so it can be replaced while
// the server runs. The app sends its common query; the file is the same for everyone.
import { open } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Reply, Route } from "../router";

export const adConfigPath = "config/ad_config.json";
export const defaultAdConfigFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "public",
  "assets",
  "config",
  "ad_config.json",
);
const defaultMaxBytes = 256 * 1024;

export interface AdConfigRouteOptions {
  file?: string;
  maxBytes?: number;
}

const text = (httpStatus: number, body: string): Reply => ({ kind: "raw", httpStatus, contentType: "text/plain; charset=utf-8", body });

async function readBounded(file: string, maxBytes: number): Promise<Buffer | "missing" | "too large"> {
  let handle;
  try {
    handle = await open(file, "r");
  } catch {
    return "missing";
  }
  try {
    const buffer = Buffer.alloc(maxBytes + 1);
    const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
    return bytesRead > maxBytes ? "too large" : buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

export function adConfigRoutes(options: AdConfigRouteOptions = {}): Route[] {
  const file = options.file ?? defaultAdConfigFile;
  const maxBytes = options.maxBytes ?? defaultMaxBytes;
  return [
    {
      method: "GET",
      path: adConfigPath,
      handler: async (): Promise<Reply> => {
        const body = await readBounded(file, maxBytes);
        if (body === "missing") return text(404, "no ad configuration");
        if (body === "too large") return text(500, "ad configuration too large");
        let value: unknown;
        try {
          value = JSON.parse(body.toString("utf8"));
        } catch {
          value = undefined;
        }
        if (typeof value !== "object" || value === null || Array.isArray(value)) return text(500, "ad configuration is no JSON object");
        return { kind: "raw", httpStatus: 200, contentType: "application/json; charset=utf-8", body };
      },
    },
  ];
}
