/*
 * Renders single verse items into a test DOM and checks how the split text, highlight, bookmark
 * and selection show up there. The tests share one helper, which fills in a complete set of props
 * and hands back the drawn item with its tap spy.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import type { VerseItemCallbacks } from "./VerseItemState";
import { VerseItem, type VerseItemProps } from "./VerseItem";

afterEach(cleanup);

/**
 * Overrides are spread after the defaults and win, so a test that passes its own onTap must watch
 * that one instead of the returned spy.
 */
function renderVerse(props: Partial<VerseItemProps> = {}) {
  const callbacks = new CallbackRegistry<VerseItemCallbacks>();
  const onTap = vi.fn();
  render(
    <VerseItem
      verseId="JHN.3.16"
      text="[16] For God so loved the world"
      index={15}
      selected={false}
      onTap={onTap}
      callbacks={callbacks}
      setting={{ bgColor: 0, bookmark: false }}
      {...props}
    />,
  );
  return { callbacks, onTap, item: screen.getByTestId("verse-item") };
}

describe("VerseItem", () => {
  it("draws a highlight behind the text run only, and the bookmark row under the text", () => {
    const { item } = renderVerse({ setting: { bgColor: 0xfffaf77a, bookmark: true } });
    // The setting holds alpha first, CSS hex puts it last; in the rgb form fa, f7 and 7a read 250,
    // 247 and 122.
    expect(screen.getByTestId("verse-text").style.background).toMatch(/#faf77aff|rgb\(250, 247, 122\)/);
    expect(screen.getByTestId("verse-number").style.background).toBe("");
    expect(item.dataset.bookmarked).toBe("true");
    expect(item.querySelector('[data-testid="verse-bookmark"] img')?.getAttribute("src")).toBe("assets/images/bible_bookmark.png");
  });

  it("draws a text that does not open with a number whole, as text", () => {
    renderVerse({ text: "<b>Jesus</b> wept." });
    expect(screen.queryByTestId("verse-number")).toBeNull();
    expect(screen.getByTestId("verse-text").textContent).toBe("<b>Jesus</b> wept.");
  });

  it("draws the reader's selection and reports a tap with the text without its number", () => {
    const { item, onTap } = renderVerse();
    fireEvent.click(item);
    expect(onTap).toHaveBeenLastCalledWith("JHN.3.16", 15, "For God so loved the world");
    expect(item.dataset.selected).toBe("false");
    // Without this the first item would stay mounted and getByTestId would throw on two matches.
    cleanup();
    expect(renderVerse({ selected: true }).item.dataset.selected).toBe("true");
  });
});
