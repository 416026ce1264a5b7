import type { NamedCallbacks } from "../core/view/namedCallbacks";
import { ReaderPage } from "./reader/ReaderPage";
import { trackBibleTabPage } from "./readerTestControls";

/** The page of the "bible" tab: the chapter reader. The main page keeps it while another tab is shown. */
export function BibleTabPage({ callbacks }: { callbacks: NamedCallbacks }) {
  return <ReaderPage pageHandle={callbacks} onState={trackBibleTabPage} />;
}
