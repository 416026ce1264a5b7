import { useSyncExternalStore } from "react";
import { translator } from "../i18n";
import { screenScale, subscribeScreenScale, type ScreenScale } from "../screen";

const subscribeTranslations = (listener: () => void) => translator.subscribe(listener);
const translationVersion = () => translator.version;

/**
 * The current scale; the view redraws when the window is resized, and when a translation table arrives after
 * the first frame (every view that draws text scales it, so this is where they all learn of the new table).
 */
export function useScreenScale(): ScreenScale {
  useSyncExternalStore(subscribeTranslations, translationVersion);
  return useSyncExternalStore(subscribeScreenScale, screenScale);
}
