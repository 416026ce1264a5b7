// The Today quiz card's part of the tab's state: the card drawn from the current level's first question,
// drawn again at each build and whenever the quiz advances, and the question page its options open.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { Releasable } from "../core/view/PageState";
import type { RandomSource } from "../platform/random";
import { drawQuizCard, type TodayCardHost, type TodayQuizCard } from "./todayCards";
import type { TodayQuizPort } from "./todayServices";

export interface TodayQuizCardDeps {
  analytics: AnalyticsSink;
  newRandom(): RandomSource;
  quiz: TodayQuizPort;
  openQuizQuestion(preset: { presetOption: number; presetCorrect: boolean }): void;
}

export class TodayQuizCardState {
  quizCardVisible = true;
  quizCard: TodayQuizCard | undefined;

  constructor(
    private readonly deps: TodayQuizCardDeps,
    private readonly page: TodayCardHost,
  ) {}

  /** Loads the current level and follows the quiz's advances; returns the subscription to release, if any. */
  start(): Releasable | undefined {
    const { quiz } = this.deps;
    void quiz
      .loadCurrentQuizLevel()
      .catch(() => undefined)
      .then(() => this.prepareTodayQuizCard());
    return quiz.openQuestionsStream()?.listen(() => this.prepareTodayQuizCard());
  }

  /** Part of each build. */
  drawQuizCard(): void {
    const questions = this.deps.quiz.questions();
    if (questions.length === 0) {
      this.quizCardVisible = false;
      this.quizCard = undefined;
      return;
    }
    this.quizCard = drawQuizCard(questions[0], this.deps.newRandom());
    // A first question without a right option has nothing to offer: no card rather than an empty one.
    this.quizCardVisible = this.quizCard !== undefined;
  }

  prepareTodayQuizCard(): void {
    if (!this.page.alive) return;
    this.drawQuizCard();
    this.page.redraw();
  }

  openQuizOption(k: 0 | 1): void {
    const card = this.quizCard;
    if (!card) return;
    const entry = card.select_option[k];
    void this.deps.analytics.logEvent("today", { action: "click", path: "today_quiz2" });
    this.deps.openQuizQuestion({ presetOption: entry.index, presetCorrect: entry.value === card.answer });
  }
}
