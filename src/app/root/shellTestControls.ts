// Controls of the app shell on the dev test surface (window.__host.control(name, ...)). Never in a release build.

import { currentBibleTabPage } from "../../bible/BibleTabPage";
import { registerTestControl } from "../../platform/host";
import { RecordingAnalytics } from "../analytics/AnalyticsSink";
import { appServices } from "../appServices";
import type { PageItem } from "../main/mainPageTypes";
import { mainPageKey } from "../main/pageKeys";
import { appNavigator } from "./RootApp";

export function registerShellTestControls(): void {
  registerTestControl("setBottomBarVisible", (visible: boolean) => mainPageKey.currentState?.setBottomBarVisible(visible));
  registerTestControl("openVerse", (bookId: string, chapterId: string, verseId: string) =>
    mainPageKey.currentState?.openVerse(bookId, chapterId, verseId),
  );
  registerTestControl("openChapter", (bookId: string, chapterId: string) => mainPageKey.currentState?.openChapter(bookId, chapterId));
  registerTestControl("switchTab", (item: PageItem) => mainPageKey.currentState?.switchTab(item));
  registerTestControl("sendTabEvent", (index: number) => appServices().eventBus.tabEvents.add(index));
  registerTestControl("pushNamed", (name: string) => void appNavigator().pushNamed(name));
  registerTestControl("routeCount", () => appNavigator().routes.length);
  registerTestControl("analyticsCalls", () => {
    const analytics = appServices().analytics;
    return analytics instanceof RecordingAnalytics ? analytics.calls.map((call) => ({ ...call })) : [];
  });
  registerTestControl("clearAnalytics", () => {
    const analytics = appServices().analytics;
    if (analytics instanceof RecordingAnalytics) analytics.clear();
  });
  registerTestControl("biblePageCalls", () => currentBibleTabPage()?.calls.map((call) => ({ ...call })) ?? []);
  registerTestControl("mainPageState", () => {
    const state = mainPageKey.currentState;
    return state && { startState: state.startState, bottomBarVisible: state.bottomBarVisible, page: state.pageController.page };
  });
}
