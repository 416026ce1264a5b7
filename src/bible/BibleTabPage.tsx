import { useCallback } from "react";
import type { NamedCallbacks } from "../app/view/namedCallbacks";
import { ReaderPage } from "./reader/ReaderPage";
import type { ReaderPageState } from "./reader/ReaderPageState";
import { registerReaderTestControls } from "./readerTestControls";

const latest: { page?: ReaderPageState } = {};
registerReaderTestControls();

/** The Bible page shown last, for the dev test surface. */
export function currentBibleTabPage(): ReaderPageState | undefined {
  return latest.page;
}

/** The page of the "bible" tab: the chapter reader. The main page keeps it while another tab is shown. */
export function BibleTabPage({ callbacks }: { callbacks: NamedCallbacks }) {
  const onState = useCallback((state: ReaderPageState) => {
    latest.page = state;
  }, []);
  return <ReaderPage pageHandle={callbacks} onState={onState} />;
}
