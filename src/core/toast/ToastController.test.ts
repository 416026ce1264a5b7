/*
 * Steps a ToastController through two overlapping toasts on fake timers.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ToastController } from "./ToastController";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it("shows a text for two seconds; a newer toast is not cut short by the older one's timer", () => {
  const toast = new ToastController();
  toast.show("first");
  vi.advanceTimersByTime(1500);
  toast.show("second");
  // At 2000 ms the first timer fires, but the second message is current, so it stays until 3500
  // ms.
  vi.advanceTimersByTime(500);
  expect(toast.message?.text).toBe("second");
  vi.advanceTimersByTime(1500);
  expect(toast.message).toBeUndefined();
});
