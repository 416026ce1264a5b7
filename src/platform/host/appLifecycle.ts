// The app's lifecycle as the Android host reports it. In a browser the Page Visibility API drives it; the
// host's "back_to_desktop" and the test surface simulate a trip to the background, shown as a cover.

export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  /** Whether the app is in the foreground, the answer of "is_foreground". */
  isForeground(): boolean;
  subscribe(listener: AppLifecycleListener): () => void;
}

/** What stands in for the home screen while the app is in the simulated background. */
export interface AwayCover {
  show(onReturn: () => void): void;
  hide(): void;
}

export class WebAppLifecycle implements AppLifecycleSource {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();
  private coverShown = false;

  constructor(
    private readonly doc: Document,
    private readonly cover?: AwayCover,
  ) {
    this.current = doc.visibilityState === "hidden" ? "paused" : "resumed";
    doc.addEventListener("visibilitychange", () => {
      if (doc.visibilityState === "hidden") this.leave();
      // Coming back to a tab while the simulated background shows keeps the app there until the cover is tapped.
      else if (!this.coverShown) this.change("resumed");
    });
    doc.defaultView?.addEventListener("pagehide", (event) => {
      if (!event.persisted) this.change("detached");
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  isForeground(): boolean {
    return this.current === "resumed" && this.doc.visibilityState !== "hidden";
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** As the home key: inactive, then paused, with the cover up until the user returns. */
  sendToBackground(): void {
    this.leave();
    this.showCover();
  }

  returnToForeground(): void {
    this.hideCover();
    this.change("resumed");
  }

  /** A lifecycle change fired by a test; paused puts the cover up, resumed takes it down. */
  fire(state: AppLifecycleState): void {
    if (state === "paused") this.showCover();
    if (state === "resumed") this.hideCover();
    this.change(state);
  }

  private leave(): void {
    if (this.current === "resumed") this.change("inactive");
    if (this.current === "inactive") this.change("paused");
  }

  private change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private showCover(): void {
    if (this.coverShown || !this.cover) return;
    this.coverShown = true;
    this.cover.show(() => this.returnToForeground());
  }

  private hideCover(): void {
    if (!this.coverShown || !this.cover) return;
    this.coverShown = false;
    this.cover.hide();
  }
}

/** A full-screen card saying plainly that the app was sent to the background, with a way back. */
export function domAwayCover(doc: Document): AwayCover {
  let element: HTMLElement | undefined;
  return {
    show(onReturn) {
      element = doc.createElement("div");
      element.dataset.testid = "host-background-cover";
      element.setAttribute("role", "dialog");
      element.style.cssText =
        "position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;" +
        "justify-content:center;gap:16px;background:#202124;color:#fff;font:16px sans-serif;text-align:center";
      const text = doc.createElement("p");
      text.textContent = "The app is in the background (simulated by the web host).";
      const button = doc.createElement("button");
      button.type = "button";
      button.textContent = "Return to the app";
      button.style.cssText = "font:inherit;padding:8px 16px";
      button.addEventListener("click", onReturn);
      element.append(text, button);
      doc.body.append(element);
    },
    hide() {
      element?.remove();
      element = undefined;
    },
  };
}
