import type { CSSProperties } from "react";

/**
 * A button with no drawing of its own (no frame, padding, ground or tap flash): what shows is its content.
 * Spread it first and add the button's size and layout.
 */
export const pressable = {
  border: 0,
  padding: 0,
  background: "transparent",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
} as const satisfies CSSProperties;
