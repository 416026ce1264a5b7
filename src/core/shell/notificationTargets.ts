// The pages that a tapped notification leads to, as the push routing reaches them. The app fills this from the
// Today and Study pages' states while they are mounted; a page whose entry point has not been built answers
// undefined or does nothing. The quiz source is the quiz feature's question bank and daily records.

export interface TodayPageEntry {
  openPrayerPage(from: string): Promise<void>;
  /** Runs the page's reload slot and rebuilds it, so it shows the day's quiz record. */
  reloadForDailyQuiz(): void;
}

export interface StudyPageEntry {
  openTopicPage(topicId: string): Promise<void>;
}

export interface NotificationTargets {
  /** The Today page's entry while its state exists. */
  todayPage(): TodayPageEntry | undefined;
  studyPage(): StudyPageEntry | undefined;
  switchToStudyTab(): void;
}

/** A day's quiz built from a quiz push message (the quiz feature's record). */
export interface DailyQuizRecordData {
  _id: string;
  type: "daily";
  title: string;
  reward: number;
  list: unknown[];
  [key: string]: unknown;
}

export interface DailyQuizSource {
  /** The questions of a level from this bank index (none: the next level's), else null. */
  loadQuizQuestions(start: number | undefined): Promise<readonly unknown[] | null>;
  saveDailyQuiz(day: string, record: DailyQuizRecordData): Promise<void>;
  /** The stored record of a day, as stored. */
  dailyQuizRecord(day: string): Record<string, unknown> | undefined;
}
