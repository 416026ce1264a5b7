// The ad configuration: which units make up each pool and which pools serve each scene. Fetched from the address
// the server's configuration names under "adConfig", else read from the app's asset; single fields and whole
// lists can then be replaced by values of the server's configuration.
import { encodeQuery } from "../core/ContentRequester";
import { isPlainObject } from "../core/plainObject";
import { defaultRequestTimeoutMs, discardBody, timedRequest, type FetchFunction } from "../platform/http";
import { isAdMediation, isAdPool, isAdScene, isAdType } from "./adTypes";

export type AdConfigEntry = Record<string, unknown>;
export type AdConfigMap = Record<string, unknown>;

export const adConfigKey = "adConfig";

export function toSnakeCase(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => "_" + letter.toLowerCase());
}

export const adConfigAssetName = "assets/config/" + toSnakeCase(adConfigKey) + ".json";

/**
 * Replaces fields in place by the server's values under "adConfig." + their path (list items by index). Top-level
 * values are never replaced; a replaced value is taken as it is and not walked into.
 */
export function applyAdConfigOverrides(
  server: Readonly<Record<string, unknown>> | undefined,
  prefix: string | undefined,
  map: Record<string, unknown>,
): void {
  for (const [key, value] of Object.entries(map)) {
    const path = prefix === undefined ? key : prefix + "." + key;
    const remoteKey = adConfigKey + "." + path;
    const remote = server !== undefined && Object.hasOwn(server, remoteKey) ? server[remoteKey] : undefined;
    if (prefix !== undefined && remote !== undefined && remote !== null) {
      map[key] = remote;
    } else if (isPlainObject(value)) {
      applyAdConfigOverrides(server, path, value);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (isPlainObject(item)) applyAdConfigOverrides(server, path + "." + index, item);
      });
    }
  }
}

const isInteger = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
const absent = (value: unknown) => value === undefined || value === null;

/** What is wrong with a scene entry, or undefined when it is sound. */
export function sceneEntryFault(entry: unknown): string | undefined {
  if (!isPlainObject(entry)) return "not a map";
  if (!isAdPool(entry.pool)) return `pool ${JSON.stringify(entry.pool)} is no ad pool`;
  if (!isInteger(entry.priority)) return `priority ${JSON.stringify(entry.priority)} is not an integer`;
  if (!absent(entry.delay) && !isInteger(entry.delay)) return `delay ${JSON.stringify(entry.delay)} is not an integer`;
  return undefined;
}

/** What is wrong with a pool's unit, or undefined when it is sound. */
export function poolEntryFault(entry: unknown): string | undefined {
  if (!isPlainObject(entry)) return "not a map";
  if (!isAdMediation(entry.mediation)) return `mediation ${JSON.stringify(entry.mediation)} is no ad network`;
  if (!isAdType(entry.type)) return `type ${JSON.stringify(entry.type)} is no ad type`;
  if (typeof entry.unit_id !== "string" || entry.unit_id === "") return "unit_id is not a text";
  for (const field of ["delay", "retry"]) {
    if (!absent(entry[field]) && !isInteger(entry[field])) return `${field} ${JSON.stringify(entry[field])} is not an integer`;
  }
  if (!absent(entry.replenish) && typeof entry.replenish !== "boolean") return `replenish ${JSON.stringify(entry.replenish)} is not a boolean`;
  return undefined;
}

/** Sane bounds (both included) of the numbers of an entry; outside them the field's default (0) is used. */
export const adEntryRanges: Readonly<Record<string, readonly [number, number]>> = {
  // an app-open delay past a minute would never be met by a splash
  delay: [0, 60_000],
  // every attempt is made at once after the last one failed
  retry: [0, 10],
};

