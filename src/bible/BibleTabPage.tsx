import type { BiblePageCallbacks } from "../core/shell/pageCallbacks";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { ReaderPage } from "./reader/ReaderPage";
import { trackBibleTabPage } from "./readerTestControls";

/** The page of the "bible" tab: the chapter reader. The main page keeps it while another tab is shown. */
export function BibleTabPage({ callbacks }: { callbacks: CallbackRegistry<BiblePageCallbacks> }) {
  return <ReaderPage pageHandle={callbacks} onState={trackBibleTabPage} />;
}
