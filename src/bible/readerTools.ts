// The reader's top-bar flows that open pages: the chooser and the settings panel. A flow ignores further taps
// until its page has closed.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { Navigator } from "../core/nav/Navigator";
import { openBibleChooser } from "./BibleChooserPage";
import type { ReaderPageState } from "./reader/ReaderPageState";
import { openReaderSettingsPanel } from "./ReaderSettingsPanel";

export interface ReaderTools {
  openBibleChooser(): void;
  openReaderSettings(): Promise<void>;
}

export function readerTools(navigator: Navigator, state: ReaderPageState, analytics: Pick<AnalyticsSink, "logEvent">): ReaderTools {
  const running = new Set<string>();
  const once = async (flow: string, run: () => Promise<unknown>) => {
    if (running.has(flow)) return;
    running.add(flow);
    try {
      await run();
    } finally {
      running.delete(flow);
    }
  };
  return {
    openBibleChooser() {
      void once("chooser", () => openBibleChooser(navigator, { model: state.model, onChosen: () => void state.reloadVerses() }));
    },
    async openReaderSettings() {
      // Inert while a chapter loads.
      if (state.loading) return;
      await once("settings", async () => {
        const params = { bookId: state.model.currentBookId(), chapterId: state.model.currentChapterId() };
        void analytics.logEvent("bible", { action: "open", path: "bibleSettings", params }).catch(() => {});
        await openReaderSettingsPanel(navigator);
      });
    },
  };
}
