// The panel at the bottom of the screen in which the reader's font size and background are set. A tap beside
// it does not close it; its close button and the back key do.
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { buildSlideUpTransition } from "../core/nav/transitions";
import { h, sp, w } from "../core/screen";
import { argbToCss, assetImage, themeColor, themeCssColor } from "../core/theme";
import { dialogProps } from "../core/view/dialogProps";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { fontSizeRange, readingBackgroundColors, readingBackgroundName, ReaderSettingsPanelState } from "./ReaderSettingsPanelState";
import "./bibleTools.css";

/** Pushes the panel over the dimmed reader; settles when it closes. */
export function openReaderSettingsPanel(navigator: Navigator): Promise<unknown> {
  // Not opaque, so the reader stays in view behind the panel and a new size or background can be
  // judged while the panel is still open.
  return navigator.push(() => <ReaderSettingsPanel />, {
    name: "readerSettings",
    opaque: false,
    barrierColor: 0x30000000,
    transition: buildSlideUpTransition,
  });
}

/**
 * The side decides which margin is the wide one: w(26) towards the screen edge and w(4) towards
 * the slider, so the two labels mirror each other. Hidden from screen readers because the slider
 * between them carries its own label.
 */
function SizeLabel({ sign, side }: { sign: "\u2212" | "+"; side: "left" | "right" }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: w(33),
        flex: "none",
        [side === "left" ? "marginLeft" : "marginRight"]: w(26),
        [side === "left" ? "marginRight" : "marginLeft"]: w(4),
        color: themeCssColor("titleColor"),
        fontSize: sp(24),
        textAlign: "center",
        lineHeight: 1,
      }}
    >
      A<sup style={{ fontSize: sp(20), verticalAlign: "super", lineHeight: 0 }}>{sign}</sup>
    </span>
  );
}

/** A swatch is named by its colour; one no name was made for still says which colour it is. */
function swatchName(color: number): string {
  // The lookup needs the exact colour, alpha included: 0xffe2ebd9 gives "background_green", while
  // a theme colour missing from the name table falls back to its CSS form.
  const key = readingBackgroundName(color);
  return key === undefined ? argbToCss(color) : translate(key);
}

/**
 * The slider is controlled: it shows state.fontSize, and its text value is turned into a number
 * before the state clamps, rounds and stores it. Both settings are stored as they are made, so
 * closing has nothing to save and cannot undo anything.
 */
export function ReaderSettingsPanel() {
  useScreenScale();
  const { userData, analytics } = useServices();
  const close = usePopPage();
  // The state reads the stored offset in its constructor, so the slider opens at the size in use.
  const state = usePageState(undefined, () => new ReaderSettingsPanelState({ store: userData, analytics }));
  const titleColor = themeCssColor("titleColor");
  // The theme's own reading colour comes first, then the four fixed ones. A tap on the first
  // stores its number like any other swatch, not a link to the theme. The order and length of the
  // list do not change, which is why the index can serve as the key.
  const swatches = [themeColor("readingBgColor"), ...readingBackgroundColors];
  // The outer layer fills the page and pushes the panel to its lower edge. The rows of 50, 58 and
  // 1 px are fixed and the swatches take the rest of h(182): where that comes to 182 px, 182 - 109
  // = 73 px, before any safe-area padding. A taller fixed row therefore squeezes the swatches.
  return (
    <div data-testid="reader-settings-panel" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
      <div {...dialogProps(translate("reader_settings"))} style={{ height: h(182), background: themeCssColor("mainColor"), display: "flex", flexDirection: "column", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
        <div style={{ height: 50, flex: "none", display: "flex", justifyContent: "flex-end", alignItems: "center", paddingRight: w(16) - 10 }}>
          <button type="button" className="bible-tools-icon-button" aria-label={translate("close")} data-testid="reader-settings-close" onClick={close}>
            <img src={assetImage("bible_setting_font_close")} alt="" style={{ width: w(24), height: w(24) }} />
          </button>
        </div>
        <div style={{ height: 58, flex: "none", display: "flex", alignItems: "center" }}>
          <SizeLabel sign={"\u2212"} side="left" />
          <input
            type="range"
            className="bible-tools-slider"
            data-testid="font-size-slider"
            aria-label={translate("font_size")}
            min={fontSizeRange.min}
            max={fontSizeRange.max}
            step={1}
            value={state.fontSize}
            onChange={(event) => state.onFontSizeChanged(Number(event.target.value))}
            style={{ accentColor: titleColor, color: titleColor }}
          />
          <SizeLabel sign="+" side="right" />
        </div>
        <div style={{ height: 1, flex: "none", background: "#f3f3f3", margin: `0 ${w(16)}px` }} />
        <div style={{ flex: 1, display: "flex", alignItems: "center", padding: `0 ${w(16)}px` }}>
          {swatches.map((color, index) => (
            <button
              key={index}
              type="button"
              className="bible-tools-swatch"
              data-testid="background-swatch"
              aria-label={swatchName(color)}
              onClick={() => state.onBackgroundColourChosen(color)}
            >
              <span style={{ width: w(48), height: h(24), background: argbToCss(color), border: "1px solid #ffffff", borderRadius: w(2), boxSizing: "border-box" }} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
