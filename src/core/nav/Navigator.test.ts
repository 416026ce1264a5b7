/*
 * Drives a `Navigator` with a hand-operated ticker, so that a test decides when animation frames
 * pass and can look at the stack before, during and after a transition. Most tests push routes,
 * close or replace them, then compare the route names from the bottom up and the results their
 * promises settle with. The last group checks the styles the transition builders give for single
 * animation values.
 */
import { describe, expect, it } from "vitest";
import { ManualTicker } from "../view/ManualTicker.testing";
import { firstVisibleRouteIndex, Navigator } from "./Navigator";
import { buildFadeTransition, buildSlideUpTransition } from "./transitions";

function setUp() {
  const ticker = new ManualTicker();
  const navigator = new Navigator(() => "main", ticker);
  // The builders here return plain strings, so a route without a name is listed by what it builds.
  return { ticker, navigator, names: () => navigator.routes.map((r) => r.name ?? r.build()) };
}

describe("Navigator", () => {
  it("push answers the result the route is popped with, after its exit animation removes it", async () => {
    const { navigator, ticker, names } = setUp();
    const result = navigator.push<string>(() => "page", { name: "page" });
    ticker.settle();
    expect(navigator.pop("done")).toBe(true);
    // The promise settles as soon as the route starts to leave, so the result is there while
    // "page" is still in the stack; only finishing the exit animation removes it.
    await expect(result).resolves.toBe("done");
    expect(names()).toEqual(["/", "page"]);
    ticker.settle();
    expect(names()).toEqual(["/"]);
    expect(navigator.pop()).toBe(false);
  });

  it("closing every page above the first settles their promises without a result", async () => {
    const { navigator, names } = setUp();
    const results = [navigator.push(() => "a", { name: "a" }), navigator.push(() => "b", { name: "b" })];
    // These routes are dropped without an exit animation, so the ticker need not run before the
    // stack is compared.
    navigator.popUntilFirst();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(["/"]);
  });

  it("replace swaps the top route and settles the old one with the given result", async () => {
    const { navigator, names } = setUp();
    const old = navigator.push(() => "a", { name: "a" });
    void navigator.replace(() => "b", { name: "b" }, "replaced");
    await expect(old).resolves.toBe("replaced");
    expect(names()).toEqual(["/", "b"]);
  });

  it("replaceRoute puts the new route in the old one's place, under what lies above it", async () => {
    const { navigator, names } = setUp();
    void navigator.push(() => "page", { name: "page" });
    // The route object is kept because its index gives a different route once it has been
    // replaced.
    const page = navigator.routes[1];
    void navigator.push(() => "dialog", { name: "dialog" });
    const old = page.result;
    void navigator.replaceRoute(page, () => "outcome", { name: "outcome" }, "replaced");
    await expect(old).resolves.toBe("replaced");
    expect(names()).toEqual(["/", "outcome", "dialog"]);
    // A replaced route is no longer found in the stack, and the first route sits at index 0; both
    // cases are refused with undefined instead of a promise.
    expect(navigator.replaceRoute(page, () => "again")).toBeUndefined();
    expect(navigator.replaceRoute(navigator.routes[0], () => "root")).toBeUndefined();
  });

  it("the back key asks the top route's own handler, else closes the top route", () => {
    const { navigator, ticker, names } = setUp();
    expect(navigator.handleBackKey()).toBe(false);
    void navigator.push(() => "page", { name: "page" });
    const asked: string[] = [];
    const remove = navigator.setBackHandler(navigator.routes[1], () => asked.push("page"));
    void navigator.push(() => "dialog", { name: "dialog" });
    // The dialog is on top and has no handler, so it closes and the page's handler below is not
    // asked.
    expect(navigator.handleBackKey()).toBe(true);
    ticker.settle();
    expect(names()).toEqual(["/", "page"]);
    // A handler takes over the key completely: the answer is true although the page stays open.
    expect(navigator.handleBackKey()).toBe(true);
    expect(asked).toEqual(["page"]);
    expect(names()).toEqual(["/", "page"]);
    // With the handler gone, the back key closes the page by the ordinary pop again.
    remove();
    expect(navigator.handleBackKey()).toBe(true);
    ticker.settle();
    expect(names()).toEqual(["/"]);
  });

  it("any route name shows the one main page and never stacks a second copy", async () => {
    const { navigator, names } = setUp();
    void navigator.push(() => "a", { name: "a" });
    // A named push only closes the routes above the first, whatever the name; the second call
    // finds nothing left to close.
    await navigator.pushNamed("/settings");
    await navigator.pushNamed("/");
    expect(names()).toEqual(["/"]);
  });

  it("routes below a fully shown opaque route are hidden; a see-through route keeps them visible", () => {
    const { navigator, ticker } = setUp();
    void navigator.push(() => "dialog", { opaque: false, barrierColor: 0x80000000 });
    ticker.settle();
    expect(firstVisibleRouteIndex(navigator.routes)).toBe(0);
    void navigator.push(() => "page");
    ticker.advance(0);
    ticker.advance(100);
    // The opaque page is still on its way in, so what lies below must go on being drawn.
    expect(firstVisibleRouteIndex(navigator.routes)).toBe(0);
    ticker.settle();
    expect(firstVisibleRouteIndex(navigator.routes)).toBe(2);
    // Popping marks the page as leaving at once, so the routes below are drawn again while it
    // animates out. The dialog is see-through, which takes the answer down to 0.
    navigator.pop();
    expect(firstVisibleRouteIndex(navigator.routes)).toBe(0);
  });
});

describe("transitions", () => {
  // The shift is (1 - value) of the height: 0 is wholly off its place, 1 is at rest. The text is
  // compared exactly, including the three decimals.
  it.each([
    [0, "translateY(100.000%)"],
    [0.5, "translateY(50.000%)"],
    [1, "translateY(0.000%)"],
  ])("slide-up at %s shows the page shifted by %s of its height", (value, transform) => {
    expect(buildSlideUpTransition(value).transform).toBe(transform);
  });

  it("fade follows the animation value linearly", () => {
    expect(buildFadeTransition(0.25).opacity).toBe(0.25);
  });
});
