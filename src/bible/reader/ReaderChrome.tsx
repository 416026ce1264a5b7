// The reader's controls around the text: the top bar, the chapter toolbar, the mark-read button and the
// selection menu. Controls whose flows come later are drawn here without an action.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { translate } from "../../core/i18n";
import { h, screenScale, sp, w } from "../../core/screen";
import { argbToCss, assetImage, themeColor, themeCssColor, themeImage } from "../../core/theme";
import { LoadingDots } from "../../core/view/LoadingDots";
import type { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { AudioPlayerState } from "../AudioPlayerState";
import { AssetIcon, PressButton } from "./PressButton";
import { topBarRowHeight, type SelectionCallbacks } from "./ReaderPageState";
import { readingFontFamily } from "./VerseItem";

const audioIcons: Record<Exclude<AudioPlayerState, "loading">, string> = {
  idle: "bible_audio_button",
  paused: "bible_audio_play",
  playing: "bible_audio_pause",
};

/** Every control's touch area is at least 44 by 44, whatever it draws. */
const touchArea = { minWidth: 44, minHeight: 44 } as const;
// The bar keeps its drawn spacing; the touch areas reach into the gaps between the 24-unit icons.
const topBarButton = { ...touchArea, margin: "0 -8px" } as const;

export interface ReaderTopBarActions {
  onTitleTap: () => void;
  onAudioTap: () => void;
  onSettingsTap: () => void;
}

export function ReaderTopBar({ title, audioState, actions }: { title: string; audioState: AudioPlayerState; actions: ReaderTopBarActions }) {
  const titleRef = useRef<HTMLSpanElement>(null);
  const [titleCut, setTitleCut] = useState(false);
  // Measured when the browser has laid the title out (a resize observer's report comes after layout and before
  // paint), never during React's commit, which would force a layout of the whole list.
  useEffect(() => {
    const span = titleRef.current;
    if (!span || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setTitleCut(span.scrollWidth > span.clientWidth));
    observer.observe(span);
    return () => observer.disconnect();
  }, [title]);
  return (
    <div data-testid="reader-top-bar" style={{ background: themeCssColor("mainColor"), paddingTop: "env(safe-area-inset-top, 0px)" }}>
      <div style={{ height: h(topBarRowHeight), display: "flex", alignItems: "center", padding: `0 ${w(16)}px`, gap: w(16) }}>
        <div
          data-testid="reader-title"
          onClick={actions.onTitleTap}
          role="button"
          aria-label={title}
          style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: w(4), cursor: "pointer" }}
        >
          <span
            ref={titleRef}
            data-testid="reader-title-text"
            style={{
              fontFamily: readingFontFamily,
              fontSize: sp(20),
              color: themeCssColor("titleColor"),
              whiteSpace: "nowrap",
              overflow: "hidden",
              // Only a title too long for the bar fades out at its end.
              maskImage: titleCut ? "linear-gradient(to right, black 85%, transparent)" : undefined,
              minWidth: 0,
            }}
          >
            {title}
          </span>
          <AssetIcon name="bible_topbar_dropdown" width={w(24)} />
        </div>
        {audioState === AudioPlayerState.loading ? (
          <LoadingDots color={0xffffffff} size={w(24)} />
        ) : (
          <PressButton label={translate("chapter_audio")} testId="reader-audio" style={topBarButton} onTap={actions.onAudioTap}>
            <AssetIcon name={audioIcons[audioState]} width={w(24)} />
          </PressButton>
        )}
        <PressButton label={translate("search")} testId="reader-search" style={topBarButton}>
          <AssetIcon name="bible_topbar_search" width={w(24)} />
        </PressButton>
        <PressButton label={translate("reader_settings")} testId="reader-settings" style={topBarButton} onTap={actions.onSettingsTap}>
          <AssetIcon name="bible_topbar_font" width={w(24)} />
        </PressButton>
      </div>
    </div>
  );
}

export function ChapterToolbar({ atTop, onBackward, onForward }: { atTop: boolean; onBackward: () => void; onForward: () => void }) {
  const bottom = (screenScale().height - h(112)) / 2;
  return (
    <div
      data-testid="chapter-toolbar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom,
        height: h(40),
        padding: `0 ${w(16)}px`,
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        pointerEvents: "none",
      }}
    >
      {atTop && (
        <>
          <PressButton label={translate("previous_chapter")} testId="chapter-backward" onTap={onBackward} style={{ ...touchArea, pointerEvents: "auto" }}>
            <AssetIcon name="bible_toolbar_backward" width={w(40)} />
          </PressButton>
          <PressButton label={translate("next_chapter")} testId="chapter-forward" onTap={onForward} style={{ ...touchArea, pointerEvents: "auto" }}>
            <AssetIcon name="bible_toolbar_forward" width={w(40)} />
          </PressButton>
        </>
      )}
    </div>
  );
}

