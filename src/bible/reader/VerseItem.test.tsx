import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallbackRegistry } from "../../core/view/CallbackRegistry";
import type { VerseItemCallbacks } from "./VerseItemState";
import { VerseItem, type VerseItemProps } from "./VerseItem";

afterEach(cleanup);

function renderVerse(props: Partial<VerseItemProps> = {}) {
  const callbacks = new CallbackRegistry<VerseItemCallbacks>();
  const onTap = vi.fn();
  render(
    <VerseItem
      verseId="JHN.3.16"
      text="[16] For God so loved the world"
      index={15}
      onTap={onTap}
      callbacks={callbacks}
      setting={{ bgColor: 0, bookmark: false, note: "" }}
      fontSizeOffset={0}
      {...props}
    />,
  );
  return { callbacks, onTap, item: screen.getByTestId("verse-item") };
}

describe("VerseItem", () => {
  it.each([
    [-4, "10px", "14px"],
    [0, "14px", "18px"],
    [4, "18px", "22px"],
  ])("with the font-size offset %i draws the number at %s and the text at %s", (offset, numberSize, textSize) => {
    renderVerse({ fontSizeOffset: offset });
    expect(screen.getByTestId("verse-number").style.fontSize).toBe(numberSize);
    expect(screen.getByTestId("verse-text").style.fontSize).toBe(textSize);
  });

  it("draws the highlight behind the text run only and the bookmark row without bottom padding under the text", () => {
    const { item } = renderVerse({ setting: { bgColor: 0xfffaf77a, bookmark: true, note: "" } });
    expect(screen.getByTestId("verse-text").style.background).toMatch(/#faf77aff|rgb\(250, 247, 122\)/);
    expect(screen.getByTestId("verse-number").style.background).toBe("");
    expect((screen.getByTestId("verse-text").parentElement as HTMLElement).style.padding).toBe("10px 6px 0px");
    expect(item.querySelector('[data-testid="verse-bookmark"] img')?.getAttribute("src")).toBe("assets/images/bible_bookmark.png");
  });

  it("draws a text that does not open with a number whole, as text", () => {
    renderVerse({ text: "<b>Jesus</b> wept." });
    expect(screen.queryByTestId("verse-number")).toBeNull();
    expect(screen.getByTestId("verse-text").textContent).toBe("<b>Jesus</b> wept.");
  });

  it("toggles its mark on a tap and reports the text without its number", () => {
    const { item, onTap } = renderVerse();
    fireEvent.click(item);
    expect(item.dataset.selected).toBe("true");
    expect(onTap).toHaveBeenLastCalledWith("JHN.3.16", 15, "For God so loved the world", true, expect.any(Function));
    act(() => onTap.mock.calls[0][4]());
    expect(item.dataset.selected).toBe("false");
    expect(item.style.boxShadow).toBe("");
  });
});
