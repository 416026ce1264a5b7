// What the quiz pages need around them: where a page goes next, the ads they ask for, the analytics and the
// timers. The views fill these from the app's services and the navigator; tests pass fakes.
import type { AdPool, AdScene, AdStatus } from "../ads/adTypes";
import type { EventAction, EventName, PageName } from "../core/analytics/analyticsVocabulary";
import type { Schedule } from "../core/async";

/** A quiz page to open, with what it is made with. */
export type QuizPageSpec =
  | { page: "question"; startIndex?: number; presetOption?: number; presetCorrect?: boolean }
  | { page: "recovery"; questionIndex: number }
  | { page: "result"; passed: boolean };

/** The see-through route that fades in over a second, or the standard page route. */
export type QuizRouteKind = "fade" | "standard";

/** A quiz page's place in the navigation. */
export interface QuizPageHost {
  /** Puts another page in this page's own place, under anything shown above it (the exit dialog). */
  replaceSelf(spec: QuizPageSpec, route: QuizRouteKind): void;
  /** Closes this page; the page below it shows. */
  closeSelf(): void;
  /** The exit dialog; true for "ok", anything else for cancel or a tap outside. */
  confirmExit(): Promise<boolean | undefined>;
  toast(text: string): void;
}

/** An ad as its scene's listener hears of it. */
export interface QuizAd {
  readonly status: AdStatus;
}

export interface QuizAds {
  /** Shows the scene's ready ad; the callback hears its status. With none ready, the failure toast shows. */
  showAd(scene: AdScene, callback: (ad: QuizAd) => void): void;
  preloadPool(pool: AdPool): void;
}

export interface QuizAnalytics {
  logEvent(event: EventName, options?: { action?: EventAction; path?: PageName; params?: Record<string, unknown> }): Promise<void>;
  logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Everything a quiz page's state takes besides the model. */
export interface QuizPageEnv {
  host: QuizPageHost;
  ads: QuizAds;
  analytics: QuizAnalytics;
  schedule: Schedule;
  translate: (key: string, ...args: (string | number)[]) => string;
  /** The configuration's quizCountingDown, read at each use. */
  countdownSeconds: () => number;
}

/** The timers a page started, all called off at once when it goes. */
export class PageTimers {
  private readonly cancels = new Set<() => void>();
  private stopped = false;

  constructor(private readonly schedule: Schedule) {}

  /** Runs `task` after `delayMs` unless the timers were stopped; the returned function calls it off. */
  after(delayMs: number, task: () => void): () => void {
    if (this.stopped) return () => {};
    let cancel: () => void = () => {};
    const entry = () => cancel();
    cancel = this.schedule(() => {
      this.cancels.delete(entry);
      if (!this.stopped) task();
    }, delayMs);
    this.cancels.add(entry);
    return () => {
      this.cancels.delete(entry);
      cancel();
    };
  }

  /** Every `intervalMs` until stopped. */
  every(intervalMs: number, task: () => void): void {
    const loop = () => {
      task();
      this.after(intervalMs, loop);
    };
    this.after(intervalMs, loop);
  }

  stopAll(): void {
    this.stopped = true;
    for (const cancel of [...this.cancels]) cancel();
    this.cancels.clear();
  }
}
