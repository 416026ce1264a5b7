/*
 * Checks how AppLifecycleHandler chooses between restarting and simply continuing, and between the
 * exit hint and leaving. Each handler case gets a fresh page stub, whose state the handler really
 * changes, and mocked dependencies, most of which append to one log, so the expectations cover the
 * order of effects as well as their presence. Time is faked and moves only when a case advances
 * it, which makes the pause and back-press gaps exact. The last block calls the foreground
 * functions directly with failing or odd hosts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { StartState } from "../../core/shell/mainPageTypes";
import { AppExitType } from "../../services/session/sessionEvents";
import { AppLifecycleHandler, type LifecyclePage } from "./AppLifecycleHandler";
import { backToDesktop, isAppInForeground } from "../../core/foreground";

/**
 * Far from the epoch, as the cold-resume case needs: without a recorded pause the absence equals
 * this whole value.
 */
const startMs = new Date(2026, 2, 5, 9, 0, 0).getTime();

function setUp() {
  const backHandlers = new Map<string, () => boolean>();
  let startState: StartState = StartState.mainPage;
  const page: LifecyclePage = {
    get startState() {
      return startState;
    },
    setStartState(state: StartState) {
      startState = state;
    },
    pauseTime: undefined,
    restartOnResume: true,
    lastBackPressTime: undefined,
    pageEventCallbacks: { backKey: backHandlers },
    safeSetState: (update) => update?.(),
  };
  // Calls are logged in the order they happen. clearNotifications and onReturnWithoutRestart add
  // no line, so they are checked through their call counts.
  const log: string[] = [];
  const deps = {
    page,
    clock: systemClock,
    config: { configInt: () => 10 },
    closePagesAboveFirst: vi.fn(() => void log.push("close pages")),
    runStartup: vi.fn(async (hot: boolean, awayMs: number) => void log.push(`startup hot=${hot} away=${awayMs} on ${page.startState}`)),
    clearNotifications: vi.fn(async () => {}),
    handleNotificationIntent: vi.fn(async () => void log.push("intent")),
    routePendingNotification: vi.fn(async () => void log.push("route")),
    isAppInForeground: vi.fn(async () => true),
    backToDesktop: vi.fn(async () => void log.push("back to desktop")),
    logAppExit: vi.fn(async (type: AppExitType) => void log.push(`exit ${type}`)),
    onReturnWithoutRestart: vi.fn(),
    showToast: vi.fn((text: string) => void log.push(`toast ${text}`)),
    translate: (key: string) => `T(${key})`,
  };
  const handler = new AppLifecycleHandler(deps);
  return { handler, page, deps, log, backHandlers };
}

