// After a touch the browser sends made-up mouse events (mousedown, mouseup, click) to whatever is under the
// finger by then. When the tap closed a page above the page view, they land on the page view, and a mousedown
// there reads as a grab that stops the page move the tap had just started.

/** How long after a touch a mouse event is taken as that touch's own. */
export const touchMouseWindowMs = 800;

export interface MouseLike {
  type: string;
  timeStamp: number;
  /** Chromium tells a mouse event made from a touch apart; other browsers leave only the timing. */
  sourceCapabilities?: { firesTouchEvents: boolean } | null;
}

export class TouchMouseFilter {
  private lastTouchAt = -Infinity;

  touched(timeStamp: number): void {
    this.lastTouchAt = timeStamp;
  }

  /** True for a mouse event that a touch made, false for touch events and real mouse presses. */
  isFromTouch(event: MouseLike): boolean {
    if (!event.type.startsWith("mouse")) return false;
    if (event.sourceCapabilities?.firesTouchEvents) return true;
    return event.timeStamp - this.lastTouchAt < touchMouseWindowMs;
  }

  /** Hears every touch in the document, also those on pages above; returns the function that stops it. */
  listen(target: EventTarget): () => void {
    const onTouch = (event: Event) => this.touched(event.timeStamp);
    const options = { capture: true, passive: true };
    target.addEventListener("touchstart", onTouch, options);
    target.addEventListener("touchend", onTouch, options);
    return () => {
      target.removeEventListener("touchstart", onTouch, options);
      target.removeEventListener("touchend", onTouch, options);
    };
  }
}
