// A transparent layer over its page, inside the screen's safe area, on which the two confetti emitters draw.
// The owner keeps the controller and calls playConfetti and stopConfetti on it.
import { useEffect, useRef } from "react";
import type { ConfettiController } from "./ConfettiController";

export { ConfettiController } from "./ConfettiController";

export function ConfettiLayer({ controller }: { controller: ConfettiController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof element.getContext !== "function") return;
    // The library is a chunk of its own: no start waits for it.
    let shown = true;
    void import("canvas-confetti").then(({ default: confetti }) => {
      if (!shown) return;
      const fire = confetti.create(element, { resize: true, useWorker: false });
      controller.attach((options) => fire(options), () => fire.reset());
    });
    return () => {
      shown = false;
      controller.detach();
    };
  }, [controller]);
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        pointerEvents: "none",
        zIndex: 10,
      }}
    >
      <canvas ref={canvas} data-testid="confetti-layer" style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}