/** The entry with its numbers out of range dropped (so their default applies), and what was dropped. */
export function withinRanges(entry: AdConfigEntry): { entry: AdConfigEntry; dropped: string[] } {
  const dropped: string[] = [];
  let kept = entry;
  for (const [field, [min, max]] of Object.entries(adEntryRanges)) {
    const value = entry[field];
    if (typeof value === "number" && (value < min || value > max)) {
      if (kept === entry) kept = { ...entry };
      delete kept[field];
      dropped.push(`${field} ${value} is outside ${min} to ${max}`);
    }
  }
  return { entry: kept, dropped };
}

/** The check of a top-level key's items: scenes and pools have their own; other keys only need maps. */
export function entryFaultFor(key: string): (entry: unknown) => string | undefined {
  if (isAdScene(key)) return sceneEntryFault;
  if (isAdPool(key)) return poolEntryFault;
  return (entry) => (isPlainObject(entry) ? undefined : "not a map");
}

export interface AdConfigSourceDeps {
  fetch: FetchFunction;
  /** The server's configuration of this start, when it arrived. */
  serverConfig: () => Readonly<Record<string, unknown>> | undefined;
  readAsset: (name: string) => Promise<string>;
  userUuid: () => string;
  /** The content language, unrestricted ("eng", "por", or any other code as it is). */
  language: () => string;
  appInfo: { readonly packageName: string | undefined; readonly version: string | undefined };
  /** The event logger's user agent; absent where a request cannot set it (a browser). */
  userAgent?: () => Promise<string>;
  reportError: (message: string) => void;
  /** Besides https, the one origin that may be fetched over plain http (the page's own, in development). */
  devOrigin?: string;
  timeoutMs?: number;
}

export class AdConfigSource {
  constructor(private readonly deps: AdConfigSourceDeps) {}

  /** The configuration after the server's overrides: the remote file when it came, else the asset. */
  async loadAdConfig(): Promise<AdConfigMap> {
    const server = this.deps.serverConfig();
    const address = server?.[adConfigKey];
    if (typeof address === "string" && address !== "") {
      const fetched = await this.fetchAdConfig(address);
      if (fetched !== undefined) {
        applyAdConfigOverrides(server, undefined, fetched);
        return fetched;
      }
    }
    const asset = await this.loadAdConfigAsset();
    applyAdConfigOverrides(server, undefined, asset);
    return asset;
  }

  private allowed(url: URL): boolean {
    return url.protocol === "https:" || (this.deps.devOrigin !== undefined && url.origin === this.deps.devOrigin);
  }

  /** The remote file, or undefined when it could not be had. Only a reply other than 200 is reported. */
  async fetchAdConfig(address: string): Promise<AdConfigMap | undefined> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (!this.allowed(url)) {
      this.deps.reportError(`Refused ad config address [${url.protocol}//${url.host}]: not https`);
      return undefined;
    }
    const { appInfo } = this.deps;
    url.hash = "";
    url.search = encodeQuery({
      uuid: this.deps.userUuid(),
      channel: "google-play",
      language: this.deps.language(),
      package_name: appInfo.packageName ?? "",
      app_version: appInfo.version ?? "",
    });
    try {
      const headers: Record<string, string> = {};
      if (this.deps.userAgent) headers["user-agent"] = await this.deps.userAgent();
      const timeoutMs = this.deps.timeoutMs ?? defaultRequestTimeoutMs;
      return await timedRequest(this.deps.fetch, url.toString(), { method: "GET", headers }, timeoutMs, async (response) => {
        if (response.status !== 200) {
          discardBody(response);
          this.deps.reportError(`Server response error [request ad config] (code: ${response.status})`);
          return undefined;
        }
        const parsed: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(await response.arrayBuffer()));
        return isPlainObject(parsed) ? parsed : undefined;
      });
    } catch {
      return undefined;
    }
  }

  /** The asset file as a new map; empty when it is missing or no JSON object. */
  async loadAdConfigAsset(): Promise<AdConfigMap> {
    try {
      const parsed: unknown = JSON.parse(await this.deps.readAsset(adConfigAssetName));
      return isPlainObject(parsed) ? { ...parsed } : {};
    } catch {
      return {};
    }
  }
}
