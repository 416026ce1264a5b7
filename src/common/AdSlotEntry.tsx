// Where the shared pages and the features show the ad of their placement: the inline scenes (the Study list,
// the quiz pages) get the decorated inline slot, every other scene the panel slot.
import { AdSlot } from "../ads/AdSlot";
import { AdScene } from "../ads/adTypes";
import { DecoratedAdSlot } from "../ads/DecoratedAdSlot";
import { h, w } from "../core/screen";
import type { CallbackSlot } from "../core/view/CallbackSlot";

const inlineScenes: ReadonlySet<AdScene> = new Set([AdScene.studyInline, AdScene.quizBottom]);

export function AdSlotEntry({ adScene, reloadController }: { adScene: AdScene; reloadController?: CallbackSlot }) {
  if (inlineScenes.has(adScene)) {
    // The Study list's ad lines up with its cards; the quiz pages draw a panel of their own around theirs.
    const padding = adScene === AdScene.studyInline ? `${h(8)}px ${w(16)}px` : undefined;
    return <DecoratedAdSlot scene={adScene} padding={padding} reloadController={reloadController} />;
  }
  return <AdSlot scene={adScene} reloadController={reloadController} />;
}
