/*
 * Checks the navigator and its view together in a rendered DOM, with a ticker moved by hand so
 * that a transition can be looked at part way or run to its end. Routes are opened on the
 * navigator itself, and the outcome is read from the visibility, inertness and focus of the layer
 * around a known text. Stack changes and ticks go through act, so React has applied them before
 * the next check.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ManualTicker } from "../view/ManualTicker.testing";
import { Navigator } from "./Navigator";
import { NavigatorView, usePopPage } from "./NavigatorView";
import { buildSlideUpTransition } from "./transitions";

/**
 * Has to be built by a route: popPage takes the route from the context and closes that one,
 * whichever route is on top.
 */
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
    act(() => ticker.advance(150));
    // The page is opaque but still moving in, so the first page must keep showing behind it.
    expect(layerOf("main").style.visibility).toBe("visible");
    act(() => ticker.settle());
    expect(layerOf("main").style.visibility).toBe("hidden");

    act(() => fireEvent.click(screen.getByText("close")));
    // The promise settles as soon as the route starts to leave. The first page shows again at once
    // too, because a leaving route hides nothing, while the button stays mounted until the
    // animation ends.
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
    // The colour is ARGB and CSS puts alpha last, so 0x30000000 becomes #00000030.
    expect(view.container.innerHTML).toContain("#00000030");
  });
});

describe("what a route covers", () => {
  function setUp() {
    const ticker = new ManualTicker();
    const navigator = new Navigator(() => <button>open</button>, ticker);
    render(<NavigatorView navigator={navigator} />);
    const layerOf = (text: string) => screen.getByText(text).closest(".route-layer") as HTMLElement;
    return { ticker, navigator, layerOf };
  }

  it("is out of reach under every route, see-through ones too, and given back when the route leaves", () => {
    const { ticker, navigator, layerOf } = setUp();
    act(() => void navigator.push(() => <p>panel</p>, { opaque: false, barrierColor: 0x30000000 }));
    act(() => void navigator.push(() => <p>confirm</p>, { opaque: false }));
    act(() => ticker.settle());
    expect([layerOf("open").inert, layerOf("panel").inert, layerOf("confirm").inert]).toEqual([true, true, false]);

    act(() => void navigator.pop());
    // Leaving, the confirm is out of reach at once, and the panel is back before the animation ends.
    expect([layerOf("panel").inert, layerOf("confirm").inert]).toEqual([false, true]);
    act(() => ticker.settle());
    // The confirm has been dropped by now, so this pop closes the panel.
    act(() => void navigator.pop());
    act(() => ticker.settle());
    expect(layerOf("open").inert).toBe(false);
  });

  it("takes focus when it opens (after its first frame), into its dialog when it draws one, and gives it back to the opener when it leaves", async () => {
    const { ticker, navigator, layerOf } = setUp();
    // Focus moves in the task after the frame that first shows the route.
    const afterFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const opener = screen.getByText("open");
    // The opener must hold focus before the push, since the new layer notes the focused element
    // when it mounts.
    opener.focus();
    act(() => void navigator.push(() => <div role="dialog" aria-label="Medal" tabIndex={-1}>medal</div>, { opaque: false }));
    act(() => ticker.settle());
    await afterFrame();
    expect(document.activeElement).toBe(screen.getByRole("dialog"));

    act(() => void navigator.push(() => <p>page</p>));
    act(() => ticker.settle());
    await afterFrame();
    // This page draws no dialog, so its layer takes the focus itself.
    expect(document.activeElement).toBe(layerOf("page"));
    act(() => void navigator.pop());
    act(() => ticker.settle());
    // No frame to wait for here: focus is given back in an effect, and the page had noted the
    // dialog as its opener.
    expect(document.activeElement).toBe(screen.getByRole("dialog"));

    act(() => navigator.popUntilFirst());
    // The route is removed without an animation, so it is the unmounting of its layer that returns
    // the focus.
    expect(document.activeElement).toBe(opener);
  });
});
