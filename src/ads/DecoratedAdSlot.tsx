// A place for an inline ad of a scene inside a padded, decorated box: a native ad in the list-tile layout or a
// 320 x 50 banner.
import type { CSSProperties } from "react";
import { useServices } from "../core/AppServicesContext";
import type { CallbackSlot } from "../core/view/CallbackSlot";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { DecoratedAdSlotState } from "./AdSlotState";
import { drawInlineAd } from "./adSlotViews";
import type { AdScene } from "./adTypes";

export interface DecoratedAdSlotProps {
  padding?: CSSProperties["padding"];
  scene: AdScene;
  reloadController?: CallbackSlot;
  /** The ad box's background and border; none when absent. */
  decoration?: CSSProperties;
}

export function DecoratedAdSlot({ padding, scene, reloadController, decoration }: DecoratedAdSlotProps) {
  const services = useServices();
  useScreenScale();
  const state = usePageState(undefined, () => new DecoratedAdSlotState({ ads: services.ads, scene, reloadController }));
  return drawInlineAd(scene, state.ad, services.host.nativeAds, { padding, decoration });
}
