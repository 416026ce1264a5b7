// A place for a panel-sized ad of a scene: a native ad in the panel layout, a 320 x 100 banner or an MREC.
import { useServices } from "../core/AppServicesContext";
import type { CallbackSlot } from "../core/view/CallbackSlot";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { AdSlotState } from "./AdSlotState";
import { drawPanelAd } from "./adSlotViews";
import type { AdScene } from "./adTypes";

export interface AdSlotProps {
  scene: AdScene;
  reloadController?: CallbackSlot;
}

export function AdSlot({ scene, reloadController }: AdSlotProps) {
  const services = useServices();
  useScreenScale();
  const state = usePageState(undefined, () => new AdSlotState({ ads: services.ads, scene, reloadController }));
  return drawPanelAd(scene, state.ad, services.host.nativeAds);
}
