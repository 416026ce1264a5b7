// The Amen overlay: once its sentence has loaded, a 4-second animation brings in the hand, then the light, the
// title and the sentence; at its end the overlay closes itself.
import { AnimationController, animationFrameTicker, type Ticker } from "../core/view/AnimationController";
import { PageState } from "../core/view/PageState";

export const amenSplashMs = 4000;

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), as a function of progress. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25, y1 = 0.1, x2 = 0.25, y2 = 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * (1 - s) * s * y1 + 3 * (1 - s) * s * s * y2 + s * s * s;
  // bisection on the curve's x, which rises monotonically for these control points
  let lo = 0, hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** The opacities and the light's scale for the animation value v (0 to 2). */
export function splashFrame(v: number): { hand: number; light: number; texts: number } {
  return { hand: Math.min(v, 1), light: Math.max(v - 1, 0), texts: Math.max(v - 1, 0) };
}

export interface AmenSplashDeps {
  loadAmenSplashText(): Promise<string>;
  close(): void;
  ticker?: Ticker;
}

export class AmenSplashState extends PageState {
  text = "";
  readonly controller: AnimationController;
  private closed = false;

  constructor(private readonly deps: AmenSplashDeps) {
    super();
    this.controller = this.own(new AnimationController(amenSplashMs, deps.ticker ?? animationFrameTicker));
  }

  /** The animation value, 0 to 2. */
  get value(): number {
    return 2 * ease(this.controller.value);
  }

  override initState(): void {
    this.own(
      this.controller.addListener(() => {
        this.safeSetState();
        if (this.controller.isAtEnd && !this.closed) {
          this.closed = true;
          this.deps.close();
        }
      }),
    );
    void this.startAmenSplash();
  }

  async startAmenSplash(): Promise<void> {
    const text = await this.deps.loadAmenSplashText().catch(() => "");
    if (!this.alive) return;
    this.safeSetState(() => (this.text = text));
    this.controller.forward();
  }
}
