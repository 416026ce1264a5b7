// The reader's controls around the text: the top bar and the chapter toolbar.
import { useEffect, useRef, useState } from "react";
import { translate } from "../../core/i18n";
import { h, screenScale, sp, w } from "../../core/screen";
import { themeCssColor } from "../../core/theme";
import { LoadingDots } from "../../core/view/LoadingDots";
import { onEnterOrSpace } from "../../core/view/keyPress";
import { AudioPlayerState } from "../AudioPlayerState";
import { AssetIcon, PressButton } from "./PressButton";
import { topBarRowHeight } from "./ReaderPageState";
import { readingFontFamily } from "../../common/readingFont";

/**
 * The loading state has no icon on purpose: ReaderTopBar draws the moving dots for it and looks in
 * this table only for the other states. The Exclude type makes the compiler ask for an icon here
 * when another state is added.
 */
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
  /**
   * The search button is drawn whether or not this is given; a missing handler reaches PressButton
   * as undefined.
   */
  onSearchTap?: () => void;
}

/**
 * The audio slot holds either the dots or the button, so no audio tap can be made from here while
 * the state is loading. The title is a div in the role of a button, which is why it needs its own
 * tab stop and key handler beside the click.
 */
export function ReaderTopBar({ title, audioState, actions }: { title: string; audioState: AudioPlayerState; actions: ReaderTopBarActions }) {
  const titleRef = useRef<HTMLSpanElement>(null);
  // Starts as not cut, so a title is drawn without the fade until the observer first reports.
  const [titleCut, setTitleCut] = useState(false);
  // Measured when the browser has laid the title out (a resize observer's report comes after layout and before
  // paint), never during React's commit, which would force a layout of the whole list.
  useEffect(() => {
    const span = titleRef.current;
    // Without a ResizeObserver, as in some test DOMs, the title just stays unfaded.
    if (!span || typeof ResizeObserver === "undefined") return;
    // The text does not wrap, so scrollWidth is the full title and clientWidth the part in view:
    // 300 against 220 is cut, 180 against 180 is not. The mask changes neither width, so setting
    // it cannot set off another report.
    const observer = new ResizeObserver(() => setTitleCut(span.scrollWidth > span.clientWidth));
    // Observing gives a first report even when no size changes. Since the effect runs again for
    // each title, a new title in a box of the same width is still measured.
    observer.observe(span);
    return () => observer.disconnect();
  }, [title]);
  return (
    <div data-testid="reader-top-bar" style={{ background: themeCssColor("mainColor"), paddingTop: "env(safe-area-inset-top, 0px)" }}>
      <div style={{ height: h(topBarRowHeight), display: "flex", alignItems: "center", padding: `0 ${w(16)}px`, gap: w(16) }}>
        <div
          data-testid="reader-title"
          onClick={actions.onTitleTap}
          onKeyDown={onEnterOrSpace(actions.onTitleTap)}
          role="button"
          tabIndex={0}
          aria-label={title}
          style={{ flex: 1, minWidth: 0, minHeight: 44, display: "flex", alignItems: "center", gap: w(4), cursor: "pointer" }}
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
        <PressButton label={translate("search")} testId="reader-search" style={topBarButton} onTap={actions.onSearchTap}>
          <AssetIcon name="bible_topbar_search" width={w(24)} />
        </PressButton>
        <PressButton label={translate("reader_settings")} testId="reader-settings" style={topBarButton} onTap={actions.onSettingsTap}>
          <AssetIcon name="bible_topbar_font" width={w(24)} />
        </PressButton>
      </div>
    </div>
  );
}

/**
 * The strip lies across the text at full width, so it lets pointers through to the verses and only
 * the two buttons take them back. Away from the top the strip stays but is empty.
 */
export function ChapterToolbar({ atTop, onBackward, onForward }: { atTop: boolean; onBackward: () => void; onForward: () => void }) {
  // Half of the height left after h(112) goes below the strip: with a height of 800 and h(112) at
  // 112, that is (800 - 112) / 2 = 344. It is worked out at each render, so a new screen size
  // counts from the next render on.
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
