// The question page as a state machine over the page's timers. Per question:
//   sliding   the card and options arrive; no answer is taken
//   answerable the countdown runs; the first of a tap, the ring's end or the preset answer is taken
//   turning   the card turns to its back (500 ms after a 100 ms pause)
//   showing   the back stays 1.5 s, then the next question slides in or the outcome page takes this page's place
//   ended     the outcome page was opened or the page closed; nothing more happens
import { startStep } from "../core/async";
import { PageState } from "../core/view/PageState";
import type { ConfettiController } from "../common/ConfettiController";
import type { QuizModel } from "./QuizModel";
import type { AdPool } from "../ads/adTypes";
import { PageTimers, type QuizPageEnv } from "./quizPages";
import type { QuizQuestion } from "./quizTypes";

export type QuestionPhase = "sliding" | "answerable" | "turning" | "showing" | "ended";

export interface QuizQuestionPageArgs {
  startIndex?: number;
  presetOption?: number | null;
  presetCorrect?: boolean | null;
}

export interface QuizQuestionPageDeps extends QuizPageEnv {
  model: Pick<QuizModel, "questions" | "level" | "levelState" | "markLevelPassed">;
  countQuizTabVisit: () => void;
  confetti: Pick<ConfettiController, "playConfetti" | "stopConfetti">;
  /** Replays the arrival of the card and its options; the list calls `onSlideInComplete` when done. */
  replaySlideIn: () => void;
}

export const answerDelayMs = 100;
export const cardTurnMs = 500;
export const backShownMs = 1500;
export const presetAnswerDelayMs = 2500;
const tickMs = 1000;

export const preloadedPools: readonly AdPool[] = [
  "admobRewarded",
  "maxRewarded",
  "maxInterstitialHighPrice",
  "admobInterstitialHighPrice",
  "maxInterstitialLowPrice",
];

export class QuizQuestionPageState extends PageState {
  /** A copy: later changes of the model do not reach a level being played. */
  readonly questions: readonly QuizQuestion[];
  readonly startIndex: number;
  currentIndex: number;
  selectedOption: number | null = null;
  isCorrect: boolean | null = null;
  secondsLeft = 0;
  level = 1;
  phase: QuestionPhase = "sliding";
  /** Which side of the card faces the user; the view turns it over in `cardTurnMs`. */
  cardSide: "front" | "back" = "front";
  /** Bumped each time a countdown circle starts, so the view restarts its ring. */
  ringRun = 0;
  /** The length of the running ring, in ms. */
  ringMs = 0;
  private confirmingExit = false;

  private readonly timers: PageTimers;
  private cancelRing: () => void = () => {};

  constructor(
    private readonly deps: QuizQuestionPageDeps,
    private readonly args: QuizQuestionPageArgs = {},
  ) {
    super();
    this.questions = deps.model.questions.slice();
    this.startIndex = args.startIndex ?? 0;
    this.currentIndex = this.startIndex;
    this.timers = new PageTimers(deps.schedule);
    this.own(() => this.timers.stopAll());
    // The first frame is drawn before the page starts: it shows the first value, not 0.
    this.secondsLeft = deps.countdownSeconds();
  }

  get answerable(): boolean {
    return this.phase === "answerable";
  }

  /** The question shown, or undefined when the level has none at the index. */
  get question(): QuizQuestion | undefined {
    return this.questions[this.currentIndex];
  }

  get finishedAllLevels(): boolean {
    return this.deps.model.levelState === "finished";
  }

  override initState(): void {
    const { deps } = this;
    deps.countQuizTabVisit();
    if (!this.question) {
      // A level that is not there (the bank ran out or failed) is not played: say so and go back.
      this.phase = "ended";
      deps.host.toast(deps.translate("quiz_no_questions"));
      deps.host.closeSelf();
      return;
    }
    for (const pool of preloadedPools) startStep(() => deps.ads.preloadPool(pool));
    this.level = deps.model.level;
    this.timers.every(tickMs, () => {
      if (this.secondsLeft > 0 && this.answerable) this.safeSetState(() => (this.secondsLeft -= 1));
    });
    this.timers.after(presetAnswerDelayMs, () => this.showQuizPresetAnswer());
    startStep(() => deps.analytics.logEvent("quiz", { action: "show", path: "quiz_level", params: { level: this.level } }));
  }

