import { appServices } from "../app/appServices";
import { callNamed, type NamedCallbacks } from "../app/view/namedCallbacks";
import { TabPlaceholder } from "../app/view/TabPlaceholder";
import { PageState } from "../app/view/PageState";
import { usePageState } from "../app/view/usePageState";

export interface BiblePageCall {
  name: string;
  args: string[];
  /** Whether the page had finished its first frame when the call arrived. */
  afterFirstFrame: boolean;
}

const latest: { page?: BibleTabPageState } = {};

/** The Bible page shown last, for the dev test surface. */
export function currentBibleTabPage(): BibleTabPageState | undefined {
  return latest.page;
}

export class BibleTabPageState extends PageState {
  private firstFrameReached = false;
  private drawnFirstFrame = false;
  /** What the page was asked to show, oldest first; the reader replaces this page. */
  readonly calls: BiblePageCall[] = [];

  constructor(private readonly callbacks: NamedCallbacks) {
    super();
  }

  override initState(): void {
    latest.page = this;
    const named: [string, (...args: string[]) => unknown][] = [
      ["set_verse_id", (...args) => this.record("set_verse_id", args)],
      ["got_to_next_chapter", (...args) => this.record("got_to_next_chapter", args)],
      ["after_post_frame", () => this.drawnFirstFrame],
    ];
    for (const [name, callback] of named) this.callbacks.set(name, callback);
    this.own(() => {
      for (const [name, callback] of named) if (this.callbacks.get(name) === callback) this.callbacks.delete(name);
    });
  }

  /** Queued calls run here, while "after_post_frame" still answers false. */
  override didDrawFirstFrame(): void {
    this.firstFrameReached = true;
    callNamed(this.callbacks, "onPostFrameCallback");
    this.drawnFirstFrame = true;
  }

  private record(name: string, args: string[]): void {
    this.safeSetState(() => this.calls.push({ name, args, afterFirstFrame: this.firstFrameReached }));
  }
}

export function BibleTabPage({ callbacks }: { callbacks: NamedCallbacks }) {
  usePageState(undefined, () => new BibleTabPageState(callbacks));
  return <TabPlaceholder title={appServices().translate("bible")} testId="bible-page" />;
}
