// Streak medals: each time a feature's activity is done it is recorded for today ("user_medal_data": day key ->
// the names recorded that day), the run of consecutive days ending today is counted, and a run of 1, 3 or 7 days
// earns that level once per activity ("user_medal_earned": type -> the levels earned). Both records are read
// from the store at every call, so a restore of the user data is seen at once.
import { systemClock, type Clock } from "../../platform/clock";
import { formatDateKey } from "../dates";

export const MedalType = { amen: "amen", bible: "bible", plan: "plan", quiz: "quiz" } as const;
export type MedalType = (typeof MedalType)[keyof typeof MedalType];
export const medalTypes: readonly MedalType[] = Object.values(MedalType);

/** The levels, each equal to the streak length in days that earns it. */
export const medalLevels = [1, 3, 7] as const;
export type MedalLevel = (typeof medalLevels)[number];
const longestStreak = 7;

type MedalKey = "medalData" | "medalEarned";

/** What the engine needs of the user-data store. */
export interface MedalStore {
  /** The stored JSON object; text that is no JSON object is kept aside and gives an empty object. */
  readJsonObject(key: MedalKey): Record<string, unknown>;
  writer(owner: "MedalEngine"): { set(key: MedalKey, value: string): void };
  persisted(): Promise<void>;
}

export interface MedalEngineDeps {
  store: MedalStore;
  clock?: Clock;
}

function isMedalLevel(value: number): value is MedalLevel {
  return (medalLevels as readonly number[]).includes(value);
}

export class MedalEngine {
  private readonly store: MedalStore;
  private readonly clock: Clock;
  private readonly write: ReturnType<MedalStore["writer"]>;

  constructor(deps: MedalEngineDeps) {
    this.store = deps.store;
    this.clock = deps.clock ?? systemClock;
    this.write = deps.store.writer("MedalEngine");
  }

  /** Records today's activity; answers the level it just earned, if any. */
  async checkMedalEarned(type: MedalType): Promise<MedalLevel | undefined> {
    await this.recordMedalActivity(type);
    const days = this.countMedalStreakDays(type);
    if (!isMedalLevel(days) || this.isMedalLevelEarned(type, days)) return undefined;
    await this.markMedalLevelEarned(type, days);
    return days;
  }

  /** Appends the type to today's list (a name may stand there several times). */
  async recordMedalActivity(type: MedalType): Promise<void> {
    this.append("medalData", formatDateKey(this.clock.now()), type);
    await this.stored();
  }

  /**
   * Consecutive days, today first, whose list holds the type; at most 7. Days step back by the calendar, so a
   * day of 23 or 25 hours is neither skipped nor counted twice.
   */
  countMedalStreakDays(type: MedalType): number {
    const data = this.store.readJsonObject("medalData");
    const today = this.clock.now();
    let count = 0;
    while (count < longestStreak) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - count);
      const list = data[formatDateKey(day)];
      if (!Array.isArray(list) || !list.includes(type)) break;
      count++;
    }
    return count;
  }

  isMedalLevelEarned(type: MedalType, level: number): boolean {
    const list = this.store.readJsonObject("medalEarned")[type];
    return Array.isArray(list) && list.includes(level);
  }

  async markMedalLevelEarned(type: MedalType, level: MedalLevel): Promise<void> {
    this.append("medalEarned", type, level);
    await this.stored();
  }

  /** Read, append and write back in one synchronous step, so two calls never lose each other's entry. */
  private append(key: MedalKey, member: string, entry: string | number): void {
    const record = this.store.readJsonObject(key);
    const list = record[member];
    // A member that is not a list (absent, null or damaged) starts a new one.
    record[member] = Array.isArray(list) ? [...list, entry] : [entry];
    this.write.set(key, JSON.stringify(record));
  }

  /** Waits for the write to reach the store; a failed write is the store's to report. */
  private async stored(): Promise<void> {
    try {
      await this.store.persisted();
    } catch {
      // the value stays in the store's memory and the feature goes on
    }
  }
}
