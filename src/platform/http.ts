// The app's HTTP layer over fetch. The web gives a request no time limit of its own, so every request here gets
// one, covering the reply's body as well as its headers.

export type FetchFunction = (input: string | URL, init?: RequestInit) => Promise<Response>;

/** Calls the page's fetch at call time (a fetch stored and called as a method would lose its binding). */
export const browserFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

export const defaultRequestTimeoutMs = 15_000;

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
