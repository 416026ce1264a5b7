import { useEffect, useRef } from "react";
import { argbToCss } from "../theme";

const cycleMs = 3000;

/** Scale of dot `index` (0, 1, 2 from the left) at time `ms` into the cycle: |sin(t - 0.5 i)|, t from -pi to pi. */
export function loadingDotScale(ms: number, index: number): number {
  const t = -Math.PI + ((((ms % cycleMs) + cycleMs) % cycleMs) / cycleMs) * 2 * Math.PI;
  return Math.abs(Math.sin(t - 0.5 * index));
}

/** The loading indicator: three dots of `color` that swell in turn, in a square of side `size` px. */
export function LoadingDots({ color, size }: { color: number; size: number }) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      dots.current.forEach((dot, i) => {
        if (dot) dot.style.transform = `scale(${loadingDotScale(now - start!, i)})`;
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The animation is this view's own: released with it.
    return () => cancelAnimationFrame(frame);
  }, []);
  const dot = size / 4;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{ width: size, height: size, display: "flex", alignItems: "center", justifyContent: "center", gap: size / 8 }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          ref={(el) => {
            dots.current[i] = el;
          }}
          style={{ width: dot, height: dot, borderRadius: "50%", background: argbToCss(color), transform: `scale(${loadingDotScale(0, i)})` }}
        />
      ))}
    </div>
  );
}
