/*
 * Renders the countdown ring on both sides of its colour change and reads the number and the
 * ring's stroke back from the DOM.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { argbToCss } from "../core/theme";
import { CountdownRing, ringGold, ringRed } from "./quizViews";

describe("CountdownRing", () => {
  it.each([
    [20, ringGold],
    [10, ringGold],
    [9, ringRed],
    [0, ringRed],
  ])("at %s seconds left draws its number and ring in the right colour", (secondsLeft, colour) => {
    const view = render(<CountdownRing radius={44} width={7} secondsLeft={secondsLeft} ringMs={20_000} run={1} fontSize={34} />);
    const number = screen.getByTestId("countdown-number");
    expect(number.textContent).toBe(String(secondsLeft));
    expect(number.style.color).toBe(argbToCss(colour));
    // The first circle is the track, whose colour stays fixed, so the filling ring is at index 1.
    expect(view.container.querySelectorAll("circle")[1].getAttribute("stroke")).toBe(argbToCss(colour));
    view.unmount();
  });
});
