// Controls of the app shell on the dev test surface (window.__host.control(name, ...)). Never in a release build.

import { currentBibleTabPage, registerReaderTestControls } from "../../bible/readerTestControls";
import { registerSharedPagesTestControls } from "../../common/sharedPagesTestControls";
import { registerTestControl } from "../../platform/host";
import type { Navigator } from "../../core/nav/Navigator";
import type { PageItem } from "../../core/shell/tabs";
import type { AppRootServices } from "../createAppServices";
import { mainPageKey } from "../main/mainPageKey";

/**
 * Every control here except the verse, chapter and tab ones that pass straight through also works
 * at call time: mainPageKey.currentState, the analytics log and the current Bible page are looked
 * up on each call, not captured now. Registration may therefore come before a main page exists; a
 * control that finds none does nothing and returns undefined.
 */
export function registerShellTestControls(services: AppRootServices, navigator: Navigator): void {
  registerReaderTestControls();
  registerSharedPagesTestControls(services, navigator);
  registerTestControl("setBottomBarVisible", (visible: boolean) => mainPageKey.currentState?.setBottomBarVisible(visible));
  registerTestControl("openVerse", (bookId: string, chapterId: string, verseId: string) =>
    mainPageKey.currentState?.openVerse(bookId, chapterId, verseId),
  );
  registerTestControl("openChapter", (bookId: string, chapterId: string) => mainPageKey.currentState?.openChapter(bookId, chapterId));
  registerTestControl("switchTab", (item: PageItem) => mainPageKey.currentState?.switchTab(item));
  // The index goes straight onto the shell's event bus, past the main page's own switchTab, so
  // this drives the listeners of tabEvents alone.
  registerTestControl("sendTabEvent", (index: number) => services.shell.eventBus.tabEvents.add(index));
  // The result of pushNamed is dropped, so a caller cannot wait for the route through this
  // control.
  registerTestControl("pushNamed", (name: string) => void navigator.pushNamed(name));
  registerTestControl("routeCount", () => navigator.routes.length);
  // Each call is copied one level deep, so the caller cannot change the log's own entries; without
  // a log the answer is an empty list.
  registerTestControl("analyticsCalls", () => services.analyticsLog?.calls.map((call) => ({ ...call })) ?? []);
  registerTestControl("clearAnalytics", () => services.analyticsLog?.clear());
  registerTestControl("biblePageCalls", () => currentBibleTabPage()?.calls.map((call) => ({ ...call })) ?? []);
  // The Today top bar's Me button stands in until that bar exists.
  registerTestControl("openMePage", () => void services.shell.openMePage(navigator));
  // Picks three plain values out of the live state object; with no main page the empty state
  // itself is returned.
  registerTestControl("mainPageState", () => {
    const state = mainPageKey.currentState;
    return state && { startState: state.startState, bottomBarVisible: state.bottomBarVisible, page: state.pageController.page };
  });
}
