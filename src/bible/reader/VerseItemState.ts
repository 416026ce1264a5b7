// One verse item's own state: the short flash when the reader scrolls to it (rise 200 ms, hold 500 ms, fade
// 200 ms). Whether it is selected is the reader's to say.
import { scheduleOnTimer, type Schedule } from "../../core/async";
import { AnimationController, type Ticker } from "../../core/view/AnimationController";
import type { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { PageState } from "../../core/view/PageState";

export const flashMs = 200;
export const flashHoldMs = 500;
/** The flash colour without its alpha. */
const flashRgb = 0xdac9a6;

/** What the reader calls on one verse item. */
export interface VerseItemCallbacks {
  highLightAnim(): void;
  setSelectedColor(): void;
}

export interface VerseItemStateDeps {
  ticker?: Ticker;
  schedule?: Schedule;
}

export class VerseItemState extends PageState {
  readonly flashController: AnimationController;
  highlighting = false;
  private cancelHold: (() => void) | undefined;
  private readonly schedule: Schedule;

  constructor(
    private readonly callbacks: CallbackRegistry<VerseItemCallbacks>,
    deps: VerseItemStateDeps = {},
  ) {
    super();
    this.schedule = deps.schedule ?? scheduleOnTimer;
    this.flashController = this.own(new AnimationController(flashMs, deps.ticker));
    this.own(this.flashController.addListener(() => this.onFlashTick()));
    this.own(() => this.cancelHold?.());
  }

  override initState(): void {
    this.own(this.callbacks.set("highLightAnim", () => this.startHighlightFlash()));
    this.own(this.callbacks.set("setSelectedColor", () => this.safeSetState()));
  }

  private onFlashTick(): void {
    const controller = this.flashController;
    if (this.highlighting && controller.isAtEnd) {
      this.cancelHold?.();
      this.cancelHold = this.schedule(() => {
        if (this.alive) controller.reverse();
      }, flashHoldMs);
    } else if (this.highlighting && controller.isAtStart) {
      this.highlighting = false;
    }
    this.safeSetState();
  }

  startHighlightFlash(): void {
    this.highlighting = true;
    this.flashController.forward();
  }

  /** ARGB of the box behind the verse: the flash colour while flashing, else transparent. */
  flashColor(): number {
    if (!this.highlighting) return 0;
    const alpha = Math.floor(this.flashController.value * 255);
    return ((alpha << 24) | flashRgb) >>> 0;
  }
}
