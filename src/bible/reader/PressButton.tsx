import { useState, type ReactNode } from "react";
import { assetImage } from "../../core/theme";

/** A button that fades to 40 % opacity while pressed. */
export function PressButton({
  onTap,
  label,
  children,
  style,
  testId,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
  style?: React.CSSProperties;
  testId?: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onTap}
      style={{
        border: "none",
        background: "none",
        padding: 0,
        margin: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        opacity: pressed ? 0.4 : 1,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** One of the app's asset images at a size in px. */
export function AssetIcon({ name, width, height = width }: { name: string; width: number; height?: number }) {
  return <img src={assetImage(name)} alt="" draggable={false} style={{ width, height, display: "block" }} />;
}
