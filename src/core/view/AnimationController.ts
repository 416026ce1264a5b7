// A value from 0 to 1 moved linearly over a fixed duration, ticking on animation frames. The ticker is injected
// so unit tests can step time by hand.
import { registerTestControl } from "../../platform/host/testControls";

export interface Ticker {
  /** Calls `onFrame` with a timestamp in ms on every frame until the returned stop function is called. */
  start(onFrame: (nowMs: number) => void): () => void;
}

// How many animations tick on frames now; browser tests wait for none before they look.
let ticking = 0;
registerTestControl("animationsTicking", () => ticking);

export const animationFrameTicker: Ticker = {
  start(onFrame) {
    let handle = 0;
    let stopped = false;
    ticking++;
    const loop = (now: number) => {
      onFrame(now);
      // onFrame may have stopped the ticker: then no further frame.
      if (!stopped) handle = requestAnimationFrame(loop);
    };
    handle = requestAnimationFrame(loop);
    return () => {
      if (stopped) return;
      stopped = true;
      ticking--;
      cancelAnimationFrame(handle);
    };
  },
};

export class AnimationController {
  private currentValue = 0;
  private stopTicker: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = animationFrameTicker,
  ) {}

  get value(): number {
    return this.currentValue;
  }

  /** Neither at its start nor at its end, or moving. */
  get isAnimating(): boolean {
    return this.stopTicker !== undefined;
  }

  get isAtStart(): boolean {
    return this.currentValue === 0 && !this.isAnimating;
  }

  get isAtEnd(): boolean {
    return this.currentValue === 1 && !this.isAnimating;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Puts the value at a place at once. */
  set(value: number): void {
    this.stop();
    this.currentValue = Math.min(1, Math.max(0, value));
    this.notify();
  }

  private animateTo(target: number): void {
    if (this.disposed) return;
    this.stop();
    const from = this.currentValue;
    if (from === target) return;
    const span = Math.abs(target - from) * this.durationMs;
    let startMs: number | undefined;
    this.stopTicker = this.ticker.start((now) => {
      startMs ??= now;
      const progress = span <= 0 ? 1 : Math.min(1, (now - startMs) / span);
      this.currentValue = from + (target - from) * progress;
      if (progress >= 1) {
        this.currentValue = target;
        this.stop();
      }
      this.notify();
    });
  }

  private stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }
}
