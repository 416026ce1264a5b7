/*
 * Checks which coding an accept-encoding header leads to, and when the cache of compressed copies
 * reads its source again. The cache tests count calls to their own read function, so a hit leaves
 * the count unchanged.
 */
import { describe, expect, it } from "vitest";
import { CompressedCopies, preferredEncoding } from "./compression";

describe("preferredEncoding", () => {
  // The star only fills in for codings not named: in "gzip;q=0, *" br takes its weight of 1, but
  // with both named at 0 it changes nothing.
  it.each([
    ["gzip, deflate, br", "br"],
    ["br;q=1.0, gzip;q=0.8", "br"],
    ["br;q=0.5, gzip", "gzip"],
    ["gzip, deflate", "gzip"],
    ["*", "br"],
    ["gzip;q=0", undefined],
    ["gzip;q=0, *", "br"],
    ["br;q=0, gzip;q=0, *", undefined],
    ["*;q=0, gzip", "gzip"],
    ["gzip;q=abc", undefined],
    ["identity", undefined],
    ["x-gzip2", undefined],
    [undefined, undefined],
  ])("%s -> %s", (header, expected) => {
    expect(preferredEncoding({ headers: header === undefined ? {} : { "accept-encoding": header } })).toBe(expected);
  });
});

describe("CompressedCopies", () => {
  it("reads and compresses once for concurrent requests of a version, again for a new version or after a failure", async () => {
    const copies = new CompressedCopies();
    let reads = 0;
    const read = async () => (reads++, Buffer.from("x".repeat(4000)));
    // The first call stores its promise before any read settles, so the other 19 share it and its
    // Buffer.
    const first = await Promise.all(Array.from({ length: 20 }, () => copies.get("a", "v1", "gzip", read)));
    expect(reads).toBe(1);
    expect(new Set(first).size).toBe(1);
    await copies.get("a", "v2", "gzip", read);
    expect(reads).toBe(2);

    await expect(copies.get("b", "v1", "br", () => Promise.reject(new Error("gone")))).rejects.toThrow("gone");
    await expect(copies.get("b", "v1", "br", read)).resolves.toBeInstanceOf(Buffer);
  });

  it("drops the oldest copies beyond its byte budget", async () => {
    const copies = new CompressedCopies(150);
    let reads = 0;
    // Random bytes do not compress: each copy is about 100 bytes, so two do not fit.
    const read = async () => (reads++, Buffer.from(Array.from({ length: 80 }, () => Math.floor(Math.random() * 256))));
    await copies.get("a", "v", "gzip", read);
    // Storing b brings about 100 bytes to 200, over the 150 allowed, so a is dropped and its next
    // get is the third read.
    await copies.get("b", "v", "gzip", read);
    await copies.get("b", "v", "gzip", read);
    await copies.get("a", "v", "gzip", read);
    expect(reads).toBe(3);
  });
});
