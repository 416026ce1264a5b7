import { useRef, type ReactNode } from "react";
import { assetImage } from "../../core/theme";
import "./reader.css";

/** A click this soon after a touch that already ran the tap is that touch's own click, and is not run again. */
const touchClickWindowMs = 800;

/**
 * The click that follows a touch goes to whatever is under the finger by then: when the tap took the button
 * away (a menu's close, a highlight colour), that is the verse beneath, which the click would select.
 */
function swallowFollowingClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => document.removeEventListener("click", swallow, { capture: true }), touchClickWindowMs);
}

/**
 * A button that fades to 40 % opacity while pressed (drawn by the stylesheet, so a press costs no rebuild). A
 * touch runs the tap when the finger lifts over the button rather than at the click the browser sends some
 * frames later; a mouse or the keyboard run it at the click.
 */
export function PressButton({
  onTap,
  label,
  children,
  style,
  testId,
  disabled = false,
}: {
  onTap?: () => void;
  /** Shown, but no tap runs. */
  disabled?: boolean;
  label: string;
  children: ReactNode;
  style?: React.CSSProperties;
  testId?: string;
}) {
  const tappedByTouchAt = useRef(-Infinity);
  const onPointerUp = (event: React.PointerEvent<HTMLButtonElement>) => {
    if (onTap === undefined || disabled || event.pointerType === "mouse" || !event.isPrimary) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside = event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
    if (!inside) return;
    tappedByTouchAt.current = event.timeStamp;
    swallowFollowingClick();
    onTap();
  };
  const onClick = (event: React.MouseEvent<HTMLButtonElement>) => {
    if (disabled || event.timeStamp - tappedByTouchAt.current < touchClickWindowMs) return;
    onTap?.();
  };
  return (
    <button
      type="button"
      className="press-button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      data-testid={testId}
      onPointerUp={onPointerUp}
      onClick={onClick}
      style={style}
    >
      {children}
    </button>
  );
}

/** One of the app's asset images at a size in px. */
export function AssetIcon({ name, width, height = width }: { name: string; width: number; height?: number }) {
  return <img src={assetImage(name)} alt="" draggable={false} style={{ width, height, display: "block" }} />;
}
