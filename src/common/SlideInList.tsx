// A vertical list whose entries arrive one after another, each fading in while it slides from its start
// offset into place. The owner keeps the list's key and replays the arrival through it.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { GlobalKey } from "../core/view/GlobalKey";
import { emptyPlaceholder } from "../core/view/helpers";
import { usePageState } from "../core/view/usePageState";
import { animate } from "./animate";
import { SlideInListState, type SlideInItem } from "./SlideInListState";

export type { SlideInItem } from "./SlideInListState";
export { SlideInListState } from "./SlideInListState";

/** Through the owner's key of the list: replays the arrival when the list is shown, else does nothing. */
export function replaySlideIn(key: GlobalKey<SlideInListState>, options: { index?: number } = {}): Promise<void> {
  return key.currentState?.replaySlideIn(options) ?? Promise.resolve();
}

function SlideInEntryView({ item, durationMs }: { item: SlideInItem | undefined; durationMs: number }) {
  const box = useRef<HTMLDivElement>(null);
  const dx = item?.startOffset.dx ?? 0;
  const dy = item?.startOffset.dy ?? 0;
  useLayoutEffect(() => {
    const animation = animate(
      box.current,
      [
        { opacity: 0, transform: `translate(${dx * 100}%, ${dy * 100}%)` },
        { opacity: 1, transform: "translate(0, 0)" },
      ],
      { duration: durationMs, easing: "linear" },
    );
    return () => animation?.cancel();
    // one arrival per mounted entry: a replay mounts a new one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={box} data-slide-entry="">
      {item ? item.builder() : emptyPlaceholder()}
    </div>
  );
}

export interface SlideInListProps {
  listKey: GlobalKey<SlideInListState>;
  items: readonly SlideInItem[];
  onComplete?: () => void;
  style?: CSSProperties;
  children?: never;
}

export function SlideInList({ listKey, items, onComplete, style }: SlideInListProps): ReactNode {
  const state = usePageState(listKey, () => new SlideInListState(items, onComplete));
  // The arrival reads the owner's latest items and callback.
  useLayoutEffect(() => {
    state.items = items;
    state.onComplete = onComplete;
  });
  return (
    // focusable, so that the keyboard can scroll a list with nothing else to stop on
    <div data-testid="slide-in-list" tabIndex={0} style={{ overflowY: "auto", overflowX: "hidden", overscrollBehavior: "contain", ...style }}>
      {state.entries.map((entry, index) => (
        <SlideInEntryView key={entry.id} item={items[index]} durationMs={entry.durationMs} />
      ))}
    </div>
  );
}
