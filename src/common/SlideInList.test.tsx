/*
 * Renders the list in a DOM and follows it from first arrival to unmounting, telling apart the
 * entries the state holds from the items the owner passes at each render.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "../core/view/GlobalKey";
import { replaySlideIn, SlideInList, type SlideInItem, type SlideInListState } from "./SlideInList";

const items = (...texts: string[]): SlideInItem[] =>
  texts.map((text) => ({ builder: () => <p>{text}</p>, startOffset: { dx: 0, dy: -1 }, durationMs: 10 }));

const shown = () => screen.getByTestId("slide-in-list").querySelectorAll("[data-slide-entry]");

describe("SlideInList", () => {
  it("arrives after its first frame, draws the owner's current items, and replays through its key until it is gone", async () => {
    const key = new GlobalKey<SlideInListState>("list");
    const view = render(<SlideInList listKey={key} items={items("a", "b")} />);
    await vi.waitFor(() => expect(shown()).toHaveLength(2));

    // A rebuild of the owner changes what the shown entries draw; a position past the items draws nothing.
    view.rerender(<SlideInList listKey={key} items={items("c")} />);
    // The state still holds two entries while the owner now has one item: position 0 draws "c",
    // position 1 finds no item and stays empty.
    expect([...shown()].map((entry) => entry.textContent)).toEqual(["c", ""]);

    await act(() => replaySlideIn(key));
    // The replay clears the entries and inserts from the current items, so only one is left.
    expect([...shown()].map((entry) => entry.textContent)).toEqual(["c"]);

    view.unmount();
    await act(async () => {});
    expect(key.currentState).toBeUndefined();
    // With no current state behind the key, the replay falls back to a resolved promise.
    await expect(replaySlideIn(key)).resolves.toBeUndefined();
  });
});
