// The Bible search page: the search bar, then the results, the loading dots while searching, or (idle) the
// study topics, the recent searches and an ad slot.
import { AdSlotEntry } from "../common/AdSlotEntry";
import { readingFontFamily } from "../common/readingFont";
import { fadeRouteOptions } from "../common/routes";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { h, sp, w } from "../core/screen";
import { themeCssColor } from "../core/theme";
import { LoadingDots } from "../core/view/LoadingDots";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { useWindowedList } from "../core/view/useWindowedList";
import type { Verse } from "./bibleTypes";
import { BibleSearchPageState } from "./BibleSearchPageState";
import { bibleTextIncluded } from "./ContentRepository";
import { AssetIcon, PressButton } from "./reader/PressButton";
import { highlightPieces } from "./searchHighlight";

/**
 * The part of the reader this page uses. Whether one is passed decides two things: how the page
 * comes in, and whether a tapped result goes to goToVerse or to the main page's openVerse.
 */
export interface BibleSearchReader {
  /**
   * The page state calls this without waiting for it and closes the page straight after. A
   * rejection is swallowed there, so nothing on this page shows or logs it.
   */
  goToVerse(bookId: string, chapterId: string, verseId: string): Promise<void>;
}

/** From the reader the page slides in and the reader moves to the verse; from elsewhere it fades in. */
export function openBibleSearchPage(navigator: Navigator, reader?: BibleSearchReader): Promise<void> {
  const page = () => <BibleSearchPage reader={reader} />;
  // The final then only turns the push's result type into Promise<void>; a rejected push still
  // reaches the caller.
  return (reader ? navigator.push<undefined>(page) : navigator.push<undefined>(page, fadeRouteOptions)).then(() => undefined);
}

/**
 * Adapts the app's services to the deps of BibleSearchPageState, which therefore knows nothing of
 * the shell or the navigator. The Bible id and the main page are looked up inside arrow functions,
 * at each use, and not fixed when the page opens.
 */
function createState(services: AppServices, reader: BibleSearchReader | undefined, popPage: () => void): BibleSearchPageState {
  const { bible, shell } = services;
  return new BibleSearchPageState({
    // The Bible id is read when a search starts, so each search runs over the Bible that is
    // current at that moment. onPiece is handed straight through; the state itself drops pieces of
    // a search that was replaced.
    searchVerses: (query, onPiece) => bible.content.searchAssetVerses(bible.content.currentBibleId(), query, onPiece),
    history: services.bible.searchHistory,
    // A rejection here becomes an empty list in the state. The page then shows neither the topic
    // section nor the ad slot, since both depend on topics being there.
    loadTopics: () => services.bibleActions.loadTopicCategories(),
    analytics: services.analytics,
    goToVerse: reader ? (bookId, chapterId, verseId) => reader.goToVerse(bookId, chapterId, verseId) : undefined,
    // Used only when no reader was passed. Without a main page the call does nothing, and the
    // state goes on to close the search page.
    openVerse: (bookId, chapterId, verseId) => shell.mainPage()?.openVerse(bookId, chapterId, verseId),
    closePage: popPage,
    openTopicPage: (category) => shell.openTopicPage(category),
    // Asked only after a search that ended with no verse. False puts the bible_text_not_included
    // line above the idle look.
    textIncluded: () => bibleTextIncluded(bible.content.currentBibleId()),
  });
}

/**
 * Lays the entries out in rows of six that scroll sideways one by one. onTap gets the index in the
 * whole entries list, not in the row, so callers can index their own array with it. The entry text
 * is also the React key, so the entries of a row must differ from each other.
 */
