/**
 * Counts per one-minute window, for each key and for all keys together. Keys are only added for counted events,
 * so the map holds at most `globalPerWindow` keys, and it is emptied when the window turns.
 */
export class RateLimit {
  private windowStart = -Infinity;
  private total = 0;
  private readonly perKey = new Map<string, number>();

  constructor(
    private readonly limits: { perKey: number; global: number },
    private readonly now: () => number,
    private readonly windowMs = 60_000,
  ) {}

  /** True, and counted, when one more event of `key` fits in the current window. */
  take(key: string): boolean {
    const now = this.now();
    if (now - this.windowStart >= this.windowMs || now < this.windowStart) {
      this.windowStart = now;
      this.total = 0;
      this.perKey.clear();
    }
    const count = this.perKey.get(key) ?? 0;
    if (count >= this.limits.perKey || this.total >= this.limits.global) return false;
    this.perKey.set(key, count + 1);
    this.total++;
    return true;
  }
}
