// The Android back key. In a browser it is the History API's back step: one guard entry sits on top of the
// page's history, and each back step onto it is re-armed and reported as a back key press.

export interface BackKeySource {
  subscribe(listener: () => void): () => void;
}

const guardMarker = "hostBackKeyGuard";

export class WebBackKey implements BackKeySource {
  private readonly listeners = new Set<() => void>();
  private armed = false;

  constructor(private readonly win: Window) {}

  subscribe(listener: () => void): () => void {
    this.arm();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A back key press, from the browser's back step or from a test. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    const pushGuard = () => this.win.history.pushState({ [guardMarker]: true }, "");
    if (!isGuard(this.win.history.state)) pushGuard();
    this.win.addEventListener("popstate", (event) => {
      if (isGuard(event.state)) return;
      pushGuard();
      this.press();
    });
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardMarker] === true;
}
