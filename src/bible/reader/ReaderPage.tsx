/*
 * Draws the Bible reading page and connects its scrolling list to a ReaderPageState, which holds
 * what is shown. Scrolls, touches and taps go from the DOM into the state; the render then reads
 * title, verses, selection and flags back from it. In the other direction the state moves the list
 * only through the small view object attached after mounting, which measures rows and animates the
 * scroll. Stored settings and verse marks come from the app services and are read during the
 * render.
 */
import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from "react";
import { pressable } from "../../common/pressable";
import { useServices, type AppServices } from "../../core/AppServicesContext";
import { useStored } from "../../core/userData/useStored";
import { translate } from "../../core/i18n";
import { h, sp, w } from "../../core/screen";
import { argbToCss, themeColor, themeCssColor } from "../../core/theme";
import { LoadingDots } from "../../core/view/LoadingDots";
import type { BiblePageCallbacks } from "../../core/shell/pageCallbacks";
import type { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { usePageState } from "../../core/view/usePageState";
import { useNavigator } from "../../core/nav/NavigatorView";
import { readerAudioConnection } from "../chapterAudioServices";
import { readerTools } from "../readerTools";
import { useScreenScale } from "../../core/view/useScreenScale";
import { ease } from "./easing";
import { ChapterToolbar, ReaderTopBar } from "./ReaderChrome";
import { openBibleSearchPage } from "../BibleSearchPage";
import { MarkReadButton, useMarkReadFlow } from "../MarkReadButton";
import { VerseSelectionMenu } from "../VerseSelectionMenu";
import { ReaderPageState, type ReaderListView } from "./ReaderPageState";
import { readingListStyle, VerseItem } from "./VerseItem";

/**
 * Collects what the state needs from the app services, so the state itself depends on narrow
 * interfaces that a test can replace with fakes.
 */
function createReaderPageState(services: AppServices, pageHandle: CallbackRegistry<BiblePageCallbacks>): ReaderPageState {
  const { bible, shell } = services;
  return new ReaderPageState(
    {
      content: bible.content,
      position: services.userData,
      marks: bible.marks,
      analytics: services.analytics,
      // Passed as a function, so the shell is asked for its main page at each use and not once
      // when the state is made.
      mainPage: () => shell.mainPage(),
      ready: bible.userDataReady,
      debugLog: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
      audio: readerAudioConnection(services),
    },
    pageHandle,
  );
}

/** The list as the state sees it: offsets of the drawn entries and an eased scroll. */
function listView(element: HTMLDivElement): ReaderListView {
  // The status-bar inset does not change while the list lives: its style is read once, not at every offset.
  let inset: number | undefined;
  // The view holds on to one DOM element, so it must be dropped when that element goes; the effect
  // that attaches it also detaches it.
  return {
    // Finds a row by the data-verse-index that ReaderPage puts on it, and gives undefined while
    // that row is not drawn, as during loading. The list is positioned, so offsetTop counts from
    // the list's own content: with an inset of 24 and a bar row of 56 the first verse lies at 80,
    // and the answer is 80 - 24 = 56.
    verseOffset(index) {
      const entry = element.querySelector<HTMLElement>(`[data-verse-index="${index}"]`);
      if (!entry) return undefined;
      if (inset === undefined) {
        const topBar = element.querySelector<HTMLElement>('[data-testid="reader-top-bar"]');
        if (!topBar) return undefined;
        // The computed style has env() already resolved to pixels, such as "24px", and parseFloat
        // drops the unit. A value that is no number becomes 0, which is kept like any other inset
        // because the check above is for undefined.
        inset = parseFloat(getComputedStyle(topBar).paddingTop) || 0;
      }
      // The entry's top less the status-bar inset: for the first verse exactly the top bar's row.
      return entry.offsetTop - inset;
    },
    scrollPosition() {
      // The largest offset is the content height less the visible height, so 2400 in a window of
      // 600 gives 1800, and 0 means that there is nothing to scroll.
      return { offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight };
    },
    async animateTo(offset, durationMs, retarget) {
      // Text still waiting for the reading font reflows when it arrives; scroll once it is there.
      await document.fonts?.ready;
      // Read after the wait for the fonts, so a list that moved in the meantime is animated from
      // where it now is.
      const from = element.scrollTop;
      // Asked again on every frame, because rows above the verse can change height during the
      // animation. A retarget that gives undefined falls back to the first offset. The result is
      // kept within the list: 1900 becomes 1800 when the list ends there.
      const target = () => Math.max(0, Math.min(retarget?.() ?? offset, element.scrollHeight - element.clientHeight));
      return new Promise((resolve) => {
        let start: number | undefined;
        const step = (now: number) => {
          // The clock starts with the first frame, not with the call, so a late first frame does
          // not skip part of the movement.
          start ??= now;
          // A duration of zero or less jumps to the target in the first frame and avoids dividing
          // 0 by 0. Otherwise t grows to 1: 50 ms into a 100 ms scroll it is 0.5.
          const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
          const to = target();
          element.scrollTop = from + (to - from) * ease(t);
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
}

/** A chapter that did not load: a retry, unless the text is not in this version, where a retry cannot help. */
function ChapterLoadFailed({ onRetry, textIncluded }: { onRetry: () => void; textIncluded: boolean }) {
  // The status role lets a screen reader announce the message when it replaces the dots.
  return (
    <div data-testid="chapter-load-failed" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(12), padding: `0 ${w(30)}px` }}>
      <p role="status" style={{ margin: 0, textAlign: "center", fontSize: sp(16), color: themeCssColor("contentColor") }}>
        {translate(textIncluded ? "chapter_load_failed" : "bible_text_not_included")}
      </p>
      {textIncluded && <button
        type="button"
        data-testid="chapter-retry"
        onClick={onRetry}
        style={{
          ...pressable,
          minWidth: 120,
          minHeight: 44,
          padding: `0 ${w(20)}px`,
          borderRadius: 22,
          background: themeCssColor("mainColor"),
          color: themeCssColor("titleColor"),
          font: "inherit",
          fontSize: sp(16),
        }}
      >
        {translate("retry")}
      </button>}
    </div>
  );
}

export function ReaderPage({
  pageHandle,
  onState,
}: {
  pageHandle: CallbackRegistry<BiblePageCallbacks>;
  /**
   * Called after the page is committed, and again whenever a different function is passed, so a
   * caller should pass a stable one.
   */
  onState?: (state: ReaderPageState) => void;
}) {
  const services = useServices();
  const state = usePageState(undefined, () => createReaderPageState(services, pageHandle));
  useScreenScale();
  const listRef = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const topBarActions = useMemo(() => {
    const tools = readerTools(navigator, state, services.analytics);
    return {
      onTitleTap: () => tools.openBibleChooser(),
      // The catch keeps a failed toggle from becoming an unhandled promise rejection; the bar goes
      // on showing whatever audioState says.
      onAudioTap: () => void state.audio.toggleChapterAudio().catch(() => {}),
      onSettingsTap: () => void tools.openReaderSettings(),
      onSearchTap: () => void openBibleSearchPage(navigator, state.model),
    };
  }, [navigator, state, services.analytics]);
  // One flow serves both the button at the end of the list and the floating one, which take each
  // other's place.
  const markRead = useMarkReadFlow(state);
  useEffect(() => onState?.(state), [onState, state]);
  // The list element is drawn in the loading and failed cases too, so it is there when this runs
  // and one view lasts through chapter changes. The cleanup detaches it, so the state cannot
  // measure or scroll a list that is gone.
  useEffect(() => {
    const element = listRef.current;
    state.attachList(element ? listView(element) : undefined);
    return () => state.attachList(undefined);
  }, [state]);

  // Both calls get the same offset but follow different rules: the state ignores the first until a
  // finger has touched the list, while the second can float the mark-read button without a touch.
  const onScroll = useCallback(() => {
    const element = listRef.current;
    if (!element) return;
    const p = element.scrollTop;
    state.onReaderScroll(p, element.scrollHeight - element.clientHeight);
    state.onReaderOffsetChanged(p);
  }, [state]);
  // Bound to pointerdown and touchstart in the capture phase, so it runs before a verse's own
  // handlers and even if one of them stops the event. A touch that fires both simply records the
  // offset twice.
  const onTouchDown = useCallback(() => {
    if (listRef.current) state.recordTouchDownOffset(listRef.current.scrollTop);
  }, [state]);

  const { userData } = services;
  // The reading background follows the stored colour and the stored theme.
  useStored("backgroundColor");
  useStored("theme");
  const fontSizeOffset = useStored("fontSize");
  // Until the user data is ready the background comes from the theme and the chapter id is
  // undefined, which also keeps both mark-read buttons away.
  const ready = userData.isReady;
  const readingBackground = ready ? userData.readingBackgroundColor() : themeColor("readingBgColor");
  const marks = services.bible.marks;
  const chapterId = ready ? userData.storedChapterId : undefined;
  // Bound because the method is handed over without its object, and memoised so every row gets the
  // same function at each render.
  const onVerseTap = useMemo(() => state.onVerseTap.bind(state), [state]);
  const listStyle = {
    position: "absolute",
    inset: 0,
    overflowY: "auto",
    overflowX: "hidden",
    overscrollBehavior: "contain",
    ...readingListStyle(
      { background: readingBackground, number: themeColor("contentLightColor"), text: themeColor("contentColor") },
      fontSizeOffset,
    ),
  } as CSSProperties;

  // The top bar is inside the list and scrolls away with the text; the toolbar, the selection menu
  // and the floating button lie over it. Selecting swaps the toolbar and the floating button for
  // the menu. Once the mark-read button floats, an empty strip of h(80) takes its place at the end
  // of the list, so the last verse can still be scrolled clear of it.
  return (
    <div data-testid="bible-page" style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(${themeCssColor("mainColor")}, ${argbToCss(readingBackground)})`,
        }}
      />
      <div
        ref={listRef}
        data-testid="reader-list"
        onScroll={onScroll}
        onPointerDownCapture={onTouchDown}
        onTouchStartCapture={onTouchDown}
        className="reader-list"
        style={listStyle}
      >
        <ReaderTopBar title={state.chapterTitle} audioState={state.audioState} actions={topBarActions} />
        {state.loading || state.loadFailed ? (
          // Fills the page below the top bar, so the gradient behind shows only past the list's ends.
          <div
            style={{
              minHeight: `calc(100% - ${h(56)}px - env(safe-area-inset-top, 0px))`,
              background: argbToCss(readingBackground),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              paddingTop: h(20),
              boxSizing: "border-box",
            }}
          >
            {state.loadFailed ? (
              <ChapterLoadFailed onRetry={() => state.retryLoad()} textIncluded={state.model.textIncluded()} />
            ) : (
              <LoadingDots color={0xff999999} size={w(30)} />
            )}
          </div>
        ) : (
          <>
            {/* Keyed by position: the next chapter's verses reuse the rows of the last one. */}
            {state.verses.map((verse, index) => (
              <div key={index} className="verse-row" data-verse-index={index}>
                <VerseItem
                  verseId={verse.id}
                  text={verse.content ?? ""}
                  index={index}
                  selected={state.selection.has(index)}
                  onTap={onVerseTap}
                  callbacks={state.callbacksOfVerseItem(index)}
                  setting={marks.verseSetting(verse.id)}
                />
              </div>
            ))}
            {state.verses.length > 0 &&
              (state.markReadFloating ? (
                <div style={{ height: h(80), background: argbToCss(readingBackground) }} />
              ) : (
                chapterId !== undefined && (
                  <MarkReadButton floating={false} completed={marks.chapterProgress(chapterId).completed} readingBackground={readingBackground} flow={markRead} />
                )
              ))}
          </>
        )}
      </div>
      {state.selecting && <VerseSelectionMenu callbacks={state.selectionCallbacks()} />}
      {!state.selecting && (
        <ChapterToolbar atTop={state.atTop} onBackward={() => void state.onChapterBackward()} onForward={() => void state.onChapterForward()} />
      )}
      {state.markReadFloating && !state.selecting && chapterId !== undefined && (
        <MarkReadButton floating completed={marks.chapterProgress(chapterId).completed} readingBackground={readingBackground} flow={markRead} />
      )}
    </div>
  );
}