/** The button that ends a chapter (inline) or floats at the bottom of the page. */
export function MarkReadButton({ floating, completed, readingBackground }: { floating: boolean; completed: boolean; readingBackground: number }) {
  return (
    <div
      data-testid={floating ? "mark-read-floating" : "mark-read-inline"}
      style={{
        padding: `${h(20)}px ${w(30)}px ${h(floating ? 20 : 50)}px`,
        background: floating ? undefined : argbToCss(readingBackground),
        display: "flex",
        justifyContent: "center",
        ...(floating ? { position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "none" } : {}),
      }}
    >
      <div
        role="button"
        style={{
          width: w(300),
          height: h(44),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundImage: `url("${assetImage(themeImage("defaultButtonBgImage"))}")`,
          backgroundSize: "100% 100%",
          color: themeCssColor("titleColor"),
          fontSize: sp(18),
          fontWeight: 700,
          pointerEvents: "auto",
        }}
      >
        {translate(completed ? "read_next_chapter" : "mark_as_read")}
      </div>
    </div>
  );
}

export const highlightColors = [0xfffaf77a, 0xffc1f2a4, 0xffedcdcd, 0xffe0cfb3, 0xffb3d4e0];
const menuHeight = 182;
const menuActions = ["note", "bookmark", "share", "copy"] as const;
/** The names of the clear swatch and of the highlight colours, in their order. */
const swatchLabels = ["highlight_clear", "highlight_yellow", "highlight_green", "highlight_pink", "highlight_tan", "highlight_blue"] as const;

/** The menu over a selection; "note" and "bookmark" are dimmed unless the selection is one run of verses. */
export function VerseSelectionMenu({ callbacks }: { callbacks: CallbackRegistry<SelectionCallbacks> }) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Slides in once per menu; a changed selection keeps the panel in place.
    panel.current?.animate([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], { duration: 300, easing: "ease" });
  }, []);
  const indices = callbacks.call("get_select_verse_index_list").result;
  const contiguous = indices === undefined || indices[indices.length - 1] - indices[0] === indices.length - 1;
  const titleColor = themeColor("titleColor");
  const dimmed = argbToCss(((80 << 24) | (titleColor & 0xffffff)) >>> 0);
  return (
    <div
      ref={panel}
      data-testid="verse-selection-menu"
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: h(menuHeight), background: themeCssColor("mainColor") }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `${h(10)}px ${w(16)}px 0` }}>
        {/* The 44-unit touch area reaches past the drawn 24 into the padding around it. */}
        <PressButton label={translate("close")} testId="menu-close" onTap={() => callbacks.call("close")} style={{ ...touchArea, margin: -10 }}>
          <AssetIcon name="bible_setting_font_close" width={w(24)} />
        </PressButton>
      </div>
      <div style={{ display: "flex", margin: `0 ${w(16)}px ${h(16)}px` }}>
        {menuActions.map((name) => {
          const enabled = contiguous || name === "share" || name === "copy";
          return (
            <PressButton key={name} label={translate(name)} testId={`menu-${name}`} style={{ ...touchArea, flex: 1, flexDirection: "column" }}>
              <div style={{ opacity: enabled ? 1 : 0.5 }}>
                <AssetIcon name={`bible_selected_${name}`} width={w(40)} />
              </div>
              <span style={{ fontSize: sp(12), fontWeight: 400, color: enabled ? argbToCss(titleColor) : dimmed }}>{translate(name)}</span>
            </PressButton>
          );
        })}
      </div>
      <div style={{ height: 1, background: "#f3f3f3", margin: `0 ${w(16)}px` }} />
      <div style={{ display: "flex", margin: `${h(12)}px ${w(16)}px 0` }}>
        {[0, ...highlightColors].map((color, i) => (
          <div key={color} style={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <PressButton
              label={translate(swatchLabels[i])}
              testId={i === 0 ? "swatch-clear" : "swatch"}
              onTap={() => callbacks.call("select_color_changed", color)}
              style={touchArea}
            >
              <div
                style={{ width: w(30), height: w(30), borderRadius: 2, border: "1px solid #cccccc", background: argbToCss(color), overflow: "hidden", boxSizing: "border-box" }}
              >
                {i === 0 && <AssetIcon name="bible_select_color_clear" width={w(28)} />}
              </div>
            </PressButton>
          </div>
        ))}
      </div>
    </div>
  );
}
