// Two confetti emitters in the top corners, each shooting towards the middle of the screen, a little downward.
// While playing (10 seconds unless stopped) each emitter fires a burst of 60 pieces with a chance of 2 % per
// frame; a stop ends the emission and lets the pieces already thrown fall.
import type { Options } from "canvas-confetti";
import { systemRandom, type RandomSource } from "../platform/random";

/** Fires one burst; canvas-confetti's function bound to the layer's canvas fits. */
export type ConfettiFire = (options: Options) => unknown;

export const confettiEmissionMs = 10_000;
const frameMs = 16;
const emissionChance = 0.02;
const particlesPerEmission = 60;

/** A blast direction as a screen angle in radians (0 right, clockwise) turned into the library's degrees (counter-clockwise). */
export function blastDegrees(radians: number): number {
  const turn = 2 * Math.PI;
  const screen = ((radians % turn) + turn) % turn;
  return (360 - (screen * 180) / Math.PI) % 360;
}

interface Emitter {
  readonly side: "right" | "left";
  readonly origin: { x: number; y: number };
  readonly angle: number;
}

const emitters: readonly Emitter[] = [
  { side: "right", origin: { x: 1, y: 0 }, angle: blastDegrees(25 + Math.PI) },
  { side: "left", origin: { x: 0, y: 0 }, angle: blastDegrees(-25 + 2 * Math.PI) },
];

export class ConfettiController {
  private fire: ConfettiFire | undefined;
  private reset: (() => void) | undefined;
  /** A play asked for before the layer was ready: it starts on attach. */
  private playOnAttach = false;
  private readonly running = new Map<Emitter["side"], { tick: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> }>();

  constructor(private readonly random: RandomSource = systemRandom) {}

  get playing(): boolean {
    return this.running.size > 0;
  }

  /** Called by the layer when its canvas is shown; `reset` clears what is on it. */
  attach(fire: ConfettiFire, reset?: () => void): void {
    this.fire = fire;
    this.reset = reset;
    if (this.playOnAttach) this.playConfetti();
  }

  /** Called by the layer when it goes: the emission ends and the canvas is cleared. */
  detach(): void {
    this.stopConfetti();
    this.reset?.();
    this.fire = undefined;
    this.reset = undefined;
  }

  /** Starts both emitters, the right one first; a play while playing starts their 10 seconds anew. */
  playConfetti(): void {
    this.playOnAttach = this.fire === undefined;
    for (const emitter of emitters) this.start(emitter);
  }

  /** Stops both emitters, the right one first. */
  stopConfetti(): void {
    this.playOnAttach = false;
    for (const emitter of emitters) this.stop(emitter.side);
  }

  private start(emitter: Emitter): void {
    this.stop(emitter.side);
    if (!this.fire) return;
    // A first burst at once, so the celebration shows the moment it is asked for.
    this.burst(emitter);
    const tick = setInterval(() => {
      if (this.random.next() < emissionChance) this.burst(emitter);
    }, frameMs);
    const end = setTimeout(() => this.stop(emitter.side), confettiEmissionMs);
    this.running.set(emitter.side, { tick, end });
  }

  private stop(side: Emitter["side"]): void {
    const run = this.running.get(side);
    if (!run) return;
    clearInterval(run.tick);
    clearTimeout(run.end);
    this.running.delete(side);
  }

  private burst(emitter: Emitter): void {
    const between = (low: number, high: number) => low + (high - low) * this.random.next();
    try {
      this.fire?.({
        particleCount: particlesPerEmission,
        origin: emitter.origin,
        angle: emitter.angle,
        spread: 25,
        startVelocity: between(20, 40),
        gravity: 0.4,
        decay: 0.95,
        // pieces from 4 x 6 to 12 x 18
        scalar: between(0.5, 1.5),
        shapes: ["square"],
        ticks: 320,
      });
    } catch {
      // a canvas that cannot draw leaves the page as it is
    }
  }
}
