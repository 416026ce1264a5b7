// The Quiz tab's page: the current level on the start button, kept up to date by the model's level stream,
// and the five sparkles of the scene, which come back at new places each time they have faded out.
import { startStep } from "../core/async";
import { PageState } from "../core/view/PageState";
import type { RandomSource } from "../platform/random";
import type { QuizModel } from "./QuizModel";
import type { QuizAnalytics } from "./quizPages";

export interface Sparkle {
  /** Height on the design canvas. */
  size: number;
  /** Place inside the sparkles' 280 x 280 box, on the design canvas. */
  left: number;
  top: number;
}

export interface QuizHomePageDeps {
  model: Pick<QuizModel, "level" | "questions" | "levelState" | "ensureQuizLevelStream" | "loadCurrentQuizLevel">;
  analytics: QuizAnalytics;
  random: RandomSource;
  countQuizTabVisit: () => void;
  /** Opens the question page of the current level; settles when its route has ended. */
  openQuestionPage: () => Promise<unknown>;
  toast: (text: string) => void;
  translate: (key: string) => string;
}

export const sparkleCount = 5;
/** Each sparkle's share of the blink's brightness. */
export const sparkleOpacity = [1.0, 0.9, 0.8, 0.7, 0.6] as const;

/** A whole number from low to high, both included. */
function wholeBetween(random: RandomSource, low: number, high: number): number {
  return low + Math.min(high - low, Math.floor(random.next() * (high - low + 1)));
}

export class QuizHomePageState extends PageState {
  /** The level the start button opens; 0 until a load has found it (the stored index alone may point past the bank). */
  level = 0;
  sparkles: Sparkle[] = [];
  /** A start is under way (the level loading, the question page open): further taps do nothing. */
  private starting = false;

  constructor(private readonly deps: QuizHomePageDeps) {
    super();
  }

  get finishedAllLevels(): boolean {
    return this.deps.model.levelState === "finished";
  }

  override initState(): void {
    const { model } = this.deps;
    this.deps.countQuizTabVisit();
    const levels = model.ensureQuizLevelStream();
    const loading = model.loadCurrentQuizLevel();
    // The finished line depends on what the load finds.
    loading.then(
      () => this.safeSetState(() => (this.level = model.level)),
      () => {},
    );
    this.own(levels.listen((level) => this.safeSetState(() => (this.level = level))));
    this.level = model.levelState === "notLoaded" ? 0 : model.level;
    this.rerollSparkles();
  }

  /** The sparkles have faded out: each comes back with a new size and place. */
  rerollSparkles(): void {
    const { random } = this.deps;
    this.safeSetState(() => {
      this.sparkles = Array.from({ length: sparkleCount }, () => ({
        size: wholeBetween(random, 6, 14),
        left: wholeBetween(random, 1, 140),
        top: wholeBetween(random, 1, 140),
      }));
    });
  }

  /** The start button: never opens a question page without questions. */
  async startQuizFromHome(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    const { deps } = this;
    try {
      startStep(() => deps.analytics.logEvent("quiz", { action: "click", path: "quiz" }));
      if (deps.model.questions.length === 0) await deps.model.loadCurrentQuizLevel().catch(() => undefined);
      if (!this.alive) return;
      if (deps.model.questions.length === 0) {
        deps.toast(deps.translate("quiz_no_questions"));
        return;
      }
      await deps.openQuestionPage();
    } finally {
      this.starting = false;
    }
  }
}
