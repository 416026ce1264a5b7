// The page on which the user picks a book, a chapter and a verse, on three tabs that can also be swiped.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { h, sp, w } from "../core/screen";
import { argbToCss, assetImage, themeCssColor } from "../core/theme";
import { dialogProps } from "../core/view/dialogProps";
import { LoadingDots } from "../core/view/LoadingDots";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { BibleChooserPageState } from "./BibleChooserPageState";
import type { ReaderModel } from "./ReaderModel";
import "./bibleTools.css";

export interface BibleChooserPageProps {
  model: ReaderModel;
  onChosen: () => void;
}

/** Pushes the chooser as an ordinary page. */
export function openBibleChooser(navigator: Navigator, props: BibleChooserPageProps): Promise<unknown> {
  return navigator.push(() => <BibleChooserPage {...props} />, { name: "bibleChooser" });
}

/**
 * Colours as numbers with alpha in the top byte: 0xff3e2723 is opaque, with red 3e, green 27 and
 * blue 23. CSS needs them through `argbToCss`, while `LoadingDots` takes the number itself.
 */
const colors = {
  title: 0xff3e2723,
  tabSelected: 0xff5d4037,
  tabOther: 0xffbcaaa4,
  bookName: 0xff333333,
  line: 0xffbcaaa4,
  box: 0xfffcf2d3,
  grey: 0xff999999,
};

/** Embla's duration is a speed: this one settles a move of one or two pages in about 200 ms. */
const pageSpeed = 12;

/**
 * Hidden from assistive technology, since it stands inside buttons that have a name of their own.
 */
function Spinner() {
  return <span className="bible-tools-spinner" aria-hidden="true" />;
}

/**
 * The `aria-label` replaces the content as the button's name, so a chapter is announced in full
 * even while its number has given way to a spinner.
 */
function GridCell({ label, onTap, children, testId }: { label: string; onTap: () => void; children: ReactNode; testId: string }) {
  return (
    <button type="button" className="bible-tools-cell" aria-label={label} data-testid={testId} onClick={onTap}>
      <span
        className="bible-tools-cell-box"
        style={{ width: w(50), height: w(50), background: argbToCss(colors.box), borderColor: argbToCss(colors.line), fontSize: sp(16) }}
      >
        {children}
      </span>
    </button>
  );
}

/**
 * Asks the state for its rows at each render, so typed search text, which goes to the state and
 * not into local state, is reflected in the list.
 */
function BookList({ state }: { state: BibleChooserPageState }) {
  const selectedRef = useRef<HTMLButtonElement>(null);
  const rows = state.bookRows();
  // Two different books matter here. The current one is drawn bold, marked `aria-current` and
  // scrolled to; the selected one, `selectedBookId`, shows the spinner while its chapters load.
  const storedBook = state.currentBookId;
  // A layout effect runs before the browser paints, so the list is not first seen at its top. The
  // empty dependency list limits it to the mount, so typing in the search field does not pull the
  // list back. If the current book is not among the rows the ref is null and nothing scrolls.
  // `inline: "nearest"` asks for the least sideways movement, which matters because the list lies
  // in a horizontal carousel.
  useLayoutEffect(() => {
    // Opens at the current book.
    selectedRef.current?.scrollIntoView({ block: "center", inline: "nearest" });
  }, []);
  return (
    <div className="bible-tools-page" data-testid="chooser-books">
      <label className="bible-tools-search" style={{ height: h(48), padding: `0 ${w(16)}px`, gap: w(8) }}>
        <img src={assetImage("bible_topbar_search")} alt="" style={{ width: w(20), height: w(20), filter: "brightness(0.45)" }} />
        <input
          type="search"
          data-testid="chooser-search"
          aria-label={translate("search")}
          placeholder={translate("search")}
          value={state.searchText}
          onChange={(event) => state.setSearchText(event.target.value)}
          style={{ fontSize: sp(16), color: argbToCss(colors.bookName) }}
        />
      </label>
      {rows.map(({ book, color }) => (
        <button
          key={book.id}
          ref={book.id === storedBook ? selectedRef : undefined}
          type="button"
          className="bible-tools-book"
          data-testid="chooser-book"
          aria-current={book.id === storedBook || undefined}
          onClick={() => void state.onBookTap(book.id)}
          style={{
            height: Math.max(44, h(50)),
            background: argbToCss(color),
            borderTopColor: argbToCss(colors.line),
            color: argbToCss(colors.bookName),
            fontSize: sp(17),
            padding: `0 ${w(20)}px`,
            fontWeight: book.id === storedBook ? 600 : 400,
          }}
        >
          <span>{book.name}</span>
          {state.loadingChapters && book.id === state.selectedBookId && <Spinner />}
        </button>
      ))}
    </div>
  );
}

/**
 * Empty as long as the state has no chapters. The spinner takes the place of the number only in
 * the chapter whose verses are loading. The picture for a completed chapter is positioned
 * absolutely, so it takes no room from the number.
 */
function ChapterGrid({ state }: { state: BibleChooserPageState }) {
  const { bible } = useServices();
  return (
    <div className="bible-tools-page" data-testid="chooser-chapters">
      <div className="bible-tools-grid">
        {(state.chapters ?? []).map((chapter) => (
          <GridCell
            key={chapter.id}
            testId="chooser-chapter"
            label={`${translate("chapter")} ${chapter.number}`}
            onTap={() => void state.onChapterTap(chapter.id)}
          >
            {state.loadingVerses && chapter.id === state.selectedChapterId ? <Spinner /> : chapter.number}
            {bible.marks.chapterProgress(chapter.id).completed && (
              <img
                src={assetImage("bible_choose_finished")}
                alt=""
                data-testid="chapter-finished"
                style={{ position: "absolute", bottom: w(3), left: "50%", width: w(20), height: w(12), transform: "translateX(-50%)" }}
              />
            )}
          </GridCell>
        ))}
      </div>
    </div>
  );
}

