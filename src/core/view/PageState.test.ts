/*
 * Checks how a page state rebuilds and releases, then two list helpers. A small page state logs
 * each release by name, so order and repeats show in one array, while a mock subscribed to it
 * counts the rebuilds.
 */
import { describe, expect, it, vi } from "vitest";
import { PageState, safeSetState } from "./PageState";
import { capturedListItem, isNotNull } from "./helpers";

/**
 * Owns one item of each releasable shape: an object with dispose, one with cancel and a plain
 * function.
 */
class Page extends PageState {
  value = 0;
  released: string[] = [];
  constructor() {
    super();
    this.own({ dispose: () => this.released.push("controller") });
    this.own({ cancel: () => this.released.push("subscription") });
    this.own(() => this.released.push("listener"));
  }
}

describe("PageState", () => {
  it("rebuilds after an update while alive", () => {
    const page = new Page();
    const rebuilt = vi.fn();
    page.subscribe(rebuilt);
    safeSetState(page, () => (page.value = 1));
    expect(page.value).toBe(1);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it("after dispose an answer still updates the fields, rebuilds nothing and raises no error", async () => {
    const page = new Page();
    const rebuilt = vi.fn();
    page.subscribe(rebuilt);
    // The then callback runs as a microtask, so the dispose below comes first and the answer 7
    // reaches a page already disposed.
    const answer = Promise.resolve(7).then((v) => page.safeSetState(() => (page.value = v)));
    page.dispose();
    await expect(answer).resolves.toBeUndefined();
    expect(page.alive).toBe(false);
    expect(page.value).toBe(7);
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it("releases what it created once, newest first, even when disposed twice", () => {
    const page = new Page();
    page.dispose();
    page.dispose();
    // The reverse of the constructor's own calls. The second dispose returns at the alive check,
    // so no name repeats.
    expect(page.released).toEqual(["listener", "subscription", "controller"]);
  });
});

describe("list helpers", () => {
  it("capturedListItem returns the index-th captured view, unaffected by later changes of the list", () => {
    const views = ["a", "b", "c"];
    const item = capturedListItem(views);
    // The builder holds a copy made at its creation, so index 2 still gives "c".
    views[2] = "changed";
    expect(item(2)).toBe("c");
  });

  it("isNotNull filters absent entries and keeps falsy values", () => {
    // A plain truthiness filter would also drop 0, "" and false.
    expect([0, null, "", undefined, false].filter(isNotNull)).toEqual([0, "", false]);
  });
});
