/*
 * Turns the server's route list into method and path pairs, then expects each contract endpoint's
 * pair among them, so a failure lists the missing names.
 */
import { expect, it } from "vitest";
import { contentEndpoints, endpointRoute, type ContentEndpoint } from "../../src/core/contentApi";
import { routes } from "./index";

it("serves every endpoint of the contract the app calls, with its method", () => {
  const served = new Set(routes.map((route) => `${route.method} ${route.path}`));
  const missing = (Object.keys(contentEndpoints) as ContentEndpoint[]).filter((name) => !served.has(`${contentEndpoints[name].method} ${endpointRoute(name)}`));
  expect(missing).toEqual([]);
});
