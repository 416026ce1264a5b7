import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { GlobalKey } from "./GlobalKey";
import type { PageState } from "./PageState";

/**
 * Creates a page's state once, registers it under its key while mounted, rebuilds the view on each of the
 * state's rebuilds, runs `initState` after the first mount and `didDrawFirstFrame` after the first frame, and
 * disposes the state on unmount. The factory only constructs: requests and random draws belong in `initState`.
 *
 * An unmount that is followed at once by a mount of the same view (StrictMode's check, a changed key) keeps
 * the state: its dispose waits a microtask and is called off by the new mount.
 */
export function usePageState<S extends PageState>(key: GlobalKey<S> | undefined, create: () => S): S {
  const [state] = useState(create);
  const life = useRef({ initialized: false, drawn: false, leaving: false });
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    const current = life.current;
    current.leaving = false;
    key?.attach(state);
    if (!current.initialized) {
      current.initialized = true;
      state.initState();
    }
    const frame = current.drawn
      ? 0
      : requestAnimationFrame(() => {
          if (!state.alive || current.drawn) return;
          current.drawn = true;
          state.didDrawFirstFrame();
        });
    return () => {
      cancelAnimationFrame(frame);
      key?.detach(state);
      current.leaving = true;
      queueMicrotask(() => {
        if (current.leaving) state.dispose();
      });
    };
  }, [key, state]);
  return state;
}
