import type { CSSProperties, ReactNode } from "react";
import { h, sp, w } from "../core/screen";
import { assetImage, themeCssColor, themeImage } from "../core/theme";

export interface ThemedButtonFaceLook {
  /** Canvas units, width-scaled, or a CSS width; the label's own width when left out. */
  width?: number | string;
  /** Canvas units, height-scaled; never under the 44 px of a touch area. */
  height?: number;
  /** Canvas units, font-scaled. */
  fontSize?: number;
  fontWeight?: number;
  /** The theme's title colour unless given. */
  color?: string;
}

/** The look of the theme's button picture with its label centred on it. */
export function themedButtonFaceStyle({ width, height = 44, fontSize = 18, fontWeight = 600, color }: ThemedButtonFaceLook = {}): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    width: typeof width === "number" ? w(width) : width,
    height: h(height),
    minHeight: 44,
    background: `url("${assetImage(themeImage("defaultButtonBgImage"))}") center / 100% 100% no-repeat`,
    color: color ?? themeCssColor("titleColor"),
    fontSize: sp(fontSize),
    fontWeight,
  };
}

/** The face an AnimationButton or a button draws: the theme's button picture with the label on it. */
export function ThemedButtonFace({ children, style, ...look }: ThemedButtonFaceLook & { children: ReactNode; style?: CSSProperties }) {
  return <span style={{ ...themedButtonFaceStyle(look), ...style }}>{children}</span>;
}
