// Controls of the reader on the dev test surface (window.__host.control(name, ...)). Never in a release build:
// registering does nothing there.
import { registerTestControl } from "../platform/host";
import type { ReaderPageState } from "./reader/ReaderPageState";

const latest: { page?: ReaderPageState } = {};

/** Remembers the Bible page shown last. */
export function trackBibleTabPage(state: ReaderPageState): void {
  latest.page = state;
}

/** The Bible page shown last, for the dev test surface. */
export function currentBibleTabPage(): ReaderPageState | undefined {
  return latest.page;
}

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
