// Controls of the reader on the dev test surface (window.__host.control(name, ...)). Never in a release build:
// registering does nothing there.
import { registerTestControl } from "../platform/host";
import { currentBibleTabPage } from "./BibleTabPage";

export function registerReaderTestControls(): void {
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
