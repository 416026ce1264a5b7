// The bookmarks, highlights and notes pages: one card per marked verse in stored order. A tap on the text shows
// the verse in the Bible tab; bookmarks and notes can be deleted, notes edited, each after a dialog.
import { useEffect, type ReactNode } from "react";
import { AlterDialogTypes, showConfirmDialog } from "../common/ConfirmDialog";
import { sp } from "../core/screen";
import { readingFontFamily } from "../common/readingFont";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, usePopPage } from "../core/nav/NavigatorView";
import { argbToCss } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { useWindowedList } from "../core/view/useWindowedList";
import { MarkListPageState, type MarkItem, type MarkListKind, type MarkListPages } from "./MarkListPageState";
import type { MeVerse } from "./meServices";
import { AssetIcon, cardStyle, dateGrey, dividerGrey, MeListScaffold, plainButton, slideInRouteOptions, TapArea, titleBrown } from "./meViews";

/** Closes every page above the main page and shows the verse in the Bible tab. */
export function openVerseInBible(navigator: Navigator, services: Pick<AppServices, "shell">, verse: MeVerse): void {
  // The pages above go first, so the main page is the one in view when the verse is opened.
  navigator.popUntilFirst();
  // Without a main page the optional call does nothing, and the tap only closes the pages.
  services.shell.mainPage()?.openVerse(verse.bookId, verse.chapterId, verse.id);
}

/**
 * Turns the navigator and the dialogs into the few functions MarkListPageState asks for. The state
 * therefore knows no component, and its tests can pass plain functions instead.
 */
function listPages(navigator: Navigator, services: AppServices): MarkListPages {
  return {
    // The wrapper drops whatever the dialog hands over, since a confirmation carries no text. The
    // dialog's promise is left alone because the answer arrives through the callback.
    confirm: (title, message, onConfirm) => void showConfirmDialog(navigator, { dialogType: AlterDialogTypes.confirm, title, message, onConfirm: () => onConfirm() }),
    // A missing text becomes null, which saveEditedNote takes as "keep the note".
    input: (title, message, onConfirm) => void showConfirmDialog(navigator, { dialogType: AlterDialogTypes.input, title, message, onConfirm: (text) => onConfirm(text ?? null) }),
    openVerse: (verse) => openVerseInBible(navigator, services, verse),
  };
}

/**
 * The verse text: a leading "[n]" is the verse number, drawn small and lighter before the rest. The two sizes
 * are the reading sizes, not scaled to the screen.
 */
export function VerseContent({ content }: { content: string }) {
  // Trimmed first, or leading blanks would hide the bracket from the startsWith test.
  const text = content.trim();
  // For "[16] For God" the bracket closes at index 3, so the number is "16" and the rest "For
  // God". An unclosed "[16" gives -1, and the whole text is drawn unsplit.
  const close = text.indexOf("]", 1);
  // Both tests are needed: a text such as "see [a]" has a closing bracket but no number in front.
  const numbered = text.startsWith("[") && close > 0;
  return (
    <span style={{ fontFamily: readingFontFamily, color: titleBrown, lineHeight: 1.5 }}>
      {numbered && <span data-testid="verse-number" style={{ fontSize: 14, color: dateGrey }}>{text.slice(1, close)} </span>}
      <span style={{ fontSize: 18 }}>{numbered ? text.slice(close + 1).trim() : text}</span>
    </span>
  );
}

function ActionRow({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", alignItems: "stretch", borderTop: `1px solid ${dividerGrey}` }}>{children}</div>;
}

/**
 * The label goes to the tap area and is also drawn beside the icon. The drawn copy is hidden from
 * screen readers, so that the same word is not offered twice.
 */
function CardAction({ icon, labelKey, testId, onTap }: { icon: string; labelKey: string; testId: string; onTap: () => void }) {
  const label = translate(labelKey);
  return (
    <TapArea label={label} testId={testId} onTap={onTap} style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: 6, minHeight: 46, color: dateGrey, fontSize: sp(14) }}>
      <AssetIcon name={icon} size={18} />
      <span aria-hidden="true">{label}</span>
    </TapArea>
  );
}

/**
 * The kind decides both the body and the actions: notes show the reader's own text, the other two
 * the verse. Bookmarks can be deleted, notes edited or deleted, and highlights get no action row.
 */
