import { useEffect } from "react";
import { TabPlaceholder } from "../common/TabPlaceholder";
import { translate } from "../core/i18n";
import { GlobalKey } from "../core/view/GlobalKey";
import type { StudyPageCallbacks } from "../core/shell/pageCallbacks";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { PageState } from "../core/view/PageState";
import { usePageState } from "../core/view/usePageState";

export class StudyTabPageState extends PageState {
  /** Puts "refresh" into the map the main page gave; removes it again when this page goes. */
  registerCallbacks(callbacks: CallbackRegistry<StudyPageCallbacks>): () => void {
    return callbacks.set("refresh", () => this.safeSetState());
  }
}

export const studyPageKey = new GlobalKey<StudyTabPageState>("studyPageKey");

export function StudyTabPage({ callbacks }: { callbacks: CallbackRegistry<StudyPageCallbacks> }) {
  const state = usePageState(studyPageKey, () => new StudyTabPageState());
  // Each start gives a new map while the state lives on through its key.
  useEffect(() => state.registerCallbacks(callbacks), [state, callbacks]);
  return <TabPlaceholder title={translate("study")} testId="study-page" />;
}
