import { useEffect } from "react";
import { appServices } from "../app/appServices";
import type { MainPageState } from "../app/main/MainPageState";
import { studyPageKey } from "../app/main/pageKeys";
import { callNamed, type NamedCallbacks } from "../app/view/namedCallbacks";
import { TabPlaceholder } from "../app/view/TabPlaceholder";
import { PageState } from "../app/view/PageState";
import { usePageState } from "../app/view/usePageState";

export class StudyTabPageState extends PageState {
  /** Puts "refresh" into the map the main page gave; removes it again when this page goes. */
  registerCallbacks(callbacks: NamedCallbacks): () => void {
    const refresh = () => this.safeSetState();
    callbacks.set("refresh", refresh);
    return () => {
      if (callbacks.get("refresh") === refresh) callbacks.delete("refresh");
    };
  }
}

export function StudyTabPage({ callbacks }: { callbacks: NamedCallbacks }) {
  const state = usePageState(studyPageKey, () => new StudyTabPageState());
  // Each start gives a new map while the state lives on through its key.
  useEffect(() => state.registerCallbacks(callbacks), [state, callbacks]);
  return <TabPlaceholder title={appServices().translate("study")} testId="study-page" />;
}

/** Rebuilds the Study tab through its "refresh", when there is a Study page that registered one. */
export function refreshStudyTab(main: MainPageState | undefined): void {
  callNamed(main?.studyPage?.callbacks, "refresh");
}