  /** The slide-in list has brought in its last entry. */
  onSlideInComplete(): void {
    // A question answered meanwhile (the preset answer) stays unanswerable.
    if (this.phase !== "sliding" || this.isCorrect !== null) return;
    this.safeSetState(() => {
      this.phase = "answerable";
      this.ringRun += 1;
      this.ringMs = this.secondsLeft * 1000;
    });
    this.cancelRing = this.timers.after(this.ringMs, () => this.onQuizCountdownEnd());
  }

  onQuizOptionTap(index: number): void {
    const option = this.question?.select_option[index];
    if (!this.answerable || !option) return;
    this.answer(index, option.option === this.question!.answer);
  }

  onQuizCountdownEnd(): void {
    if (!this.answerable) return;
    this.answer(null, false);
  }

  showQuizPresetAnswer(): void {
    const { presetOption, presetCorrect } = this.args;
    if (presetOption === null || presetOption === undefined || presetCorrect === null || presetCorrect === undefined) return;
    if (this.isCorrect !== null || (this.phase !== "sliding" && this.phase !== "answerable")) return;
    this.answer(presetOption, presetCorrect);
  }

  /** The one answer of the question shown. */
  private answer(option: number | null, correct: boolean): void {
    this.cancelRing();
    this.safeSetState(() => {
      this.selectedOption = option;
      this.isCorrect = correct;
      this.phase = "turning";
    });
    if (correct) this.deps.confetti.playConfetti();
    this.timers.after(answerDelayMs, () => {
      this.safeSetState(() => (this.cardSide = "back"));
      this.deps.confetti.stopConfetti();
      this.timers.after(cardTurnMs, () => this.onQuizCardTurned());
    });
  }

  onQuizCardTurned(): void {
    if (this.phase !== "turning") return;
    this.phase = "showing";
    this.timers.after(backShownMs, () => this.goToNextQuestionOrOutcome());
  }

  goToNextQuestionOrOutcome(): void {
    if (this.phase !== "showing") return;
    const { deps } = this;
    if (this.currentIndex + 1 < this.questions.length && this.isCorrect === true) {
      this.safeSetState(() => {
        this.currentIndex += 1;
        this.isCorrect = null;
        this.selectedOption = null;
        this.secondsLeft = deps.countdownSeconds();
        this.cardSide = "front";
        this.phase = "sliding";
      });
      startStep(() => deps.analytics.logFirebaseEvent("quiz_next"));
      deps.replaySlideIn();
      return;
    }
    this.phase = "ended";
    this.timers.stopAll();
    startStep(() => deps.analytics.logFirebaseEvent("quiz_results"));
    if (this.isCorrect === true) {
      startStep(() => deps.model.markLevelPassed());
      deps.host.replaceSelf({ page: "result", passed: true }, "fade");
    } else {
      deps.host.replaceSelf({ page: "recovery", questionIndex: this.currentIndex }, "fade");
    }
  }

  /** The back button and the back key. The dialog pauses nothing; an outcome meanwhile leaves "ok" nothing to close. */
  async confirmQuizExit(): Promise<void> {
    // one dialog at a time: a second tap or back key while it is open does nothing
    if (this.phase === "ended" || this.confirmingExit) return;
    this.confirmingExit = true;
    const ok = await this.deps.host.confirmExit().finally(() => (this.confirmingExit = false));
    // the phase may have moved on while the dialog was open
    if (ok !== true || (this.phase as QuestionPhase) === "ended") return;
    this.phase = "ended";
    this.timers.stopAll();
    this.deps.host.closeSelf();
  }
}
