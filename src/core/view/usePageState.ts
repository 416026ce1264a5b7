import { useEffect, useState, useSyncExternalStore } from "react";
import type { GlobalKey } from "./GlobalKey";
import type { PageState } from "./PageState";

/**
 * Creates a page's state once, registers it under its key while mounted, rebuilds the view on each of the
 * state's rebuilds, runs `initState` after mount and `didDrawFirstFrame` after the first frame, and disposes the
 * state on unmount. The factory only constructs: requests and random draws belong in `initState`.
 */
export function usePageState<S extends PageState>(key: GlobalKey<S> | undefined, create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    key?.attach(state);
    state.initState();
    const frame = requestAnimationFrame(() => {
      if (state.alive) state.didDrawFirstFrame();
    });
    return () => {
      cancelAnimationFrame(frame);
      key?.detach(state);
      state.dispose();
    };
  }, [key, state]);
  return state;
}
