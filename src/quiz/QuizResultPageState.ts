// The end of a play of a level. Passed: the next level after an ad, or quit with the day's reward points and
// the medal check. Failed: the same level again or a skip to the next, each after an ad, or quit.
import { startStep } from "../core/async";
import type { MedalLevel } from "../core/medals/MedalEngine";
import { PageState } from "../core/view/PageState";
import type { QuizModel } from "./QuizModel";
import type { QuizAd, QuizPageEnv } from "./quizPages";
import type { QuizQuestion } from "./quizTypes";

export interface QuizResultPageDeps extends QuizPageEnv {
  model: Pick<QuizModel, "questions" | "level" | "nextLevel" | "advanceQuizLevel">;
  /** Today's day key, "yyyy-mm-dd". */
  todayKey: () => string;
  /** The configuration's dailyTaskRewardPoint. */
  rewardPoints: () => number;
  addDailyRewardPoints: (dayKey: string, points: number) => Promise<void>;
  checkQuizMedal: () => Promise<MedalLevel | undefined>;
  /** Shows the medal dialog; settles when it has closed. */
  showMedalDialog: (level: MedalLevel) => Promise<void>;
  markDailyQuizPassed: (dayKey: string) => Promise<void>;
  refreshTodayTab: () => void;
  debugLog?: (line: string) => void;
}

/** Three dots under the card, whatever the number of questions. */
export const resultDotCount = 3;

export class QuizResultPageState extends PageState {
  readonly nextLevel: number;
  /** The model's own list, so a level loaded meanwhile shows here too. */
  readonly questions: QuizQuestion[];
  pageIndex = 0;
  /** Set once an action has started that leaves the page; later taps do nothing. */
  private leaving = false;
  private quitting = false;

  constructor(
    private readonly deps: QuizResultPageDeps,
    readonly passed: boolean,
  ) {
    super();
    this.nextLevel = deps.model.nextLevel;
    this.questions = deps.model.questions;
  }

  override initState(): void {
    startStep(() => this.deps.analytics.logEvent("quiz", { action: "show", path: this.passed ? "quiz_correct" : "quiz_wrong" }));
  }

  onResultPageChanged(index: number): void {
    this.safeSetState(() => (this.pageIndex = index));
  }

  /** Passed: the next level; failed: the same level again. Both after an ad. */
  onResultMainTap(): void {
    if (this.leaving) return;
    this.deps.ads.showAd("quizTryAgain", (ad) => this.onResultRetryAdStatus(ad));
  }

  onResultRetryAdStatus(ad: QuizAd): void {
    const { deps } = this;
    deps.debugLog?.("adEntity status " + ad.status);
    if (this.leaving) return;
    if (ad.status === "failed") {
      deps.host.toast(deps.translate("ad_get_failed_toast"));
    } else if (ad.status === "closed") {
      this.leaving = true;
      if (!this.passed) {
        startStep(() => deps.analytics.logEvent("quiz", { action: "click", path: "button_tryAgain" }));
        deps.host.replaceSelf({ page: "question", startIndex: 0 }, "standard");
        this.logTryAgain("try_again", deps.model.questions);
      } else {
        startStep(() => deps.analytics.logEvent("quiz", { action: "click", path: "button_newLevel" }));
        this.advanceThenPlay("try_again");
      }
    }
  }

  onSkipLevelTap(): void {
    if (this.leaving || this.passed) return;
    startStep(() => this.deps.analytics.logEvent("quiz", { action: "click", path: "button_skipLevel" }));
    this.deps.ads.showAd("quizSkipLevel", (ad) => this.onSkipLevelAdStatus(ad));
  }

  onSkipLevelAdStatus(ad: QuizAd): void {
    if (this.leaving) return;
    if (ad.status === "failed") {
      this.deps.host.toast(this.deps.translate("ad_get_failed_toast"));
    } else if (ad.status === "closed") {
      this.leaving = true;
      this.advanceThenPlay("next_level");
    }
  }

  /** Only a passed level's quit credits the day's points and checks the medal; a second tap is ignored. */
  async quitQuizResult(): Promise<void> {
    if (this.leaving || this.quitting) return;
    this.quitting = true;
    const { deps } = this;
    if (!this.passed) {
      this.leaving = true;
      deps.host.closeSelf();
      return;
    }
    const day = deps.todayKey();
    startStep(() => deps.addDailyRewardPoints(day, deps.rewardPoints()));
    let level: MedalLevel | undefined;
    try {
      level = await deps.checkQuizMedal();
    } catch {
      level = undefined;
    }
    if (level !== undefined) {
      startStep(() => deps.analytics.logEvent("quiz", { action: "click", path: "button_quit" }));
      startStep(() => deps.analytics.logFirebaseEvent("medal_earned", { type: "quiz", level }));
      try {
        await deps.showMedalDialog(level);
      } catch {
        // the dialog's failure does not keep the user on this page
      }
    }
    startStep(() => deps.analytics.logEvent("quiz", { action: "succeed", params: { type: "daily" } }));
    startStep(() => deps.markDailyQuizPassed(day));
    startStep(() => deps.refreshTodayTab());
    startStep(() => deps.model.advanceQuizLevel());
    this.leaving = true;
    deps.host.closeSelf();
  }

  /** The back key closes the page at once; the level stays as it is. */
  onBackKey(): void {
    if (this.leaving || this.quitting) return;
    this.leaving = true;
    this.deps.host.closeSelf();
  }

  private advanceThenPlay(type: "try_again" | "next_level"): void {
    const { deps } = this;
    void deps.model.advanceQuizLevel().then(
      (list) => {
        deps.host.replaceSelf({ page: "question" }, "standard");
        this.logTryAgain(type, list);
      },
      () => deps.host.replaceSelf({ page: "question" }, "standard"),
    );
  }

  private logTryAgain(type: "try_again" | "next_level", list: readonly QuizQuestion[]): void {
    const { deps } = this;
    startStep(() => deps.analytics.logEvent("quiz", { action: "click", params: { type, bookId: list[0]?.index } }));
    startStep(() => deps.analytics.logFirebaseEvent("quiz_tryagain"));
  }
}
