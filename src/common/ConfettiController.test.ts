/*
 * Runs the controller on fake timers with a fixed random value and a recording function in place
 * of the canvas. The fixed value decides whether frames emit: below 0.02 each frame fires, at 0.02
 * or above none does, which leaves just the two opening bursts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { blastDegrees, ConfettiController } from "./ConfettiController";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A controller on a fake canvas; every burst is logged by the side it came from. */
function attached(chance = 0.5) {
  const bursts: string[] = [];
  const controller = new ConfettiController({ next: () => chance });
  const reset = vi.fn();
  controller.attach((options) => bursts.push(options.origin?.x === 1 ? "right" : "left"), reset);
  return { controller, bursts, reset };
}

describe("confetti emitters", () => {
  it("shoot from the top corners towards the middle, a little downward", () => {
    // 25 + π radians reduces to about 3.009, or 172.4 degrees clockwise, and 360 - 172.4 gives
    // 187.6: leftward and slightly down. The other corner reduces to 7.6 degrees and gives 352.4.
    expect(blastDegrees(25 + Math.PI)).toBeCloseTo(187.6, 1);
    expect(blastDegrees(-25 + 2 * Math.PI)).toBeCloseTo(352.4, 1);
  });

  it("start right first, emit for ten seconds and then stop by themselves", () => {
    const { controller, bursts } = attached(0.01);
    controller.playConfetti();
    expect(bursts).toEqual(["right", "left"]);
    // At 16 ms a frame this covers 624 ticks per emitter. Tick 625 falls due at 10,000 ms together
    // with the end timer, hence the allowance of two more bursts below.
    vi.advanceTimersByTime(9_990);
    const during = bursts.length;
    expect(during).toBeGreaterThan(100);
    vi.advanceTimersByTime(1_000);
    expect(controller.playing).toBe(false);
    expect(bursts.length).toBeLessThanOrEqual(during + 2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("emit with a chance of 2 % a frame, and a stop ends the emission without clearing the canvas", () => {
    const { controller, bursts, reset } = attached(0.02);
    controller.playConfetti();
    vi.advanceTimersByTime(1_000);
    expect(bursts).toEqual(["right", "left"]);
    controller.stopConfetti();
    expect(controller.playing).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    controller.detach();
    expect(reset).toHaveBeenCalledTimes(1);
    // After the detach there is nothing to fire with, so the count stays at two.
    controller.playConfetti();
    expect(bursts).toHaveLength(2);
  });

  it("start on attach when the play came before the layer was ready, unless a stop came in between", () => {
    const bursts: string[] = [];
    const fire = () => void bursts.push("burst");
    const early = new ConfettiController({ next: () => 0.5 });
    early.playConfetti();
    early.attach(fire);
    expect(bursts).toEqual(["burst", "burst"]);
    // Shares `bursts` with the first controller, so a length still at two means this one fired
    // nothing.
    const stopped = new ConfettiController({ next: () => 0.5 });
    stopped.playConfetti();
    stopped.stopConfetti();
    stopped.attach(fire);
    expect(bursts).toHaveLength(2);
  });
});
