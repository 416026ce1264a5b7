// The bottom tab bar's model (made once by the main page) and its state (made when the bar is first drawn).

import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { swallow } from "../../core/async";
import type { TabName } from "../../core/shell/tabs";
import { StreamController } from "../../core/StreamController";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { PageState } from "../../core/view/PageState";
import type { QuizTabBadge } from "../../core/shell/QuizTabBadge";

export interface TabEntry {
  name: TabName;
  title: string;
}

/** What the main page calls on the bar, registered by the bar's state. */
export interface TabBarCallbacks {
  jump_to(index: number): void;
  switch_to(index: number): void;
  refresh(): void;
}

export class BottomTabBar {
  readonly tabs: TabEntry[] = [];
  readonly callbacks = new CallbackRegistry<TabBarCallbacks>();

  constructor(readonly onTap: (index: number) => void) {}

  addTab(name: TabName, title: string): void {
    this.tabs.push({ name, title });
    this.callbacks.call("refresh");
  }
}

export interface BottomTabBarDeps {
  analytics: AnalyticsSink;
  quizTabBadge: QuizTabBadge;
}

export class BottomTabBarState extends PageState {
  currentIndex = 0;
  showQuizBadge = true;

  constructor(
    readonly bar: BottomTabBar,
    private readonly deps: BottomTabBarDeps,
  ) {
    super();
  }

  override initState(): void {
    const callbacks = this.bar.callbacks;
    this.own(callbacks.set("jump_to", (index) => this.jumpTo(index)));
    this.own(callbacks.set("switch_to", (index) => this.switchTo(index)));
    this.own(callbacks.set("refresh", () => this.safeSetState()));

    const badgeStream = new StreamController<boolean>();
    this.deps.quizTabBadge.badgeStream = badgeStream;
    this.own(() => {
      badgeStream.close();
      if (this.deps.quizTabBadge.badgeStream === badgeStream) this.deps.quizTabBadge.badgeStream = undefined;
    });
    this.own(badgeStream.listen((show) => this.safeSetState(() => (this.showQuizBadge = show))));
    this.showQuizBadge = this.deps.quizTabBadge.visitCount === 0;
  }

  /** After the bar's first frame the main page goes to page 0, where it already is. */
  override didDrawFirstFrame(): void {
    this.bar.onTap(0);
  }

  tapTab(index: number): void {
    this.safeSetState(() => (this.currentIndex = index));
    this.bar.onTap(index);
    const name = this.bar.tabs[index]?.name;
    if (name !== undefined) swallow(this.deps.analytics.logFirebaseEvent("menu_" + name));
  }

  /** Selects a tab without telling the main page, and logs its show event. */
  jumpTo(index: number): void {
    this.safeSetState(() => (this.currentIndex = index));
    const name = this.bar.tabs[index]?.name;
    if (name !== undefined) swallow(this.deps.analytics.logEvent(name, { action: "show", path: name }));
  }

  switchTo(index: number): void {
    this.jumpTo(index);
    this.bar.onTap(this.currentIndex);
  }
}
