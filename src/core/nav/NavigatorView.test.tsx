/*
 * Drives a Navigator with a hand-stepped ticker and checks what NavigatorView renders from it:
 * which route layers are visible, when a closed page leaves the DOM and how the barrier is
 * coloured. Pushes, ticks and clicks run inside act, so React has rendered before the assertions
 * read the DOM. Each test makes its own ticker and navigator.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ManualTicker } from "../view/ManualTicker.testing";
import { Navigator } from "./Navigator";
import { NavigatorView, usePopPage } from "./NavigatorView";
import { buildSlideUpTransition } from "./transitions";

function CloseButton() {
  const popPage = usePopPage();
  return <button onClick={popPage}>close</button>;
}

afterEach(cleanup);

describe("NavigatorView", () => {
  it("draws a pushed page over the first, hides the first once the page is shown and closes it with popPage", async () => {
    const ticker = new ManualTicker();
    const navigator = new Navigator(() => <p>main</p>, ticker);
    render(<NavigatorView navigator={navigator} />);
    const layerOf = (text: string) => screen.getByText(text).closest(".route-layer") as HTMLElement;

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(() => <CloseButton />, { transition: buildSlideUpTransition });
    });
    act(() => ticker.advance(0));
    // 150 is half of the 300 ms default, so the page is still entering and the first must stay
    // visible beneath it.
    act(() => ticker.advance(150));
    expect(layerOf("main").style.visibility).toBe("visible");
    act(() => ticker.settle());
    expect(layerOf("main").style.visibility).toBe("hidden");

    act(() => fireEvent.click(screen.getByText("close")));
    // The promise settles before the closing animation is run to its end; popPage passes no
    // result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(layerOf("main").style.visibility).toBe("visible");
    act(() => ticker.settle());
    expect(screen.queryByText("close")).toBeNull();
  });

  it("a see-through route keeps the page below visible behind its barrier", () => {
    const ticker = new ManualTicker();
    const navigator = new Navigator(() => <p>main</p>, ticker);
    const view = render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(() => <p>panel</p>, { opaque: false, barrierColor: 0x30000000 });
    });
    act(() => ticker.settle());
    expect((screen.getByText("main").closest(".route-layer") as HTMLElement).style.visibility).toBe("visible");
    // argbToCss moves the alpha byte 0x30 to the end.
    expect(view.container.innerHTML).toContain("#00000030");
  });
});
