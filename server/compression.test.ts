import type { IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import { acceptsGzip } from "./compression";

describe("acceptsGzip", () => {
  it.each([
    ["gzip, deflate, br", true],
    ["br;q=1.0, gzip;q=0.8", true],
    ["*", true],
    ["gzip;q=0", false],
    ["gzip;q=0, *", false],
    ["*;q=0, gzip", true],
    ["identity", false],
    ["x-gzip2", false],
    [undefined, false],
  ])("%s -> %s", (header, expected) => {
    const req = { headers: header === undefined ? {} : { "accept-encoding": header } } as IncomingMessage;
    expect(acceptsGzip(req)).toBe(expected);
  });
});
