// The params of the session beacons ("_system" init and leave). Durations travel in whole seconds.

/** How the user left the app. */
export const AppExitType = { homeKey: "homeKey", clearApp: "clearApp" } as const;
export type AppExitType = (typeof AppExitType)[keyof typeof AppExitType];

export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

export interface SessionStartInput {
  nowMs: number;
  lastStartMs: number | undefined;
  dayStartCount: number;
  hotStart: boolean;
  hotDurationMs: number;
}

export function sessionStartParams(input: SessionStartInput): Record<string, unknown> {
  return {
    action: "init",
    initInterval: input.lastStartMs === undefined ? 0 : wholeSeconds(input.nowMs - input.lastStartMs),
    dayStartCount: input.dayStartCount,
    hotStart: input.hotStart,
    hotDuration: wholeSeconds(input.hotDurationMs),
  };
}

/** The three per-day counters are not kept by this app and always travel as 0. */
export function leaveParams(nowMs: number, loggerStartMs: number): Record<string, unknown> {
  return { action: "leave", duration: wholeSeconds(nowMs - loggerStartMs), visitPages: 0, dayDuration: 0, dayPageCount: 0 };
}
