/*
 * Calls the ad configuration route's handler directly, with no server, and checks the reply for
 * the default file and for files written to one temporary directory, which is removed after the
 * last test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { RouteContext, Services } from "../router";
import { adConfigRoutes, defaultAdConfigFile } from "./adConfig";

const dir = mkdtempSync(path.join(tmpdir(), "ad-config-route-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function get(file: string, maxBytes?: number) {
  const ctx: RouteContext = { req: {} as IncomingMessage, query: new URLSearchParams(), params: {}, body: Buffer.alloc(0), services: {} as Services };
  return adConfigRoutes({ file, maxBytes })[0].handler(ctx);
}

function fileWith(name: string, text: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, text);
  return file;
}

describe("config/ad_config.json", () => {
  it("serves the app's own ad configuration by default", async () => {
    const reply = await get(defaultAdConfigFile);
    expect(reply).toMatchObject({ kind: "raw", httpStatus: 200, contentType: "application/json; charset=utf-8" });
    expect(reply.kind === "raw" && reply.body.toString()).toBe(readFileSync(defaultAdConfigFile, "utf8"));
  });

  // This table is built while the tests are collected, before hooks run, so `dir` has to exist at
  // module level.
  it.each([
    ["a missing file", path.join(dir, "none.json"), 404],
    ["a list", fileWith("list.json", "[]"), 500],
    ["text that is no JSON", fileWith("bad.json", "{"), 500],
    ["a file over the limit", fileWith("big.json", JSON.stringify({ a: "x".repeat(100) })), 500],
  ])("answers %s with %i", async (_name, file, status) => {
    // With the limit at 64 bytes, big.json (108 bytes) is too large, while the other files fail
    // for their content.
    expect(await get(file, 64)).toMatchObject({ httpStatus: status });
  });
});
