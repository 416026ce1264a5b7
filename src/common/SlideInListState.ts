// The arrival of a slide-in list: entries are inserted one after another, each item's delay after the one
// before. A replay starts a new arrival that cancels one still running, so the list never ends up with an
// entry twice or one missing.
import type { ReactNode } from "react";
import { PageState } from "../core/view/PageState";

export interface SlideInItem {
  /** Builds the entry's view; called at every draw, so the owner's rebuilds show. */
  builder: () => ReactNode;
  /** Where the entry starts, as a fraction of its own size: (0, 0) only fades in, (0, -1) comes down from one height above. */
  startOffset: { dx: number; dy: number };
  /** How long the entry takes to arrive. */
  durationMs: number;
  /** How long to wait after starting this entry before starting the next; none means no wait. */
  delayMs?: number;
}

/** One shown entry; a new id means a new arrival animation. */
export interface SlideInEntry {
  readonly id: number;
  readonly durationMs: number;
}

export class SlideInListState extends PageState {
  entries: readonly SlideInEntry[] = [];
  private run = 0;
  private nextId = 1;
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    public items: readonly SlideInItem[],
    public onComplete?: () => void,
  ) {
    super();
    this.own(() => this.cancelWaits());
  }

  override didDrawFirstFrame(): void {
    void this.slideInAllItems();
  }

  /** Inserts every item in turn; completes after the last has started and `onComplete` has run (not when cancelled). */
  async slideInAllItems(): Promise<void> {
    const run = ++this.run;
    this.cancelWaits();
    const current = () => this.alive && run === this.run;
    for (let i = 0; i < this.items.length; i++) {
      if (!current()) return;
      const item = this.items[i];
      this.safeSetState(() => {
        const next = [...this.entries];
        next.splice(i, 0, this.newEntry(item.durationMs));
        this.entries = next;
      });
      if (item.delayMs !== undefined && item.delayMs > 0) await this.wait(item.delayMs);
    }
    if (current()) this.onComplete?.();
  }

  /**
   * Without an index every entry vanishes at once and the whole arrival runs again; with one, that entry alone
   * arrives anew. An index that is not shown does nothing. Completes once the run has started.
   */
  async replaySlideIn(options: { index?: number } = {}): Promise<void> {
    if (!this.alive) return;
    const { index } = options;
    if (index === undefined) {
      this.safeSetState(() => {
        this.entries = [];
      });
      void this.slideInAllItems();
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index >= this.entries.length || index >= this.items.length) return;
    this.safeSetState(() => {
      const next = [...this.entries];
      next[index] = this.newEntry(this.items[index].durationMs);
      this.entries = next;
    });
  }

  private newEntry(durationMs: number): SlideInEntry {
    return { id: this.nextId++, durationMs };
  }

  /** Resolves after `ms`, or at once when the run is cancelled (the caller then sees it is no longer current). */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.set(timer, resolve);
    });
  }

  private cancelWaits(): void {
    for (const [timer, resolve] of this.waits) {
      clearTimeout(timer);
      resolve();
    }
    this.waits.clear();
  }
}
