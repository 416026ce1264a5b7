// A tappable wrapper whose child never stops moving: it breathes, turns or rocks. The motion is the browser's
// own animation of the child's transform, so the tappable area follows the drawn child.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { animate } from "./animate";
import { pressable } from "./pressable";

export const AnimationButtonType = { breath: "breath", rotate: "rotate", leftAndRight: "leftAndRight" } as const;
export type AnimationButtonType = (typeof AnimationButtonType)[keyof typeof AnimationButtonType];

interface Motion {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** breath: scale 1 to 1.1 and back, 1 s each way; rotate: a full turn per 5 s; leftAndRight: -12 to +12 degrees. */
export function motionOf(type: AnimationButtonType): Motion {
  switch (type) {
    case "breath":
      return {
        keyframes: [{ transform: "scale(1)" }, { transform: "scale(1.1)" }],
        options: { duration: 1000, iterations: Infinity, direction: "alternate", easing: "cubic-bezier(0.25, 0.1, 0.25, 1)" },
      };
    case "rotate":
      return {
        keyframes: [{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }],
        options: { duration: 5000, iterations: Infinity, easing: "linear" },
      };
    case "leftAndRight":
      return {
        keyframes: [{ transform: "rotate(-12deg)" }, { transform: "rotate(12deg)" }],
        options: { duration: 1000, iterations: Infinity, direction: "alternate", easing: "cubic-bezier(0.42, 0, 0.58, 1)" },
      };
  }
}

export interface AnimationButtonProps {
  child: ReactNode;
  onTap: () => void;
  type: AnimationButtonType;
  /** The translated name of the button, for a child that shows no text (or not all of it). */
  label?: string;
  testId?: string;
  /** The button's own size and place; the motion turns and scales it whole. */
  style?: CSSProperties;
}

export function AnimationButton({ child, onTap, type, label, testId, style }: AnimationButtonProps) {
  const moving = useRef<HTMLButtonElement>(null);
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    const { keyframes, options } = motionOf(type);
    const animation = animate(moving.current, keyframes, options);
    // the button's own motion, released with it
    return () => animation?.cancel();
  }, [type]);
  return (
    <button
      ref={moving}
      type="button"
      aria-label={label}
      data-testid={testId}
      data-motion={type}
      onClick={() => onTap()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        ...pressable,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 44,
        minHeight: 44,
        color: "inherit",
        font: "inherit",
        opacity: pressed ? 0.4 : 1,
        ...style,
      }}
    >
      {child}
    </button>
  );
}
