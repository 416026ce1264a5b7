// The quiz's stored progress ("user_quiz_passed_index": the bank index of the last question of the last
// passed level) and the day's quiz records ("user_quiz_daily": day key -> record). Writing either starts no
// upload: both go with the next upload or download of the user data.
import { isPlainObject } from "../core/plainObject";
import type { DailyQuizRecord } from "./quizTypes";

/** What the quiz records need of the user-data store. */
export interface QuizRecordsStore {
  get(key: "quizPassedIndex"): number | undefined;
  /** The stored JSON object; text that is no JSON object is kept aside and gives an empty object. */
  readJsonObject(key: "quizDaily"): Record<string, unknown>;
  writer(owner: "QuizRecords"): {
    set(key: "quizPassedIndex", value: number): void;
    set(key: "quizDaily", value: string): void;
  };
  persisted(): Promise<void>;
}

export interface SaveDailyQuizOptions {
  /** Replaces the day's record whole, "passed" included. */
  record?: DailyQuizRecord;
  /** Set on the day's record; without one nothing is added. */
  passed?: boolean;
}

export class QuizRecords {
  private readonly write: ReturnType<QuizRecordsStore["writer"]>;

  constructor(private readonly store: QuizRecordsStore) {
    this.write = store.writer("QuizRecords");
  }

  /** -1 when no level has been passed, or when the stored value is no index. */
  getQuizPassedIndex(): number {
    const stored = this.store.get("quizPassedIndex");
    return stored !== undefined && Number.isSafeInteger(stored) && stored >= -1 ? stored : -1;
  }

  async setQuizPassedIndex(value: number): Promise<void> {
    if (!Number.isSafeInteger(value) || value < -1) throw new RangeError(`no quiz index: ${value}`);
    this.write.set("quizPassedIndex", value);
    await this.store.persisted();
  }

  /** The stored record of a day, as stored. */
  dailyQuizRecord(day: string): Record<string, unknown> | undefined {
    const entry = this.store.readJsonObject("quizDaily")[day];
    return isPlainObject(entry) ? entry : undefined;
  }

  /**
   * Writes the day's record, or marks it passed. The records of other days stay as they are; stored text that
   * is no JSON object was kept aside by the store before this writes over it.
   */
  async saveDailyQuiz(day: string, options: SaveDailyQuizOptions = {}): Promise<void> {
    const records = this.store.readJsonObject("quizDaily");
    let changed = false;
    if (options.record !== undefined) {
      records[day] = options.record;
      changed = true;
    }
    const entry = Object.hasOwn(records, day) ? records[day] : undefined;
    if (options.passed !== undefined && isPlainObject(entry)) {
      entry.passed = options.passed;
      changed = true;
    }
    if (!changed) return;
    this.write.set("quizDaily", JSON.stringify(records));
    await this.store.persisted();
  }
}
