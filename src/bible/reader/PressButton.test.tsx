/*
 * Checks which input makes a PressButton run its tap: each case plays a list of steps on a freshly
 * rendered button and then counts the taps. The mouse case sends a pointer-up as well and still
 * expects one tap, so the release itself must not count.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { PressButton } from "./PressButton";

afterEach(cleanup);

// happy-dom lays nothing out: the button's box is the point (0, 0).
type Step = { pointerUp?: { pointerType: string; clientX: number }; click?: true };

it.each<[string, Step[], boolean, number]>([
  ["a touch runs the tap as the finger lifts, once, not again at its click", [{ pointerUp: { pointerType: "touch", clientX: 0 } }, { click: true }], false, 1],
  ["a mouse runs it at the click", [{ pointerUp: { pointerType: "mouse", clientX: 0 } }, { click: true }], false, 1],
  ["the keyboard's click runs it", [{ click: true }], false, 1],
  ["a finger lifted off the button runs nothing", [{ pointerUp: { pointerType: "touch", clientX: 50 } }], false, 0],
  ["a disabled button runs nothing", [{ pointerUp: { pointerType: "touch", clientX: 0 } }, { click: true }], true, 0],
])("%s", (_, steps, disabled, taps) => {
  const onTap = vi.fn();
  render(
    <PressButton label="next chapter" onTap={onTap} disabled={disabled}>
      <span />
    </PressButton>,
  );
  const button = screen.getByRole("button", { name: "next chapter" });
  for (const step of steps) {
    // The bounds are inclusive, so clientX 0 lies inside the point-sized box and 50 outside it.
    // The button ignores pointers that are not primary, hence isPrimary.
    if (step.pointerUp) fireEvent.pointerUp(button, { ...step.pointerUp, clientY: 0, isPrimary: true });
    if (step.click) fireEvent.click(button);
  }
  expect(onTap).toHaveBeenCalledTimes(taps);
});
