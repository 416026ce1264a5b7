// The base of page states: the `alive` flag, `safeSetState` and the list of what the page created for itself,
// released once when the page is disposed. Views subscribe to rebuilds (see usePageState).

/** Anything a page creates and must release: a controller, a subscription, a listener registration. */
export type Releasable = { dispose(): void } | { cancel(): void } | (() => void);

function release(item: Releasable): void {
  if (typeof item === "function") item();
  else if ("dispose" in item) item.dispose();
  else item.cancel();
}

export class PageState {
  private aliveFlag = true;
  private rebuildCount = 0;
  private readonly rebuildListeners = new Set<() => void>();
  private readonly owned: Releasable[] = [];

  /** True from creation until dispose; never true again. */
  get alive(): boolean {
    return this.aliveFlag;
  }

  /** Changes each time the page asks to be rebuilt. */
  get version(): number {
    return this.rebuildCount;
  }

  /** Runs the update; rebuilds the page only while it is alive. */
  safeSetState(update: () => void = () => {}): void {
    update();
    if (this.aliveFlag) this.rebuild();
  }

  /** Registers something this page created, to be released at dispose. Returns it for chaining. */
  protected own<T extends Releasable>(item: T): T {
    this.owned.push(item);
    return item;
  }

  /** Called once after the page's view is first mounted. */
  initState(): void {}

  /** Called once after the page's view first reached the screen. */
  didDrawFirstFrame(): void {}

  /** Called once at dispose, before what the page owns is released. */
  protected willDispose(): void {}

  dispose(): void {
    if (!this.aliveFlag) return;
    this.aliveFlag = false;
    this.willDispose();
    // Released in reverse order of creation, so a listener goes before the controller it listens to.
    for (const item of this.owned.splice(0).reverse()) {
      try {
        release(item);
      } catch (error) {
        console.error("release failed", error);
      }
    }
    this.rebuildListeners.clear();
  }

  /** For views: called after each rebuild request. */
  subscribe = (listener: () => void): (() => void) => {
    this.rebuildListeners.add(listener);
    return () => this.rebuildListeners.delete(listener);
  };

  private rebuild(): void {
    this.rebuildCount++;
    for (const listener of [...this.rebuildListeners]) listener();
  }
}

/** The free-function form used by callers that hold a state. */
export function safeSetState(state: PageState, update: () => void): void {
  state.safeSetState(update);
}