beforeEach(() => {
  vi.useFakeTimers({ now: startMs });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("AppLifecycleHandler: leaving and returning", () => {
  // The seconds are truncated and must exceed restartTime: 10,900 ms gives 10, which is not above
  // 10, while 11,000 ms gives 11 and restarts.
  it.each([
    [10_900, false],
    [11_000, true],
  ])("away for %i ms with restartTime 10: restart %s", async (awayMs, restarts) => {
    const { handler, page, deps, log } = setUp();
    handler.onAppLifecycleChange("inactive");
    await vi.advanceTimersByTimeAsync(500);
    // If this pause replaced the first time, the 11,000 ms case would measure 10,500 ms, truncate
    // to 10 and not restart.
    handler.onAppLifecycleChange("paused"); // the pause time stays the first one
    await vi.advanceTimersByTimeAsync(awayMs - 500);
    handler.onAppLifecycleChange("resumed");
    // Lets the zero-delay check of a return without restart run; in that case the intent and route
    // lines come from it.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.pauseTime).toBeUndefined();
    expect(page.restartOnResume).toBe(true);
    if (restarts) {
      expect(log).toEqual(["exit homeKey", "close pages", `startup hot=true away=${awayMs} on splash`, "intent"]);
      expect(deps.clearNotifications).toHaveBeenCalledTimes(1);
      expect(deps.onReturnWithoutRestart).not.toHaveBeenCalled();
    } else {
      expect(page.startState).toBe(StartState.mainPage);
      expect(log).toEqual(["exit homeKey", "intent", "route"]);
      expect(deps.onReturnWithoutRestart).toHaveBeenCalledTimes(1);
    }
  });

  it("a return from a shown full-screen ad does not restart, and the next long absence does", async () => {
    const { handler, page, deps } = setUp();
    handler.onAppLifecycleChange("paused");
    page.restartOnResume = false; // the ad reported shown
    await vi.advanceTimersByTimeAsync(60_000);
    handler.onAppLifecycleChange("resumed");
    expect(deps.runStartup).not.toHaveBeenCalled();
    // The first resume has set restartOnResume back to true, so these 60 seconds count again.
    handler.onAppLifecycleChange("paused");
    await vi.advanceTimersByTimeAsync(60_000);
    handler.onAppLifecycleChange("resumed");
    expect(deps.runStartup).toHaveBeenCalledTimes(1);
  });

  it("a resume without an earlier pause restarts as a cold run", () => {
    const { handler, deps } = setUp();
    handler.onAppLifecycleChange("resumed");
    expect(deps.runStartup).toHaveBeenCalledWith(false, startMs);
  });

  it("does not route a notification when the app is not really back", async () => {
    const { handler, deps, log } = setUp();
    deps.isAppInForeground.mockResolvedValue(false);
    // An inactive state records the pause time but logs no exit, so the log stays empty unless the
    // foreground check is passed.
    handler.onAppLifecycleChange("inactive");
    handler.onAppLifecycleChange("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
  });

  it("logs a detach as clearApp once the page is back on the splash", () => {
    const { handler, deps, page } = setUp();
    deps.logAppExit.mockImplementation(async () => void expect(page.startState).toBe(StartState.splash));
    handler.onAppLifecycleChange("detached");
    expect(deps.logAppExit).toHaveBeenCalledWith(AppExitType.clearApp);
  });
});

describe("AppLifecycleHandler: the back key", () => {
  // The times count from the start of the case, so each step advances by the difference from the
  // one before.
  async function pressAt(handler: AppLifecycleHandler, times: number[]): Promise<void> {
    let now = 0;
    for (const t of times) {
      await vi.advanceTimersByTimeAsync(t - now);
      now = t;
      expect(await handler.onBackPressed()).toBe(false);
    }
  }

  // The first press has a gap of 0 and shows the hint. A press up to 1,000 ms after the hint
  // leaves the app without moving the reference time. So 500 and 900 are both measured from 0 and
  // leave twice, while 2,001, after an exit at 1,000, is outside the window and hints again.
  it.each([
    [[0, 300], ["toast T(exit_tips)", "back to desktop"]],
    [[0, 1500], ["toast T(exit_tips)", "toast T(exit_tips)"]],
    [[0, 500, 900], ["toast T(exit_tips)", "back to desktop", "back to desktop"]],
    [[0, 1000, 2001], ["toast T(exit_tips)", "back to desktop", "toast T(exit_tips)"]],
  ])("presses at %j ms give %j", async (times, expected) => {
    const { handler, log } = setUp();
    await pressAt(handler, times);
    expect(log).toEqual(expected);
  });

  it("a handler that takes the key stops the hint and the exit, and every handler hears it", async () => {
    const { handler, log, backHandlers } = setUp();
    const heard: string[] = [];
    backHandlers.set("bible", () => (heard.push("bible"), true));
    backHandlers.set("other", () => (heard.push("other"), false));
    await pressAt(handler, [0, 300]);
    expect(log).toEqual([]);
    expect(heard).toEqual(["bible", "other", "bible", "other"]);
  });
});

describe("the activity_lifecycle calls", () => {
  it("answer false when the host fails or answers something else", async () => {
    const failing = { isForeground: () => Promise.reject(new Error("no host")), backToDesktop: () => Promise.reject(new Error("no host")) };
    expect(await isAppInForeground(failing)).toBe(false);
    expect(await backToDesktop(failing)).toBe(false);
    // The reply "yes" is truthy but not the boolean true, so the answer is still false.
    const odd = { isForeground: async () => "yes" as unknown as boolean, backToDesktop: async () => null };
    expect(await isAppInForeground(odd)).toBe(false);
    expect(await isAppInForeground({ ...odd, isForeground: async () => true })).toBe(true);
  });
});
