// The rate dialog: one to five stars; five send the user to the store page, fewer ask for a written feedback
// that goes only into the analytics events. The dialog stores nothing; its result says whether it was submitted.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";

export interface RateDialogDeps {
  analytics: AnalyticsSink;
  openStorePage(packageName: string): void;
  packageName(): string | undefined;
  /** Closes the dialog with its result. */
  close(result: boolean): void;
}

export class RateDialogState extends PageState {
  stars = 0;
  /** Kept while the rating changes, so a text typed at two stars is still there at three. */
  feedback = "";
  private closed = false;

  constructor(private readonly deps: RateDialogDeps) {
    super();
  }

  get showsFeedback(): boolean {
    return this.stars >= 1 && this.stars <= 4;
  }

  chooseStars(stars: number): void {
    this.safeSetState(() => (this.stars = stars));
  }

  setFeedback(text: string): void {
    this.safeSetState(() => (this.feedback = text));
  }

  rateLater(): void {
    this.finish(false);
  }

  submit(): void {
    if (this.stars === 5) this.submitFiveStars();
    else if (this.stars > 0) this.submitFeedback();
  }

  submitFiveStars(): void {
    if (this.closed) return;
    this.deps.openStorePage(this.deps.packageName() ?? "");
    this.finish(true);
    this.log({ star: 5 });
  }

  submitFeedback(): void {
    if (this.closed) return;
    this.finish(true);
    this.log({ star: this.stars, feedback: this.feedback });
  }

  private finish(result: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.close(result);
  }

  private log(params: Record<string, unknown>): void {
    void this.deps.analytics.logEvent("me", { action: "click", path: "rate", params });
    void this.deps.analytics.logFirebaseEvent("rate_submit", params);
  }
}