function ChipRows({ entries, onTap, testId }: { entries: readonly string[]; onTap: (index: number) => void; testId: string }) {
  const rows: string[][] = [];
  // With 8 entries, the first pass takes 0 to 5 and the second 6 and 7, as slice stops at the end.
  // The second chip of the second row then reports 1 * 6 + 1 = 7. The row length here and the
  // factor in onTap below must stay equal, or chips would open the wrong entry. No entries give no
  // rows, only the empty container.
  for (let i = 0; i < entries.length; i += 6) rows.push(entries.slice(i, i + 6));
  return (
    <div data-testid={testId}>
      {rows.map((row, r) => (
        <div key={r} className="search-chip-row" style={{ display: "flex", overflowX: "auto", padding: `0 ${w(16)}px`, marginBottom: h(4), scrollbarWidth: "none" }}>
          {row.map((entry, i) => (
            <PressButton key={entry} label={entry} testId={`${testId}-chip`} onTap={() => onTap(r * 6 + i)} style={{ minHeight: 44, minWidth: 44, flex: "none", margin: `0 ${w(2)}px` }}>
              <span style={{ display: "flex", alignItems: "center", height: h(24), padding: `0 ${w(8)}px`, background: "#f3f3f3", borderRadius: 5, color: "#999999", fontSize: sp(14), whiteSpace: "nowrap" }}>
                {entry}
              </span>
            </PressButton>
          ))}
        </div>
      ))}
    </div>
  );
}

function SectionTitle({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: w(16), color: "#3E2723", fontSize: sp(16), fontWeight: 600 }}>
      {text}
    </div>
  );
}

/**
 * One verse of the results. The query is the trimmed field as it is now, not the text that was
 * searched, so typing after a search moves the marks while the verses stay. Pieces can be keyed by
 * index because they hold no state of their own.
 */
function ResultItem({ verse, query, onTap }: { verse: Verse; query: string; onTap: () => void }) {
  return (
    <PressButton label={verse.reference} testId="search-result" onTap={onTap} style={{ display: "block", width: "100%", textAlign: "left", padding: `${h(10)}px 0 0` }}>
      <div style={{ color: themeCssColor("contentColor"), fontSize: sp(18), fontWeight: 600, marginBottom: h(10) }}>{verse.reference}</div>
      <div data-testid="search-result-text" style={{ fontFamily: readingFontFamily, fontSize: 18, color: "#666666", marginBottom: h(10) }}>
        {highlightPieces(verse.content, query).map((piece, i) =>
          piece.match ? (
            <mark key={i} style={{ background: "none", color: themeCssColor("contentColor"), fontSize: sp(16), fontWeight: 600 }}>
              {piece.text}
            </mark>
          ) : (
            <span key={i}>{piece.text}</span>
          ),
        )}
      </div>
      <div style={{ height: 1, background: "rgba(0, 0, 0, 0.12)", marginTop: h(10) }} />
    </PressButton>
  );
}

/**
 * Everything scrolls in the one outer element, the search bar included, which is why the list's
 * scrollRef sits there and not on the results. Below the bar, exactly one look is drawn at a time.
 * Handlers only call the state or popPage; the page keeps no state of its own for the query or
 * results.
 */
