/*
 * Checks the scale function alone, with no rendering or frames.
 */
import { describe, expect, it } from "vitest";
import { loadingDotScale } from "./LoadingDots";

describe("loadingDotScale", () => {
  it.each([
    [0, 0, 0],
    [750, 0, 1],
    [2250, 0, 1],
    [3000, 0, 0],
    [750, 1, Math.abs(Math.sin(-Math.PI / 2 - 0.5))],
    [750 + 3000 * (0.5 / (2 * Math.PI)), 1, 1],
  ])("at %s ms dot %s is scaled by %s", (ms, dot, scale) => {
    // Compared by closeness, since Math.sin(-Math.PI) is a tiny nonzero number.
    expect(loadingDotScale(ms, dot)).toBeCloseTo(scale, 6);
  });
});
