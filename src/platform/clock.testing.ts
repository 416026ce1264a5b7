import type { Clock } from "./clock";

/** A clock that stands still until moved; for tests. */
export class ManualClock implements Clock {
  constructor(private ms: number) {}
  nowMs(): number {
    return this.ms;
  }
  now(): Date {
    return new Date(this.ms);
  }
  set(ms: number | Date): void {
    this.ms = typeof ms === "number" ? ms : ms.getTime();
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}
