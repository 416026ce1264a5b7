// The last chapter read in each book, newest first met first; a tap opens the chapter after it in the Bible tab.
import { sp } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, usePopPage } from "../core/nav/NavigatorView";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { AssetIcon, cardStyle, dateGrey, MeListScaffold, plainButton, slideInRouteOptions, titleBrown } from "./meViews";
import { ReadingProgressPageState } from "./ReadingProgressPageState";
import { formatListDate } from "./verseMarkLists";

export function ReadingProgressPage() {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const popPage = usePopPage();
  // The state is given only the services and one function for opening a chapter, so it knows
  // nothing of the shell or the navigator.
  const state = usePageState(
    undefined,
    () =>
      new ReadingProgressPageState({
        me: services.me,
        openChapter: (bookId, chapterId) => {
          // The chapter is handed over before the pages close, so the main page has its target by
          // the time it shows. Without a main page the call is skipped, but the pages still close.
          services.shell.mainPage()?.openChapter(bookId, chapterId);
          navigator.popUntilFirst();
        },
      }),
  );
  // Each item stands for one book, so book_id is enough as the key even when the last chapter read
  // changes.
  return (
    <MeListScaffold testId="progress-page" title={translate("progress")} onBack={popPage}>
      {state.items.map((item) => {
        // When the chapter can't be found, the raw id, such as "GEN.2", serves as the title and as
        // the button's label, so the card still has a name and can be tapped.
        const title = item.chapter?.reference ?? item.chapter_id;
        return (
          <button
            key={item.book_id}
            type="button"
            data-testid="progress-card"
            data-chapter-id={item.chapter_id}
            aria-label={title}
            onClick={() => state.openProgressChapter(item)}
            style={{ ...plainButton, ...cardStyle, display: "flex", alignItems: "center", gap: 12, width: "100%", minHeight: 72, padding: "12px 14px", boxSizing: "border-box" }}
          >
            <AssetIcon name="study_plan_verse_logo" size={44} style={{ width: 40, height: 52, borderRadius: 8, objectFit: "cover" }} />
            <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
              <strong data-testid="progress-title" style={{ fontSize: sp(16), color: titleBrown }}>{title}</strong>
              <span style={{ fontSize: sp(12), color: dateGrey }}>{formatListDate({ date: item.date })}</span>
            </span>
            <AssetIcon name="me_forward" size={20} />
          </button>
        );
      })}
    </MeListScaffold>
  );
}

/**
 * The promise must last until the page closes: the Me page waits for it before it rebuilds its
 * counts and accepts another tile tap.
 */
export function openReadingProgressPage(navigator: Navigator): Promise<unknown> {
  return navigator.push(() => <ReadingProgressPage />, { ...slideInRouteOptions, name: "progress" });
}
