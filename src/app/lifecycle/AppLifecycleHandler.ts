// How the main page reacts when the app leaves and re-enters the foreground, and what the back key does there.
// A return after more than `restartTime` seconds closes the pages above the main page and reruns the start-up
// behind the splash, unless the app is coming back from something it opened itself (a full-screen ad).

import type { Clock } from "../../platform/clock";
import { scheduleOnTimer, startStep, type Schedule } from "../../core/async";
import type { AppLifecycleState } from "../../platform/host";
import { StartState } from "../../core/shell/mainPageTypes";
import type { PageEventHandlers } from "../../core/shell/pageCallbacks";
import { AppExitType } from "../../services/session/sessionEvents";

/** The main page's fields that the lifecycle and the back key read and write. */
export interface LifecyclePage {
  readonly startState: StartState;
  /** Without a rebuild when `rebuild` is false. */
  setStartState(state: StartState, rebuild?: boolean): void;
  pauseTime: Date | undefined;
  restartOnResume: boolean;
  lastBackPressTime: Date | undefined;
  readonly pageEventCallbacks: { readonly backKey: ReadonlyMap<string, PageEventHandlers["backKey"]> };
  safeSetState(update?: () => void): void;
}

export interface AppLifecycleDeps<P extends LifecyclePage = LifecyclePage> {
  page: P;
  clock: Clock;
  schedule?: Schedule;
  config: { configInt(key: "restartTime"): number };
  /** Closes every page above the first route (the main page's). */
  closePagesAboveFirst(): void;
  runStartup(hot: boolean, awayMs: number): Promise<void>;
  clearNotifications(): Promise<void>;
  handleNotificationIntent(): Promise<void>;
  routePendingNotification(): Promise<void>;
  isAppInForeground(): Promise<boolean>;
  backToDesktop(): Promise<unknown>;
  /** Logs how the app was left. */
  logAppExit(exitType: AppExitType): Promise<void>;
  /** A return that did not restart; the start-up may still owe the main page an entry. */
  onReturnWithoutRestart?(): void;
  showToast(text: string): void;
  translate(key: string): string;
}

export const exitHintWindowMs = 1000;

export class AppLifecycleHandler<P extends LifecyclePage = LifecyclePage> {
  constructor(private readonly deps: AppLifecycleDeps<P>) {}

  onAppLifecycleChange(state: AppLifecycleState): void {
    const { page, clock } = this.deps;
    switch (state) {
      case "resumed":
        this.onResumed();
        break;
      case "inactive":
        page.pauseTime ??= clock.now();
        break;
      case "paused":
        page.pauseTime ??= clock.now();
        startStep(() => this.deps.logAppExit(AppExitType.homeKey));
        break;
      case "detached":
        // Back on the splash (no rebuild: the app is going) before the exit events go out.
        page.setStartState(StartState.splash, false);
        startStep(() => this.deps.logAppExit(AppExitType.clearApp));
        break;
    }
  }

  private onResumed(): void {
    const deps = this.deps;
    const page = deps.page;
    const hot = page.pauseTime !== undefined;
    // Without a recorded pause the absence counts from the epoch, which always restarts.
    const awayMs = deps.clock.nowMs() - (page.pauseTime?.getTime() ?? 0);
    page.pauseTime = undefined;
    if (page.restartOnResume && Math.trunc(awayMs / 1000) > deps.config.configInt("restartTime")) {
      page.setStartState(StartState.splash);
      deps.closePagesAboveFirst();
      startStep(() => deps.runStartup(hot, awayMs));
      startStep(() => deps.clearNotifications());
      startStep(() => deps.handleNotificationIntent());
    } else {
      // A notification tapped while the app was away is acted on once the app is really back.
      const schedule = deps.schedule ?? scheduleOnTimer;
      schedule(
        () =>
          startStep(async () => {
            if (!(await deps.isAppInForeground())) return;
            await deps.handleNotificationIntent();
            await deps.routePendingNotification();
          }),
        0,
      );
      deps.onReturnWithoutRestart?.();
    }
    page.restartOnResume = true;
  }

  /** The main page's back-key guard: the main page never pops, so the answer is always false. */
  async onBackPressed(): Promise<boolean> {
    const { page, clock } = this.deps;
    if (this.backKeyTakenByPage()) return false;
    const now = clock.now();
    page.lastBackPressTime ??= now;
    const gapMs = Math.trunc(now.getTime() - page.lastBackPressTime.getTime());
    if (gapMs <= 0 || gapMs > exitHintWindowMs) {
      this.deps.showToast(this.deps.translate("exit_tips"));
      page.lastBackPressTime = now;
    } else {
      await this.deps.backToDesktop();
    }
    return false;
  }

  /** Offers the back key to the pages' own handlers (a selection, a hidden bar); true when one took it. */
  backKeyTakenByPage(): boolean {
    let consumed = false;
    // Every handler hears the key, also after one has taken it.
    for (const handler of [...this.deps.page.pageEventCallbacks.backKey.values()]) {
      if (handler() === true) consumed = true;
    }
    return consumed;
  }
}
