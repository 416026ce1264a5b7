// Styles that the Today tab's cards share.
import type { CSSProperties } from "react";

/** Buttons take the page's one UI font. */
export const uiFont: CSSProperties = { font: "inherit" };
export const white = "#fff";
