/*
 * Checks how a load gets its simulated answer: by the first matching rule, else by the default,
 * which a release build replaces with a no-fill.
 */
import { describe, expect, it } from "vitest";
import { AdFills } from "./simulatedAdFills";
import settingsFile from "./simulatedAdFills.json";

describe("simulated ad fills", () => {
  // Rule order is part of the test: the unit rule must precede the two "max" rules, and the native
  // rule the general one, or the broader rule would win.
  const settings = {
    default: { fill: true, delayMs: 800 },
    rules: [
      { unitId: "broken", fill: false, errorCode: 2, errorMessage: "Network error", delayMs: 50 },
      { network: "max" as const, format: "native" as const, fill: true, delayMs: 200 },
      { network: "max" as const, fill: false },
    ],
  };

  // For example, "max", "interstitial", "u" fails the first rule on unit and the second on format,
  // so the third answers with the filled-in delay 0 and code 204.
  it.each([
    ["the first matching rule", "max", "native", "u", { fill: true, delayMs: 200 }],
    ["a unit's own rule before the network's", "max", "native", "broken", { fill: false, delayMs: 50, errorCode: 2, errorMessage: "Network error" }],
    ["a network rule with the network's no-fill code", "max", "interstitial", "u", { fill: false, delayMs: 0, errorCode: 204 }],
    ["the default", "admob", "banner", "u", { fill: true, delayMs: 800 }],
  ] as const)("answers from %s", (_, network, format, unitId, answer) => {
    expect(new AdFills(settings, false).answer(network, format, unitId)).toMatchObject(answer);
  });

  it("fills nothing in a release build unless its settings say so; the file's own settings never fill a release", () => {
    // No rule matches this load, so the release fallback decides.
    expect(new AdFills(settings, true).answer("admob", "banner", "u")).toMatchObject({ fill: false, errorCode: 3 });
    expect(new AdFills({ ...settings, fillInReleaseBuild: true }, true).answer("admob", "banner", "u").fill).toBe(true);
    expect(new AdFills(settingsFile, true).answer("admob", "interstitial", "u").fill).toBe(false);
    expect(new AdFills(settingsFile, false).answer("admob", "interstitial", "u").fill).toBe(true);
  });
});
