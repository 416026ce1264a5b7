import { StreamController } from "../StreamController";

/** Counts visits of the Quiz tab in this run; the bar's badge goes away at the first one. */
export class QuizTabBadge {
  visitCount = 0;
  /** Made by the tab bar's state when it starts. */
  badgeStream: StreamController<boolean> | undefined;

  countQuizTabVisit(): void {
    if (this.visitCount === 0 && this.badgeStream) this.badgeStream.add(false);
    this.visitCount += 1;
  }
}
