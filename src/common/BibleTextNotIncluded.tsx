import type { CSSProperties } from "react";
import { translate } from "../core/i18n";
import { themeCssColor } from "../core/theme";
import { sp } from "../core/screen";

/** In place of a verse whose Bible text this version does not include: one plain line that says so. */
export function BibleTextNotIncluded({ style }: { style?: CSSProperties }) {
  return (
    <p data-testid="bible-text-not-included" style={{ margin: 0, fontSize: sp(14), fontStyle: "italic", color: themeCssColor("contentLightColor"), ...style }}>
      {translate("bible_text_not_included")}
    </p>
  );
}
