import type { Ticker } from "./AnimationController";

/** A ticker moved by hand: each `advance` delivers one frame to every running animation. */
export class ManualTicker implements Ticker {
  private nowMs = 0;
  private readonly running = new Set<(nowMs: number) => void>();

  start(onFrame: (nowMs: number) => void): () => void {
    this.running.add(onFrame);
    return () => this.running.delete(onFrame);
  }

  advance(ms: number): void {
    this.nowMs += ms;
    for (const frame of [...this.running]) frame(this.nowMs);
  }

  /** Runs frames of `step` ms until nothing animates (at most `limitMs`). */
  settle(step = 16, limitMs = 5000): void {
    this.advance(0);
    for (let spent = 0; this.running.size > 0 && spent < limitMs; spent += step) this.advance(step);
  }
}