/**
 * Numbers come from the position in the list, not from the verse id, and the state receives the
 * zero-based index: tapping the cell that shows 5 calls `chooseVerse(4)`.
 */
function VerseGrid({ state }: { state: BibleChooserPageState }) {
  return (
    <div className="bible-tools-page" data-testid="chooser-verses">
      <div className="bible-tools-grid">
        {(state.verseIds ?? []).map((entry, index) => (
          <GridCell key={entry.id} testId="chooser-verse" label={`${translate("verse")} ${index + 1}`} onTap={() => state.chooseVerse(index)}>
            {index + 1}
          </GridCell>
        ))}
      </div>
    </div>
  );
}

/**
 * Joins the carousel and the page state in both directions: the state moves the pages through the
 * handle attached here, and a swipe reports its page back to the state. The order of the three
 * children has to match the tab indexes, 0 for books, 1 for chapters and 2 for verses.
 */
function ChooserPages({ state }: { state: BibleChooserPageState }) {
  // Held in state so that each render passes the same object. With `skipSnaps` off, a hard swipe
  // does not fly past a page.
  const [options] = useState(() => ({ startIndex: 0, duration: pageSpeed, skipSnaps: false }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  useEffect(() => {
    // Embla's API is undefined until the viewport element is mounted; the effect runs again once
    // it is there.
    if (!embla) return;
    // `select` fires as soon as the target page changes and `settle` when the motion has ended. A
    // swipe from books to chapters thus reports index 1 early and again at rest, so the state's
    // handler must accept the same index twice.
    const settled = () => state.onChooserPageChanged(embla.selectedScrollSnap());
    // The second argument of `scrollTo` makes Embla jump without animation; this is the only
    // difference between the two.
    state.attachPageView({ animateTo: (page) => embla.scrollTo(page), jumpTo: (page) => embla.scrollTo(page, true) });
    embla.on("settle", settled).on("select", settled);
    // Runs on unmount and when the carousel or the state changes. Detaching the handle keeps the
    // state from moving a carousel that is gone.
    return () => {
      state.attachPageView(undefined);
      embla.off("settle", settled).off("select", settled);
    };
  }, [embla, state]);
  return (
    <div ref={viewportRef} className="bible-tools-viewport" data-testid="chooser-pages">
      <div className="bible-tools-track">
        <BookList state={state} />
        <ChapterGrid state={state} />
        <VerseGrid state={state} />
      </div>
    </div>
  );
}

/**
 * Tabs and pages know nothing of each other and meet only in the state: a tap on a tab goes to
 * `onChooserTabChanged`, a swipe to `onChooserPageChanged`, and both draw from the state's
 * `tabIndex` and data.
 */
export function BibleChooserPage({ model, onChosen }: BibleChooserPageProps) {
  useScreenScale();
  const services = useServices();
  const close = usePopPage();
  // The state receives both `onChosen` and `close`, so what follows a choice is decided there; the
  // component itself uses `close` only for the back button.
  const state = usePageState(undefined, () => {
    const { userData, analytics } = services;
    return new BibleChooserPageState({ model, position: userData, analytics, translate, onChosen, close });
  });
  // An unselected tab keeps its border and only makes it transparent, so selecting another tab
  // does not shift the row.
  const tabStyle = (index: number): CSSProperties => ({
    color: argbToCss(index === state.tabIndex ? colors.tabSelected : colors.tabOther),
    fontSize: sp(16),
    borderBottomColor: index === state.tabIndex ? argbToCss(colors.tabSelected) : "transparent",
  });
  // An id unique to this mounted page, which ties the dialog's accessible name to its own heading.
  const titleId = useId();
  // While the state is loading, the carousel is not mounted and no page view is attached, yet the
  // tabs can already be tapped. The state must therefore cope with a tab change that has no pages
  // to move.
  return (
    <div {...dialogProps({ labelledBy: titleId })} data-testid="bible-chooser" className="bible-tools-chooser" style={{ background: themeCssColor("readingBgColor") }}>
      <div className="bible-tools-header" style={{ height: h(56), padding: `0 ${w(4)}px`, gap: w(4) }}>
        <button type="button" className="bible-tools-icon-button" aria-label={translate("back")} data-testid="chooser-back" onClick={close}>
          <img src={assetImage("bible_search_back")} alt="" style={{ width: w(24), height: w(24), filter: "brightness(0.3)" }} />
        </button>
        <h1 id={titleId} data-testid="chooser-title" style={{ color: argbToCss(colors.title), fontSize: sp(22), fontWeight: 600 }}>
          {state.title}
        </h1>
      </div>
      <div role="tablist" className="bible-tools-tabs">
        {state.tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === state.tabIndex}
            data-testid={`chooser-tab-${index}`}
            onClick={() => state.onChooserTabChanged(index)}
            style={tabStyle(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {state.loading ? (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: h(40) }}>
          <LoadingDots color={colors.grey} size={w(30)} />
        </div>
      ) : (
        <ChooserPages state={state} />
      )}
    </div>
  );
}
