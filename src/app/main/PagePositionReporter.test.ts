/*
 * Feeds made-up scroll positions, in pages, to the reporter and to pagesInView and checks which
 * pages come out, with no carousel involved.
 */
import { describe, expect, it } from "vitest";
import { pagesInView, PagePositionReporter } from "./PagePositionReporter";

function reportsFor(positions: number[], jumpTo?: number): number[] {
  const reported: number[] = [];
  const reporter = new PagePositionReporter(0, (page) => reported.push(page));
  if (jumpTo !== undefined) reporter.expectJump(jumpTo);
  for (const position of positions) reporter.update(position);
  return reported;
}

describe("PagePositionReporter", () => {
  // Positions are rounded to the nearest page: in the first row 0.6 gives 1, 2.1 gives 2 and 2.9
  // gives 3, while 1.4 and 3 change nothing.
  it.each([
    ["an animation across three pages reports each page passed", [0.2, 0.6, 1.4, 2.1, 2.9, 3], undefined, [1, 2, 3]],
    ["a large step still reports the pages in between", [0.1, 2.8], undefined, [1, 2, 3]],
    ["a swipe that springs back reports the way there and back", [0.3, 0.7, 0.4, 0], undefined, [1, 0]],
    ["moving inside one page reports nothing", [0.1, 0.4, 0.2], undefined, []],
    ["a jump reports only the page it lands on", [3], 3, [3]],
  ])("%s", (_name, positions, jumpTo, expected) => {
    expect(reportsFor(positions, jumpTo)).toEqual(expected);
  });

  it("after a jump has landed, moves report every page again", () => {
    const reported: number[] = [];
    const reporter = new PagePositionReporter(0, (page) => reported.push(page));
    reporter.expectJump(3);
    // Landing on the target ends the jump, so the move to 1 steps through 2 again.
    reporter.update(3);
    reporter.update(1);
    expect(reported).toEqual([3, 2, 1]);
  });
});

describe("pagesInView", () => {
  // The margin is 0.01 page: 2.99999 counts as page 3 alone, while 0.2 shows two. At 3.5 the
  // neighbour would be 4, which a count of 4 rules out.
  it.each([
    [0, [0]],
    [0.00001, [0]],
    [2.99999, [3]],
    [1.5, [1, 2]],
    [0.2, [0, 1]],
    [3.5, [3]],
  ])("at %s shows %j", (position, pages) => {
    expect(pagesInView(position, 4)).toEqual(pages);
  });
});
