// A long list that draws only its rows near the screen: those on screen and a screen's height either side. Rows
// not drawn are stood in for by the space they took when last drawn (an estimate before that), so the scroll
// height and the scroll position stay as they would be with every row drawn.
import { useCallback, useEffect, useRef, useState } from "react";

export interface RowWindow {
  /** The first row drawn and the row after the last one drawn. */
  start: number;
  end: number;
  /** The space that stands in for the rows above `start` and below `end`. */
  before: number;
  after: number;
}

export interface WindowedList extends RowWindow {
  /** For the element that scrolls. */
  scrollRef(element: HTMLElement | null): void;
  /** For the element that holds the rows (inside the scrolling one). */
  listRef(element: HTMLElement | null): void;
  /** For each drawn row's outer element, which also carries `data-row-key`: measures it while it is drawn. */
  rowRef(element: HTMLElement | null): (() => void) | undefined;
}

interface Viewport {
  /** The scroll position, from the top of the list. */
  top: number;
  height: number;
}

/** The rows to draw for a viewport, given each row's height (or the estimate). Pure, for tests. */
export function rowWindow(count: number, heightAt: (index: number) => number, viewport: Viewport): RowWindow {
  const from = viewport.top - viewport.height;
  const to = viewport.top + viewport.height * 2;
  let y = 0;
  let start = count;
  let before = 0;
  for (let i = 0; i < count; i++) {
    const height = heightAt(i);
    if (y + height > from) {
      start = i;
      before = y;
      break;
    }
    y += height;
  }
  let end = start;
  y = before;
  while (end < count && y < to) y += heightAt(end++);
  let after = 0;
  for (let i = end; i < count; i++) after += heightAt(i);
  return { start, end, before, after };
}

/**
 * `keyAt` names the `count` rows in order (a row keeps its measured height under its key when rows before it come
 * or go); `estimate` is the height of a row never drawn. Reads sizes only from resize observations and scroll events,
 * when layout is already done, so drawing the list forces no layout.
 */
export function useWindowedList(count: number, keyAt: (index: number) => string, estimate: number): WindowedList {
  const heights = useRef(new Map<string, number>());
  const scroller = useRef<HTMLElement | null>(null);
  const list = useRef<HTMLElement | null>(null);
  const listTop = useRef(0);
  const [viewport, setViewport] = useState<Viewport>(() => ({ top: 0, height: typeof window === "undefined" ? 640 : window.innerHeight }));
  const [, setMeasured] = useState(0);

  const readViewport = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const next = { top: element.scrollTop - listTop.current, height: element.clientHeight || window.innerHeight };
    setViewport((current) => (current.top === next.top && current.height === next.height ? current : next));
  }, []);

  const observer = useRef<ResizeObserver | null>(null);
  const resizeObserver = useCallback((): ResizeObserver | null => {
    if (observer.current === null && typeof ResizeObserver !== "undefined") {
      observer.current = new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          if (element === scroller.current || element === list.current) {
            if (list.current !== null) listTop.current = list.current.offsetTop;
            continue;
          }
          const key = element.dataset.rowKey;
          const height = entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
          if (key === undefined || !element.isConnected || height === 0) continue;
          if (heights.current.get(key) !== height) {
            heights.current.set(key, height);
            changed = true;
          }
        }
        if (changed) setMeasured((n) => n + 1);
        readViewport();
      });
    }
    return observer.current;
  }, [readViewport]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const onScroll = useRef<(() => void) | null>(null);
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      if (scroller.current !== null && onScroll.current !== null) {
        scroller.current.removeEventListener("scroll", onScroll.current);
        resizeObserver()?.unobserve(scroller.current);
      }
      scroller.current = element;
      if (element === null) return;
      let frame = 0;
      onScroll.current = () => {
        if (frame !== 0) return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          readViewport();
        });
      };
      element.addEventListener("scroll", onScroll.current, { passive: true });
      resizeObserver()?.observe(element);
    },
    [readViewport, resizeObserver],
  );

  const listRef = useCallback(
    (element: HTMLElement | null) => {
      if (list.current !== null) resizeObserver()?.unobserve(list.current);
      list.current = element;
      if (element !== null) resizeObserver()?.observe(element);
    },
    [resizeObserver],
  );

  const rowRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      resizeObserver()?.observe(element);
      return () => resizeObserver()?.unobserve(element);
    },
    [resizeObserver],
  );

  const measured = heights.current;
  const drawn = rowWindow(count, (index) => measured.get(keyAt(index)) ?? estimate, viewport);
  return { ...drawn, scrollRef, listRef, rowRef };
}
