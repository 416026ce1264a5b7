// Controls of the reader on the dev test surface (window.__host.control(name, ...)). Never in a release build:
// registering does nothing there.
import { MainPageEvent } from "../app/main/mainPageTypes";
import { mainPageKey } from "../app/main/pageKeys";
import { registerTestControl } from "../platform/host";
import { currentBibleTabPage } from "./BibleTabPage";
import { biblePageName } from "./reader/ReaderPageState";

export function registerReaderTestControls(): void {
  // The reader's answer to a back key, as the main page asks for it.
  registerTestControl("readerBackKey", () => {
    const handler = mainPageKey.currentState?.pageEventCallbacks.get(MainPageEvent.backKey)?.get(biblePageName);
    return handler ? handler() : undefined;
  });
  registerTestControl("readerFlags", () => {
    const page = currentBibleTabPage();
    return (
      page && {
        selecting: page.selecting,
        selected: [...page.selection.keys()],
        bottomBarShown: page.bottomBarShown,
        atTop: page.atTop,
        loading: page.loading,
        markReadFloating: page.markReadFloating,
      }
    );
  });
}
