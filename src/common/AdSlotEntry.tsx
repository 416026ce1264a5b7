// Where the shared pages and the features show the ad of their placement: the inline scenes (the Study list,
// the quiz pages) get the decorated inline slot, every other scene the panel slot.
import { AdSlot } from "../ads/AdSlot";
import { AdScene, isAdScene } from "../ads/adTypes";
import { DecoratedAdSlot } from "../ads/DecoratedAdSlot";
import { h, w } from "../core/screen";
import type { CallbackSlot } from "../core/theme";

const inlineScenes: ReadonlySet<string> = new Set([AdScene.studyInline, AdScene.quizBottom]);

export function AdSlotEntry({ adScene, reloadController }: { adScene: string; reloadController?: CallbackSlot }) {
  if (!isAdScene(adScene)) return null;
  if (inlineScenes.has(adScene)) {
    // The Study list's ad lines up with its cards; the quiz pages draw a panel of their own around theirs.
    const padding = adScene === AdScene.studyInline ? `${h(8)}px ${w(16)}px` : undefined;
    return <DecoratedAdSlot scene={adScene} padding={padding} reloadController={reloadController} />;
  }
  return <AdSlot scene={adScene} reloadController={reloadController} />;
}
