// Fakes for the quiz pages' tests: a small bank, a model over it, the page's place in the navigation, the ads.
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import { scheduleOnTimer } from "../core/async";
import { QuizBank } from "./QuizBank";
import { QuizModel } from "./QuizModel";
import type { AdScene, AdStatus } from "../ads/adTypes";
import type { QuizAd, QuizPageEnv, QuizPageHost, QuizPageSpec, QuizRouteKind } from "./quizPages";

/** A bank of `count` questions; question i's right option is "B". */
export function bankText(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      title: `Question ${i}`,
      answer: "B",
      select_option: ["A", "B", "C", "D"].map((option) => ({ option, value: `${option} of ${i}` })),
    })),
  );
}

/** A model over a bank of `count` questions, three per level, with the stored index in memory. */
export async function loadedModel(options: { count?: number; passedIndex?: number; load?: boolean } = {}) {
  const stored = { passedIndex: options.passedIndex };
  const records = {
    getQuizPassedIndex: () => stored.passedIndex ?? -1,
    setQuizPassedIndex: async (value: number) => void (stored.passedIndex = value),
  };
  const questionsPerLevel = () => 3;
  const bank = new QuizBank({ readAsset: async () => bankText(options.count ?? 9), languageCode: () => "eng", questionsPerLevel });
  const model = new QuizModel({ questionsPerLevel, records, bank });
  if (options.load !== false) await model.loadCurrentQuizLevel();
  return { model, stored };
}

export class FakeHost implements QuizPageHost {
  readonly replaced: { spec: QuizPageSpec; route: QuizRouteKind }[] = [];
  closed = 0;
  readonly toasts: string[] = [];
  /** Answers of the exit dialog waiting for the test. */
  private readonly dialogs: ((ok: boolean | undefined) => void)[] = [];

  replaceSelf(spec: QuizPageSpec, route: QuizRouteKind): void {
    this.replaced.push({ spec, route });
  }
  closeSelf(): void {
    this.closed += 1;
  }
  confirmExit(): Promise<boolean | undefined> {
    return new Promise((resolve) => this.dialogs.push(resolve));
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
  /** Answers the oldest open dialog. */
  answerDialog(ok: boolean | undefined): void {
    this.dialogs.shift()?.(ok);
  }
}

/** Ads whose scenes have an ad ready only when told so; a shown ad waits for the test to report its status. */
export class FakeAds {
  ready = false;
  readonly shown: AdScene[] = [];
  readonly preloaded: string[] = [];
  private listener: ((ad: QuizAd) => void) | undefined;
  constructor(private readonly host: FakeHost) {}

  showAd(scene: AdScene, callback: (ad: QuizAd) => void): void {
    this.listener = callback;
    if (!this.ready) {
      this.host.toast("ad_get_failed_toast");
      return;
    }
    this.shown.push(scene);
  }
  preloadPool(pool: string): void {
    this.preloaded.push(pool);
  }
  report(status: AdStatus): void {
    this.listener?.({ status });
  }
}

/** The environment of a page under vitest's fake timers, with the recorded calls. */
export function pageEnv(countdownSeconds = 20) {
  const host = new FakeHost();
  const ads = new FakeAds(host);
  const analytics = new RecordingAnalytics();
  const env: QuizPageEnv = {
    host,
    ads,
    analytics,
    schedule: scheduleOnTimer,
    translate: (key, ...args) => [key, ...args].join(" "),
    countdownSeconds: () => countdownSeconds,
  };
  return { env, host, ads, analytics };
}
