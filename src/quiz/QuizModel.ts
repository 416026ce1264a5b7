// The app-wide quiz state, worked out from the one stored number (the bank index of the last question of the
// last passed level) and the questions per level. Shared by the quiz pages and the Today tab's quiz card.
//
// The bank's end: once every full level is passed, the model stays on the last full level with its questions
// (after a restart too), `bankFinished` is true and `levelState` is "finished", so a page can say that every
// level is done and offer the last one again. The stored index never points past the bank and is never
// lowered; questions left over after the last full level are never asked.
import { StreamController } from "../core/StreamController";
import type { QuizBank } from "./QuizBank";
import type { QuizRecords } from "./QuizRecords";
import type { QuizQuestion } from "./quizTypes";

/** What the last load of a level found. */
export type QuizLevelState =
  /** No load has ended yet. */
  | "notLoaded"
  /** `questions` hold the current level. */
  | "ready"
  /** Every full level is passed; `questions` hold the last one. */
  | "finished"
  /** The bank could not be read, or holds no full level from the current one on: `questions` were kept. */
  | "unavailable";

export interface QuizModelDeps {
  /** The configuration's quizDailyCount, never below 1. */
  questionsPerLevel: () => number;
  records: Pick<QuizRecords, "getQuizPassedIndex" | "setQuizPassedIndex">;
  bank: Pick<QuizBank, "loadQuizQuestions" | "size">;
}

export class QuizModel {
  /** Bank index of the first question of the current level. */
  passedCount = 0;
  questionsPerLevel = 1;
  /** The current level, counted from 1. */
  level = 1;
  /** The current level's questions; one list for the life of the app, refilled in place by every load. */
  readonly questions: QuizQuestion[] = [];
  /** Sends the new level whenever it changes; made by the quiz home page. */
  levelStream: StreamController<number> | undefined;
  /** Sends `questions` after the level has advanced; made by the Today tab page. */
  questionsStream: StreamController<QuizQuestion[]> | undefined;
  bankFinished = false;
  levelState: QuizLevelState = "notLoaded";

  private bankSize: number | undefined;
  private latestLoad = 0;

  constructor(private readonly deps: QuizModelDeps) {}

  /** Works out the questions per level, the current level and its first bank index from the stored index. */
  computeQuizLevel(): void {
    const perLevel = this.deps.questionsPerLevel();
    let passedCount = this.deps.records.getQuizPassedIndex() + 1;
    let level = Math.trunc(passedCount / perLevel) + 1;
    const size = this.bankSize;
    this.bankFinished = size !== undefined && size >= perLevel && passedCount + perLevel > size;
    if (this.bankFinished) {
      level = Math.floor(size! / perLevel);
      passedCount = (level - 1) * perLevel;
    }
    this.questionsPerLevel = perLevel;
    this.passedCount = passedCount;
    const changed = level !== this.level;
    this.level = level;
    if (changed) this.levelStream?.add(level);
  }

  /**
   * The level that advancing from the current one opens: the next one, or at the bank's end the last full level
   * again (the model stays there). Before the bank's size is known it cannot tell, and says the next.
   */
  get nextLevel(): number {
    const size = this.bankSize;
    const lastLevel = size === undefined ? 0 : Math.floor(size / this.questionsPerLevel);
    return lastLevel >= 1 ? Math.min(this.level + 1, lastLevel) : this.level + 1;
  }

  /** The bank index that passing the current level stores: its last question's, never past the bank. */
  get levelLastIndex(): number {
    const last = this.passedCount + this.questionsPerLevel - 1;
    return this.bankSize === undefined ? last : Math.min(last, this.bankSize - 1);
  }

  /** Stores the current level as passed; a level played again after the bank's end stores nothing lower. */
  async markLevelPassed(): Promise<void> {
    const index = this.levelLastIndex;
    if (index > this.deps.records.getQuizPassedIndex()) await this.deps.records.setQuizPassedIndex(index);
  }

  /** Loads the level the stored index gives; `questions` is empty after it when there is none to play. */
  loadCurrentQuizLevel(): Promise<QuizQuestion[]> {
    return this.loadLevel(false);
  }

  /** Stores the current level as passed, loads the next one and sends it on the questions stream. */
  async advanceQuizLevel(): Promise<QuizQuestion[]> {
    await this.markLevelPassed();
    return this.loadLevel(true);
  }

  private async loadLevel(advanced: boolean): Promise<QuizQuestion[]> {
    const load = ++this.latestLoad;
    this.computeQuizLevel();
    if (this.bankSize === undefined) {
      this.bankSize = await this.deps.bank.size();
      if (this.bankSize !== undefined) this.computeQuizLevel();
    }
    const list = await this.deps.bank.loadQuizQuestions(this.passedCount);
    // Only the load started last fills the list, so an older level never replaces a newer one.
    if (load === this.latestLoad) {
      if (list !== null) this.questions.splice(0, this.questions.length, ...list);
      this.levelState = list === null ? "unavailable" : this.bankFinished ? "finished" : "ready";
    }
    if (advanced) this.questionsStream?.add(this.questions);
    return this.questions;
  }

  ensureQuizLevelStream(): StreamController<number> {
    this.levelStream ??= new StreamController();
    return this.levelStream;
  }

  /** A new questions stream in place of any earlier one, which is closed. */
  openQuizQuestionsStream(): StreamController<QuizQuestion[]> {
    this.questionsStream?.close();
    this.questionsStream = new StreamController();
    return this.questionsStream;
  }

  closeQuizLevelStream(): void {
    this.levelStream?.close();
    this.levelStream = undefined;
  }

  /** Closes the given stream (the current one by default); a page that goes closes only the stream it opened. */
  closeQuizQuestionsStream(stream: StreamController<QuizQuestion[]> | undefined = this.questionsStream): void {
    stream?.close();
    if (stream === this.questionsStream) this.questionsStream = undefined;
  }
}
