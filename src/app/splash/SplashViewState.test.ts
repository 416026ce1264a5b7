/*
 * Samples the splash scene at chosen times and compares it with values worked out by hand. The
 * state takes its day and durations from a manual clock and a small config when it is made; after
 * that sceneAt depends on the elapsed time alone, so no timers are needed.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock.testing";
import { percentText, SplashViewState, textOpacity } from "./SplashViewState";

/**
 * The given config entries override the default 2 s rise and 11 s loading time.
 */
function splashAt(date: Date, config: Record<string, number> = {}) {
  const values: Record<string, number> = { splashTime: 2, splashLoadingTime: 11, ...config };
  return new SplashViewState({ clock: new ManualClock(date.getTime()), config: { configInt: (key) => values[key] } });
}

describe("SplashViewState", () => {
  // Month numbers count from 0, so 2 is March; the first two rows lie on either side of 20:00
  // local time.
  it.each([
    [new Date(2026, 2, 5, 19, 59, 59), false, "March 5"],
    [new Date(2026, 2, 5, 20, 0, 1), true, "March 5"],
    [new Date(2026, 11, 31, 6, 0, 0), false, "December 31"],
  ])("made at %s: night %s, date %s", (date, night, text) => {
    const splash = splashAt(date);
    expect(splash.isNight).toBe(night);
    expect(splash.dateText).toBe(text);
  });

  it("fills the bar in whole percents over the loading time and stops at 100", () => {
    const splash = splashAt(new Date(2026, 2, 5, 9));
    // At 10,999 ms the bar stands at 99.99 percent, and truncation keeps it at 99%; past 11,000 ms
    // the progress is capped.
    expect([0, 5500, 10_999, 11_000, 60_000].map((t) => percentText(splash.sceneAt(t).progress))).toEqual(["0%", "50%", "99%", "100%", "100%"]);
  });

  it.each([
    // splashTime, inner, middle and outer halo start (ms), one way of a breath (ms)
    [2, [2000, 2240, 2480], 720],
    [4, [4000, 4480, 4960], 1440],
  ])("with splashTime %i the halos start at %j and breathe %i ms each way", (splashTime, starts, wayMs) => {
    const splash = splashAt(new Date(2026, 2, 5, 9), { splashTime });
    const halosAt = (t: number) => splash.sceneAt(t).halos;
    // The starts are listed inner first, whereas a scene's halos come outer first, so the inner
    // halo is index 2 below.
    const [inner, middle, outer] = starts;
    expect(halosAt(inner)).toEqual([0, 0, 0]);
    // With splashTime 2 the inner halo has grown for 240 of 720 ms here: 10 * 240 / 720 is about
    // 3.33.
    expect(halosAt(middle)[2]).toBeCloseTo((10 * (middle - inner)) / wayMs);
    expect(halosAt(middle).slice(0, 2)).toEqual([0, 0]);
    // With splashTime 2 this is 3200 ms: the outer halo is at its peak of 10, while the middle,
    // 960 ms in, is back to about 6.67 and the inner, 1200 ms in, to about 3.33.
    expect(halosAt(outer + wayMs)).toEqual([10, expect.closeTo(10 * (1 - (outer - middle) / wayMs)), expect.closeTo(10 * (1 - (outer - inner) / wayMs))]);
    expect(halosAt(outer + 2 * wayMs)[0]).toBeCloseTo(0);
    expect(splash.sceneAt(splashTime * 1000).rise).toBe(40);
    // Halfway up, 600 - 560 * 0.5 = 320.
    expect(splash.sceneAt(splashTime * 500).rise).toBe(320);
  });

  it("shows the text only over the last 30 units of the rise", () => {
    // At 55 half of the 30 units is left: 1 - 15 / 30 = 0.5.
    expect([600, 70, 55, 40].map(textOpacity)).toEqual([0, 0, 0.5, 1]);
  });

  it("takes durations below a second as one second", () => {
    // Both durations become 1 s, so the rise and the bar have both ended at 1000 ms.
    const splash = splashAt(new Date(2026, 2, 5, 9), { splashTime: 0, splashLoadingTime: -3 });
    expect(splash.sceneAt(1000)).toMatchObject({ rise: 40, progress: 4 });
  });
});