export function BibleSearchPage({ reader }: { reader?: BibleSearchReader }) {
  const services = useServices();
  const popPage = usePopPage();
  useScreenScale();
  // popPage becomes the state's closePage, so choosing a result leaves the page through the same
  // function as the back button.
  const state = usePageState(undefined, () => createState(services, reader, popPage));
  // While a search runs, this can be the very array the state still appends to, so two renders may
  // see the same object with different lengths. Memoising on its identity would miss new verses.
  const results = state.results;
  // Keyed by search and verse, so that a new search measures its rows afresh.
  const searchId = state.searchId;
  // Only the rows from start to end are drawn; the before and after paddings take the place of the
  // others. The key built here is also the React key and the data-row-key of the rows below, so
  // all three change together. The verse JHN.3.16 has the key "3:JHN.3.16" in search 3 and
  // "4:JHN.3.16" in search 4.
  const list = useWindowedList(results.length, (index) => `${searchId}:${results[index].id}`, h(80));
  // Results win over searching: once the first piece is drawn the list replaces the dots, while
  // aria-busy and the grey button still show that the search goes on.
  const look = state.look;
  // A tapped chip looks its query up in this same array, so index and text agree with what was
  // drawn even if the stored history has changed since.
  const history = state.history();
  return (
    <div data-testid="bible-search-page" ref={list.scrollRef} style={{ position: "absolute", inset: 0, overflowY: "auto", background: "#ffffff" }}>
      <div style={{ height: "env(safe-area-inset-top, 0px)" }} />
      <div style={{ display: "flex", alignItems: "center", minHeight: h(55), padding: `0 ${w(16)}px`, boxSizing: "border-box" }}>
        <PressButton label={translate("back")} testId="search-back" onTap={popPage} style={{ minWidth: 44, minHeight: 44, margin: `0 ${w(2)}px 0 ${-w(16)}px` }}>
          <AssetIcon name="bible_search_back" width={w(9)} height={w(16)} />
        </PressButton>
        <input
          data-testid="search-input"
          type="search"
          enterKeyHint="search"
          aria-label={translate("search")}
          placeholder={translate("search")}
          value={state.query}
          onChange={(event) => state.setQuery(event.target.value)}
          style={{ flex: 1, minWidth: 0, minHeight: 44, border: "none", outline: "none", background: "transparent", font: "inherit", color: "#999999", fontSize: sp(14) }}
        />
        <PressButton label={translate("go")} testId="search-go" onTap={() => state.onGo()} style={{ minWidth: 44, minHeight: 44, padding: `0 ${w(16)}px`, marginRight: -w(16) }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: state.searching ? "#cccccc" : "#3E2723" }}>{translate("go")}</span>
        </PressButton>
      </div>
      {look === "searching" && (
        <div data-testid="search-loading" style={{ display: "flex", justifyContent: "center", padding: h(20) }}>
          <LoadingDots color={0xff3e2723} size={w(30)} />
        </div>
      )}
      {look === "results" && (
        <div data-testid="search-results" ref={list.listRef} aria-busy={state.searching} style={{ padding: `${list.before}px ${w(16)}px ${list.after}px` }}>
          {results.slice(list.start, list.end).map((verse) => (
            <div key={`${searchId}:${verse.id}`} ref={list.rowRef} data-row-key={`${searchId}:${verse.id}`} style={{ display: "flow-root" }}>
              <ResultItem verse={verse} query={state.highlightQuery} onTap={() => state.openSearchResult(verse)} />
            </div>
          ))}
        </div>
      )}
      {look === "idle" && state.textNotIncluded && (
        <p data-testid="search-text-not-included" role="status" style={{ margin: `${h(12)}px ${w(16)}px`, color: "#666666", fontSize: sp(15) }}>
          {translate("bible_text_not_included")}
        </p>
      )}
      {look === "idle" && (
        <>
          {state.topics.length > 0 && (
            <>
              <SectionTitle text={translate("topic")} />
              <ChipRows entries={state.topics} testId="search-topics" onTap={(index) => void state.openSearchTopic(index)} />
            </>
          )}
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <SectionTitle text={translate("recent_searches")} />
            <PressButton label={translate("clear")} testId="search-history-clear" onTap={() => state.clearHistory()} style={{ minWidth: 44, minHeight: 44, padding: `0 ${w(16)}px` }}>
              <span style={{ color: "#333333", fontSize: sp(16), fontWeight: 400 }}>{translate("clear")}</span>
            </PressButton>
          </div>
          <ChipRows entries={history} testId="search-history" onTap={(index) => void state.searchVerses(history[index])} />
          {state.topics.length > 0 && (
            <div style={{ margin: `${h(30)}px ${w(16)}px ${h(10)}px` }}>
              <AdSlotEntry adScene="search" />
            </div>
          )}
        </>
      )}
    </div>
  );
}
