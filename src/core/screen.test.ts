/*
 * Checks that each axis scales against the 360 x 640 canvas and that fonts take the smaller of
 * both factors.
 */
import { describe, expect, it } from "vitest";
import { scaleFor } from "./screen";

describe("screen scale", () => {
  it.each([
    [360, 640, 1, 1, 1],
    [720, 1280, 2, 2, 2],
    [412, 915, 412 / 360, 915 / 640, 412 / 360],
    [1280, 640, 1280 / 360, 1, 1],
  ])("%s x %s", (width, height, wf, hf, ff) => {
    expect(scaleFor(width, height)).toMatchObject({ widthFactor: wf, heightFactor: hf, fontFactor: ff });
  });
});
