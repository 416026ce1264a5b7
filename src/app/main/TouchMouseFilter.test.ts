/*
 * Checks how the filter tells a real mouse press from one the browser makes out of a touch, using
 * bare objects with a type and a time, and a plain event target for the listening part.
 */
import { describe, expect, it } from "vitest";
import { TouchMouseFilter, touchMouseWindowMs } from "./TouchMouseFilter";

describe("TouchMouseFilter", () => {
  it("takes a mousedown soon after a touch as the touch's own, and a later one as a real press", () => {
    const filter = new TouchMouseFilter();
    filter.touched(1000);
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 1030 })).toBe(true);
    // The window's end is exclusive: a press exactly that long after the touch is real.
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 1000 + touchMouseWindowMs })).toBe(false);
  });

  it("passes touch events and a mouse press with no touch before it", () => {
    const filter = new TouchMouseFilter();
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 5 })).toBe(false);
    filter.touched(10);
    expect(filter.isFromTouch({ type: "touchstart", timeStamp: 20 })).toBe(false);
  });

  it("believes the browser when it says a mouse event came from a touch", () => {
    const filter = new TouchMouseFilter();
    // No touch was recorded here; the event's own capabilities decide.
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 5000, sourceCapabilities: { firesTouchEvents: true } })).toBe(true);
  });

  it("hears touches on its target until stopped", () => {
    const filter = new TouchMouseFilter();
    const target = new EventTarget();
    const touchAt = (type: string, timeStamp: number) => {
      const event = new Event(type);
      // timeStamp is read-only on events, so an own property is defined over it.
      Object.defineProperty(event, "timeStamp", { value: timeStamp });
      target.dispatchEvent(event);
    };
    const stop = filter.listen(target);
    touchAt("touchstart", 100);
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 150 })).toBe(true);
    touchAt("touchend", 2000);
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 2050 })).toBe(true);
    stop();
    touchAt("touchend", 9000);
    // The touchend at 9000 went unheard, so the press is measured from the one at 2000.
    expect(filter.isFromTouch({ type: "mousedown", timeStamp: 9050 })).toBe(false);
  });
});
