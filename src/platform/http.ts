// The app's HTTP layer over fetch. The web gives a request no time limit of its own, so every request here gets
// one, covering the reply's body as well as its headers.
import { Capacitor, CapacitorHttp } from "@capacitor/core";

export type FetchFunction = (input: string | URL, init?: RequestInit) => Promise<Response>;

/** Calls the page's fetch at call time (a fetch stored and called as a method would lose its binding). */
export const browserFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

export const defaultRequestTimeoutMs = 15_000;

/** A fetch through the phone's own HTTP stack, which may set "user-agent" (a browser's fetch drops it). */
export const nativeHttpFetch: FetchFunction = async (input, init = {}) => {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  const reply = await CapacitorHttp.request({
    url: String(input),
    method: init.method ?? "GET",
    headers,
    data: typeof init.body === "string" ? init.body : undefined,
    responseType: "text",
    connectTimeout: defaultRequestTimeoutMs,
    readTimeout: defaultRequestTimeoutMs,
  });
  const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data ?? null);
  return new Response(reply.status === 204 || reply.status === 304 ? null : body, { status: reply.status, headers: reply.headers });
};

/** The fetch for requests that carry the user agent: the native one on a phone, the page's on the web. */
export function userAgentFetch(): { fetch: FetchFunction; canSetUserAgent: boolean } {
  return Capacitor.isNativePlatform() ? { fetch: nativeHttpFetch, canSetUserAgent: true } : { fetch: browserFetch, canSetUserAgent: false };
}

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = "RequestTimeoutError";
  }
}

/**
 * Sends one request and hands the response to `consume`, all within `timeoutMs`. On time-out the request is
 * aborted and the promise rejects with `RequestTimeoutError`, even if the fetch in use ignores the abort.
 */
export async function timedRequest<T>(
  fetchFn: FetchFunction,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  consume: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetchFn(url, { ...init, signal: controller.signal }).then(consume), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Lets go of a body we will not read, so its connection is released. */
export function discardBody(response: Response): void {
  response.body?.cancel().catch(() => {});
}
