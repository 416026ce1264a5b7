// Headers sent with every reply, and the check that a request reached the server by its own address: a web
// page on another origin whose name was pointed at 127.0.0.1 (DNS rebinding) sends its own name as the Host.
import type { IncomingMessage } from "node:http";

/** The origins of the addresses the app is built to reach beside its own (empty settings mean its own origin). */
function settingOrigins(settings: Readonly<Record<string, string>>, names: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    const value = settings[name];
    if (!value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === "https:" || url.protocol === "http:") origins.add(url.origin);
    } catch {
      // not an address: the app falls back to its own origin
    }
  }
  return [...origins];
}

/**
 * The app's policy: its scripts and styles from its own origin (the page's inline style block and React's style
 * attributes need inline styles), pictures and audio from its own origin and the resource server, requests to the
 * servers it is built for, a blob worker for the confetti, frames of its own pages only.
 */
export function contentSecurityPolicy(settings: Readonly<Record<string, string>>): string {
  const resources = settingOrigins(settings, ["VITE_RES_URL_BASE", "VITE_CONTENT_URL"]);
  const servers = settingOrigins(settings, [
    "VITE_CONTENT_URL",
    "VITE_RES_URL_BASE",
    "VITE_AD_CONFIG_URL",
    "VITE_ANALYTICS_URL",
    "VITE_REMOTE_CONFIG_URL",
  ]);
  const list = (...items: string[]) => items.join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", "data:", "blob:", ...resources)}`,
    `media-src ${list("'self'", "blob:", ...resources)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...servers)}`,
    "worker-src 'self' blob:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

export function securityHeaders(settings: Readonly<Record<string, string>>): Record<string, string> {
  return { "x-content-type-options": "nosniff", "content-security-policy": contentSecurityPolicy(settings) };
}

const loopbackNames = ["127.0.0.1", "localhost", "[::1]"];

/** The Host values by which a server bound to `host` and `port` is reached (a loopback server by any loopback name). */
export function ownHosts(host: string, port: number): Set<string> {
  const names = loopbackNames.includes(host) || host === "::1" ? loopbackNames : [host.includes(":") ? `[${host}]` : host];
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  return hosts;
}

export function isOwnHost(req: IncomingMessage, hosts: ReadonlySet<string>): boolean {
  const host = req.headers.host;
  return typeof host === "string" && hosts.has(host.toLowerCase());
}
