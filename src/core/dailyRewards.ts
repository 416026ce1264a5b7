// The day's reward points that a finished task credits. The Today feature keeps them; the features whose tasks
// earn them credit through this, filled in by the composition root.

export interface DailyRewardPoints {
  /** Adds the points to the day ("yyyy-mm-dd"); completes once written. */
  addDailyRewardPoints(dayKey: string, points: number): Promise<void>;
}