function MarkCard({ state, item }: { state: MarkListPageState; item: MarkItem }) {
  const kind = state.kind;
  // A note keeps its typed line breaks through pre-wrap, and a long unbroken word may break
  // anywhere so that it cannot widen the card.
  const body =
    kind === "notes" ? (
      <span style={{ fontSize: sp(14), color: dateGrey, lineHeight: 1.5, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{item.note}</span>
    ) : (
      <VerseContent content={item.content} />
    );
  // The shift by zero reads a signed 32-bit colour as unsigned: -256 becomes 4294967040, which is
  // 0xFFFFFF00. Without a colour the text stays on a transparent ground with less padding.
  const highlight = kind === "highlights" && item.bgColor !== undefined ? argbToCss(item.bgColor >>> 0) : undefined;
  return (
    <article data-testid="mark-card" data-verse-id={item.id} style={cardStyle}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, padding: "14px 16px 6px" }}>
        <strong style={{ flex: 1, fontSize: sp(16), color: titleBrown }}>{item.reference}</strong>
        {item.date !== "" && <span data-testid="mark-date" style={{ fontSize: sp(12), color: dateGrey, whiteSpace: "nowrap" }}>{item.date}</span>}
      </div>
      <button
        type="button"
        data-testid="mark-open"
        aria-label={item.reference}
        onClick={() => state.openVerse(item)}
        style={{ ...plainButton, display: "block", width: "calc(100% - 24px)", minHeight: 44, margin: "0 12px 12px", padding: highlight ? "8px 10px" : "0 4px", borderRadius: 8, background: highlight ?? "transparent", textAlign: "left" }}
      >
        {body}
      </button>
      {kind === "bookmarks" && (
        <ActionRow>
          <CardAction icon="me_bookmark_delete" labelKey="delete" testId="mark-delete" onTap={() => state.confirmDeleteBookmark(item)} />
        </ActionRow>
      )}
      {kind === "notes" && (
        <ActionRow>
          <CardAction icon="me_note_edit" labelKey="edit" testId="mark-edit" onTap={() => state.editNote(item)} />
          <div aria-hidden="true" style={{ width: 1, background: dividerGrey, margin: "10px 0" }} />
          <CardAction icon="me_bookmark_delete" labelKey="delete" testId="mark-delete" onTap={() => state.confirmDeleteNote(item)} />
        </ActionRow>
      )}
    </article>
  );
}

/**
 * Rows come from the state, the windowed list picks the range to draw, and the effect reports that
 * range back so the state can fetch its verses. When they arrive the state replaces its rows and
 * the page draws them.
 */
function MarkListPage({ kind }: { kind: MarkListKind }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const popPage = usePopPage();
  const state = usePageState(undefined, () => new MarkListPageState(kind, { me: services.me, pages: listPages(navigator, services) }));
  const rows = state.rows;
  // The key is the verse id and not the index, because a verse that is not found leaves the list
  // and moves the later rows up.
  const list = useWindowedList(rows.length, (index) => rows[index].verseId, kind === "notes" ? 150 : 170);
  const { start, end } = list;
  // `rows` is a dependency because a reload can put unfetched rows under an unchanged range.
  // Running again costs little: showRows skips rows that have their verse or are being asked for.
  useEffect(() => state.showRows(start, end), [state, rows, start, end]);
  // The padding before and after stands in for the rows that are not drawn. A row still waiting
  // for its verse shows an empty card of fixed height.
  return (
    <MeListScaffold testId={`${kind}-page`} title={translate(kind)} onBack={popPage} scrollRef={list.scrollRef}>
      <div ref={list.listRef} style={{ paddingTop: list.before, paddingBottom: list.after }}>
        {rows.slice(start, end).map((row) => (
          // flow-root keeps the card's margin inside the measured row.
          <div key={row.verseId} ref={list.rowRef} data-row-key={row.verseId} style={{ display: "flow-root" }}>
            {row.item === undefined ? <div aria-hidden="true" style={{ ...cardStyle, height: 146 }} /> : <MarkCard state={state} item={row.item} />}
          </div>
        ))}
      </div>
    </MeListScaffold>
  );
}

/**
 * The three exported pages each fix one kind, so the kind cannot change during the life of a
 * mounted list page.
 */
export function BookmarksPage() {
  return <MarkListPage kind="bookmarks" />;
}

export function HighlightsPage() {
  return <MarkListPage kind="highlights" />;
}

export function NotesPage() {
  return <MarkListPage kind="notes" />;
}

/** Pushes the list page of one kind; settles when it closes. */
export function openMarkListPage(navigator: Navigator, kind: MarkListKind): Promise<unknown> {
  // Picks the component by kind; the capital letter of `Page` is needed for JSX to treat it as a
  // component and not as an HTML tag.
  const Page = { bookmarks: BookmarksPage, highlights: HighlightsPage, notes: NotesPage }[kind];
  // The kind doubles as the route name, as it does for the title key and the test id inside the
  // page.
  return navigator.push(() => <Page />, { ...slideInRouteOptions, name: kind });
}
