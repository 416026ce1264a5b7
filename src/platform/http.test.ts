/*
 * Runs timedRequest with a 20 ms limit against fake fetches, so nothing goes over the network. One
 * fake never settles; the other answers at once but its body takes 200 ms to read. Both must end
 * in RequestTimeoutError.
 */
import { describe, expect, it } from "vitest";
import { RequestTimeoutError, timedRequest, type FetchFunction } from "./http";

describe("timedRequest", () => {
  it("rejects at the time-out even when the fetch ignores the abort, and aborts it", async () => {
    let signal: AbortSignal | undefined;
    const stuck: FetchFunction = (_url, init) => {
      signal = init?.signal ?? undefined;
      // Never settles and does not listen to the signal, so only the timer's side of the race can
      // end the request.
      return new Promise<Response>(() => {});
    };
    await expect(timedRequest(stuck, "http://127.0.0.1/", {}, 20, async () => "done")).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    expect(signal?.aborted).toBe(true);
  });

  it("covers reading the body, not only the headers", async () => {
    const answered: FetchFunction = async () => new Response("x");
    const slowRead = () => new Promise<string>((resolve) => setTimeout(() => resolve("late"), 200));
    await expect(timedRequest(answered, "http://127.0.0.1/", {}, 20, slowRead)).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });
});
