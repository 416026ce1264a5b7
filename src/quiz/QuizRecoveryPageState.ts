// The second chance after a wrong answer or a time-out: an ad brings the failed question back; declining, or
// letting the countdown run out before asking for the ad, leads to the failed result page.
import { startStep } from "../core/async";
import { PageState } from "../core/view/PageState";
import type { QuizModel } from "./QuizModel";
import { PageTimers, type QuizAd, type QuizPageEnv } from "./quizPages";

export interface QuizRecoveryPageDeps extends QuizPageEnv {
  model: Pick<QuizModel, "questions">;
}

const tickMs = 1000;

export class QuizRecoveryPageState extends PageState {
  secondsLeft = 0;
  countdownVisible = true;
  /** Whether the end of the countdown opens the failed result page; false once the ad was asked for. */
  autoAdvance = true;
  /** The length of the ring, in ms, from the page's start. */
  ringMs = 0;
  private ended = false;
  private confirmingExit = false;
  private readonly timers: PageTimers;

  constructor(
    private readonly deps: QuizRecoveryPageDeps,
    readonly questionIndex: number,
  ) {
    super();
    this.timers = new PageTimers(deps.schedule);
    this.own(() => this.timers.stopAll());
    // The first frame is drawn before the page starts: it shows the first value, not 0.
    this.secondsLeft = deps.countdownSeconds();
    this.ringMs = this.secondsLeft * 1000;
  }

  override initState(): void {
    const { deps } = this;
    startStep(() => deps.analytics.logEvent("quiz", { action: "show", path: "quiz_recovery" }));
    this.timers.every(tickMs, () => {
      if (this.secondsLeft > 0) this.safeSetState(() => (this.secondsLeft -= 1));
    });
    this.timers.after(this.ringMs, () => this.onRecoveryCountdownEnd());
  }

  onRecoveryAdTap(): void {
    if (this.ended) return;
    startStep(() => this.deps.analytics.logEvent("quiz", { action: "click", path: "button_recovery" }));
    this.autoAdvance = false;
    this.deps.ads.showAd("quizRecovery", (ad) => this.onRecoveryAdStatus(ad));
  }

  onRecoveryAdStatus(ad: QuizAd): void {
    if (this.ended) return;
    const { deps } = this;
    if (ad.status === "failed") {
      deps.host.toast(deps.translate("ad_get_failed_toast"));
    } else if (ad.status === "closed") {
      this.end();
      deps.host.replaceSelf({ page: "question", startIndex: this.questionIndex }, "standard");
      const bookId = deps.model.questions[this.questionIndex]?.index;
      startStep(() => deps.analytics.logEvent("quiz", { action: "click", params: { type: "try_again", bookId } }));
      startStep(() => deps.analytics.logFirebaseEvent("quiz_tryagain"));
    }
  }

  declineRecovery(): void {
    if (this.ended) return;
    startStep(() => this.deps.analytics.logEvent("quiz", { action: "click", path: "button_thank" }));
    this.toFailedResult();
  }

  onRecoveryCountdownEnd(): void {
    if (this.ended) return;
    this.countdownVisible = false;
    if (this.autoAdvance) this.toFailedResult();
    else this.safeSetState();
  }

  /** The back key: the same exit dialog as the question page; "ok" closes this page. */
  async confirmQuizExit(): Promise<void> {
    // one dialog at a time: a second tap or back key while it is open does nothing
    if (this.ended || this.confirmingExit) return;
    this.confirmingExit = true;
    const ok = await this.deps.host.confirmExit().finally(() => (this.confirmingExit = false));
    if (ok !== true || this.ended) return;
    this.end();
    this.deps.host.closeSelf();
  }

  private toFailedResult(): void {
    this.end();
    this.deps.host.replaceSelf({ page: "result", passed: false }, "fade");
  }

  private end(): void {
    this.ended = true;
    this.timers.stopAll();
  }
}
