/*
 * Renders ToastView inside a hidden wrapper and checks where and how the toast appears.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ToastController } from "./ToastController";
import { ToastView } from "./ToastView";

it("draws the toast as text in the body, outside the hidden page that mounted it", () => {
  // This schedule never runs its callback, so the toast cannot expire during the assertions.
  const toast = new ToastController(() => () => {});
  const { container } = render(
    <div style={{ visibility: "hidden" }}>
      <ToastView toast={toast} />
    </div>,
  );
  expect(screen.queryByRole("status")).toBeNull();
  act(() => toast.show("<b>Press back again</b>"));
  // getByRole ignores elements hidden by inherited visibility, so a toast inside the wrapper would
  // not be found.
  const shown = screen.getByRole("status");
  expect(shown.textContent).toBe("<b>Press back again</b>");
  expect(container.contains(shown)).toBe(false);
  expect(shown.parentElement).toBe(document.body);
});
