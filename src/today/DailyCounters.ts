// Small records of the user's days: the days the Today tab was loaded, the reward points credited per day (with
// a streak bonus for the Amen) and the answers to the two guides offered after a prayer. Each operation reads
// the store afresh. Days are counted by the calendar in local time, so a daylight-saving change moves no bound.
import type { Clock } from "../platform/clock";
import { formatDateKey } from "../core/dates";
import type { StoredWriter, UserDataStore } from "../core/userData/UserDataStore";

export type CountersStore = Pick<UserDataStore, "get" | "readJsonObject" | "writer">;

export interface DailyCountersDeps {
  store: CountersStore;
  clock: Clock;
  /** The base points of a daily task (`dailyTaskRewardPoint`). */
  basePoints: () => number;
}

/** How long a guide's answer keeps it away (after a decline) or lets it come back (after an added widget). */
export const guidePauseDays = 3;
/** The streak bonus counts at most this many earlier days. */
const streakDays = 6;

/** The same local time `days` calendar days later (or earlier, when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export class DailyCounters {
  private readonly write: StoredWriter<"DailyCounters">;

  constructor(private readonly deps: DailyCountersDeps) {
    this.write = deps.store.writer("DailyCounters");
  }

  private today(): string {
    return formatDateKey(this.deps.clock.now());
  }

  /** Adds today to the start days, once per day. */
  async recordStartDay(): Promise<void> {
    const days = [...(this.deps.store.get("startDays") ?? [])];
    const today = this.today();
    if (!days.includes(today)) days.push(today);
    this.write.set("startDays", days);
  }

  countStartDays(): number {
    return this.deps.store.get("startDays")?.length ?? 0;
  }

  /** What an Amen earns now: the base, plus half of it for each credited day in a row before today (up to six). */
  dailyRewardPoints(): number {
    const credited = this.deps.store.readJsonObject("dailyRewardPoints");
    const base = this.deps.basePoints();
    const now = this.deps.clock.now();
    let points = base;
    for (let i = 1; i <= streakDays; i++) {
      const key = formatDateKey(addCalendarDays(now, -i));
      // A day credited with 0 points still counts.
      if (!Object.hasOwn(credited, key) || credited[key] === null || credited[key] === undefined) break;
      points += Math.trunc(base / 2);
    }
    return points;
  }

  /** Credits points to a day; credits started one after another all land, as each reads what the last wrote. */
  async addDailyRewardPoints(dayKey: string, points: number): Promise<void> {
    const credited = this.deps.store.readJsonObject("dailyRewardPoints");
    const held = Object.hasOwn(credited, dayKey) ? credited[dayKey] : undefined;
    credited[dayKey] = (typeof held === "number" && Number.isFinite(held) ? held : 0) + points;
    this.write.set("dailyRewardPoints", JSON.stringify(credited));
  }

  /** True while a decline is less than three days old, and once an added widget is more than three days old. */
  isWidgetGuideSuppressed(): boolean {
    if (this.deps.store.get("widgetGuideShow")) return true;
    const answer = this.deps.store.get("widgetGuideResult");
    if (answer < 0) return this.withinPause(-answer);
    if (answer > 0) return this.deps.clock.nowMs() > this.pauseEnd(answer);
    return false;
  }

  /** True while a decline is less than three days old, and for good after a rating was submitted. */
  isRateGuideSuppressed(): boolean {
    if (this.deps.store.get("rateGuideShow")) return true;
    const answer = this.deps.store.get("rateGuideResult");
    if (answer < 0) return this.withinPause(-answer);
    return answer > 0;
  }

  setWidgetGuideResult(added: boolean): void {
    this.write.set("widgetGuideResult", this.signedNow(added));
  }

  setRateGuideResult(submitted: boolean): void {
    this.write.set("rateGuideResult", this.signedNow(submitted));
  }

  private signedNow(success: boolean): number {
    const ms = Math.trunc(this.deps.clock.nowMs());
    return success ? ms : -ms;
  }

  private pauseEnd(answeredMs: number): number {
    return addCalendarDays(new Date(answeredMs), guidePauseDays).getTime();
  }

  /** Now is before the answer's time three calendar days later. */
  private withinPause(answeredMs: number): boolean {
    return this.deps.clock.nowMs() < this.pauseEnd(answeredMs);
  }
}
