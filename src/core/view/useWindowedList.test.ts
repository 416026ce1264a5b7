/*
 * Checks the row arithmetic alone, with plain numbers and no DOM.
 */
import { describe, expect, it } from "vitest";
import { rowWindow } from "./useWindowedList";

const keys = Array.from({ length: 100 }, (_, i) => `row${i}`);

describe("rowWindow", () => {
  it.each([
    ["at the top", 0, { start: 0, end: 20, before: 0, after: 8000 }],
    ["a screen down", 1000, { start: 0, end: 30, before: 0, after: 7000 }],
    ["in the middle", 5000, { start: 40, end: 70, before: 4000, after: 3000 }],
    ["at the end", 9500, { start: 85, end: 100, before: 8500, after: 0 }],
  ])("draws the screen and one either side %s", (_, top, expected) => {
    // For top 5000 the span is 4000 to 7000: row 39 ends exactly at 4000 and is left out.
    expect(rowWindow(keys.length, () => 100, { top, height: 1000 })).toEqual(expected);
  });

  it("stands in for rows with their measured heights, the estimate for others", () => {
    const heights = new Map([["row0", 600], ["row1", 600]]);
    // The span is 1700 to 3200: two rows of 600 and five of 100 fill the space before, then
    // fifteen of 100 are drawn.
    expect(rowWindow(keys.length, (i) => heights.get(keys[i]) ?? 100, { top: 2200, height: 500 })).toEqual({ start: 7, end: 22, before: 1700, after: 7800 });
    expect(rowWindow(0, () => 100, { top: 0, height: 500 })).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});
