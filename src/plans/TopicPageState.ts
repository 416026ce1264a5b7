// The topic page: one reading on a topic at a time; the unlock button asks for an interstitial and at once
// for another reading. Loads may overlap; each stores its own result when it ends.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { SlideInListState } from "../common/SlideInListState";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import type { TopicReading } from "./TopicReadings";

export interface TopicPageDeps {
  fetchTopicReading: (category: string) => Promise<TopicReading | undefined>;
  showInterstitial: () => void;
  analytics: AnalyticsSink;
}

export class TopicPageState extends PageState {
  reading: TopicReading | undefined;
  /** Changes with every reading shown, so the list arrives anew with all of its entries. */
  generation = 0;
  /** The last load gave nothing while no reading is shown. */
  loadFailed = false;
  readonly listKey = new GlobalKey<SlideInListState>("topicSlideIn");

  constructor(
    readonly category: string,
    private readonly deps: TopicPageDeps,
  ) {
    super();
  }

  override initState(): void {
    void this.loadTopicReading();
  }

  async loadTopicReading(): Promise<void> {
    const reading = await this.deps.fetchTopicReading(this.category).catch(() => undefined);
    if (reading) {
      this.safeSetState(() => {
        this.reading = reading;
        this.loadFailed = false;
        this.generation++;
      });
    } else if (!this.reading) {
      this.safeSetState(() => (this.loadFailed = true));
    }
  }

  unlockNextTopic(): void {
    this.deps.showInterstitial();
    void this.loadTopicReading();
    void this.deps.analytics.logEvent("study", { action: "click", path: "topic", params: { type: "next", topic: this.category } });
    void this.deps.analytics.logFirebaseEvent("topic_next_click", { topic: this.category });
  }
}
