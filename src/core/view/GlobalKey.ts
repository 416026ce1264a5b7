// A global key: other parts reach a page's state through it while the page is mounted.

export class GlobalKey<T> {
  private state: T | undefined;

  constructor(readonly debugName: string) {}

  get currentState(): T | undefined {
    return this.state;
  }

  /** Set by the page's view on mount. */
  attach(state: T): void {
    this.state = state;
  }

  /** Cleared on unmount, only when the state leaving is still the one attached. */
  detach(state: T): void {
    if (this.state === state) this.state = undefined;
  }
}
