/*
 * Calls the referral handler directly, without a server, and checks which campaign fields come
 * back and which bodies are refused.
 */
import type { IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import type { RouteContext, Services } from "../router";
import { referralRoutes } from "./referral";

/**
 * The handler reads nothing but the body, so the request and services can be empty objects.
 */
function post(body: string) {
  const ctx: RouteContext = {
    req: {} as IncomingMessage,
    query: new URLSearchParams(),
    params: {},
    body: Buffer.from(body),
    services: {} as Services,
  };
  return referralRoutes[0].handler(ctx);
}

describe("config/referral", () => {
  // A source without a medium gains "(not set)"; without a source nothing is added.
  it.each([
    [{ utm_source: "fb", utm_medium: "cpc", utm_campaign: "spring", gclid: "x" }, { utm_source: "fb", utm_medium: "cpc", utm_campaign: "spring" }],
    [{ utm_source: "partner" }, { utm_source: "partner", utm_medium: "(not set)" }],
    [{ something: "else" }, {}],
  ])("resolves %j to %j", async (pairs, resolved) => {
    expect(await post(JSON.stringify(pairs))).toMatchObject({ httpStatus: 200, status: "ok", response: resolved });
  });

  // The list is valid JSON but not an object, and 2000 characters exceed the limit of 1024.
  it.each([
    ["not JSON", "utm_source=fb"],
    ["a list", "[1]"],
    ["a value that is no text", JSON.stringify({ utm_source: 3 })],
    ["a very long value", JSON.stringify({ utm_source: "x".repeat(2000) })],
  ])("refuses %s", async (_, body) => {
    expect(await post(body)).toMatchObject({ httpStatus: 400, response: null });
  });

});
