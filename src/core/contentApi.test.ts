/*
 * Checks how requestContent turns an endpoint's name and values into one call of the sender, with
 * a mock that records its arguments in place of the network. One case compares the whole list of
 * recorded calls, in order; the other covers a path value refused before sending.
 */
import { describe, expect, it, vi } from "vitest";
import { requestContent } from "./contentApi";

describe("requestContent", () => {
  it("sends each endpoint under its prefix, path values encoded in their segment, with its query or body", async () => {
    const send = vi.fn(async () => ({ ok: true }));
    await requestContent(send, "findInspiration", { params: { day: "2026-05-06", part: "night" } });
    await requestContent(send, "getTopic", { params: { category: "love/joy ?" } });
    await requestContent(send, "getOneResult", { query: { image_id: "1" } });
    await requestContent(send, "referral", { body: { utm_source: "x" } });
    // The null must reach the sender as null, not be dropped, and the path is the table's
    // lower-case "getverse", not the endpoint's name.
    await requestContent(send, "getVerse", { query: { bibleId: "b", chapterId: null, verseId: "JHN.3.16" } });
    expect(send.mock.calls).toEqual([
      ["findInspiration/2026-05-06/night", { apiPrefix: "config" }],
      ["getTopic/love%2Fjoy%20%3F", { apiPrefix: "config" }],
      ["getOneResult", { apiPrefix: "config", query: { image_id: "1" } }],
      ["referral", { apiPrefix: "config", method: "post", body: { utm_source: "x" } }],
      ["getverse", { apiPrefix: "api", query: { bibleId: "b", chapterId: null, verseId: "JHN.3.16" } }],
    ]);
  });

  it("sends nothing and answers undefined for a path value that would leave its segment", async () => {
    const send = vi.fn(async () => ({}));
    // apiPath throws a RangeError for ".."; requestContent catches it, so the promise resolves
    // instead of rejecting.
    expect(await requestContent(send, "getTopic", { params: { category: ".." } })).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
