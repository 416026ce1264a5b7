// The bottom tab bar's model (made once by the main page) and its state (made when the bar is first drawn).

import { isEventName, type AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { StreamController } from "../../core/StreamController";
import { callNamed, newNamedCallbacks, type NamedCallbacks } from "../../core/view/namedCallbacks";
import { PageState } from "../../core/view/PageState";
import type { QuizTabBadge } from "../../core/shell/QuizTabBadge";

export interface TabEntry {
  name: string;
  title: string;
}

export class BottomTabBar {
  readonly tabs: TabEntry[] = [];
  /** "jump_to", "switch_to" and "refresh", registered by the bar's state. */
  readonly callbacks: NamedCallbacks = newNamedCallbacks();

  constructor(readonly onTap: (index: number) => void) {}

  addTab(name: string, title: string): void {
    this.tabs.push({ name, title });
    callNamed(this.callbacks, "refresh");
  }
}

export interface BottomTabBarDeps {
  analytics: AnalyticsSink;
  quizTabBadge: QuizTabBadge;
}

function swallow(promise: Promise<void>): void {
  promise.catch(() => {});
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
    const named: [string, (...args: never[]) => void][] = [
      ["jump_to", (index: number) => this.jumpTo(index)],
      ["switch_to", (index: number) => this.switchTo(index)],
      ["refresh", () => this.safeSetState()],
    ];
    for (const [name, callback] of named) this.bar.callbacks.set(name, callback);
    this.own(() => {
      for (const [name, callback] of named) {
        if (this.bar.callbacks.get(name) === callback) this.bar.callbacks.delete(name);
      }
    });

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
    if (name !== undefined && isEventName(name)) swallow(this.deps.analytics.logFirebaseEvent("menu_" + name));
  }

  /** Selects a tab without telling the main page, and logs its show event. */
  jumpTo(index: number): void {
    this.safeSetState(() => (this.currentIndex = index));
    const name = this.bar.tabs[index]?.name;
    if (name !== undefined && isEventName(name)) swallow(this.deps.analytics.logEvent(name, { action: "show", path: name }));
  }

  switchTo(index: number): void {
    this.jumpTo(index);
    this.bar.onTap(this.currentIndex);
  }
}
