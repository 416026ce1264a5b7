import { useSyncExternalStore } from "react";
import { screenScale, subscribeScreenScale, type ScreenScale } from "../screen";

/** The current scale; the view redraws when the window is resized. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribeScreenScale, screenScale);
}
