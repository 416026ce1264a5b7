/*
 * Mounts a small counter view through usePageState and follows its state from creation to
 * disposal, once plainly and once under StrictMode. The view's state is reached through a global
 * key, and an array collects what the factory made, so a test can tell the state in use from a
 * spare one.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "./GlobalKey";
import { PageState } from "./PageState";
import { usePageState } from "./usePageState";

class CounterState extends PageState {
  count = 0;
  /**
   * Mocks as instance fields hide the base class's empty methods, so calls are counted separately
   * for each state.
   */
  override readonly initState = vi.fn();
  override readonly didDrawFirstFrame = vi.fn();
  readonly released = vi.fn();
  constructor() {
    super();
    // Field initializers run right after super returns, so the mock already exists here.
    this.own(this.released);
  }
}

const key = new GlobalKey<CounterState>("test");
const created: CounterState[] = [];

function Counter() {
  const state = usePageState(key, () => {
    const made = new CounterState();
    created.push(made);
    return made;
  });
  return <p>{state.count}</p>;
}

describe("usePageState", () => {
  it("makes the state once, registers it under its key, rebuilds on safeSetState and releases it on unmount", async () => {
    const view = render(<Counter />);
    const state = key.currentState!;
    expect(state.initState).toHaveBeenCalledOnce();
    // The call comes from an animation frame, not from the mount itself, so it is waited for.
    await vi.waitFor(() => expect(state.didDrawFirstFrame).toHaveBeenCalledOnce());

    act(() => state.safeSetState(() => (state.count = 2)));
    expect(view.container.textContent).toBe("2");
    view.rerender(<Counter />);
    expect(created).toHaveLength(1);

    view.unmount();
    expect(key.currentState).toBeUndefined();
    // Unmounting only queues the dispose as a microtask; this lets it run before the checks.
    await act(async () => {});
    expect(state.alive).toBe(false);
    expect(state.released).toHaveBeenCalledOnce();
    // On a disposed state the update still runs, giving 3, but nothing is rebuilt.
    state.safeSetState(() => (state.count = 3));
    expect(state.count).toBe(3);
  });

  it("keeps one live state that goes on redrawing under StrictMode's mount, unmount and mount again", async () => {
    created.length = 0;
    const view = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    // The simulated unmount queued a dispose that the second mount called off by clearing the
    // leaving flag. The microtask must have run before the alive check means anything.
    await act(async () => {});
    const state = key.currentState!;
    expect(state.alive).toBe(true);
    expect(state.initState).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(state.didDrawFirstFrame).toHaveBeenCalledOnce());

    act(() => state.safeSetState(() => (state.count = 5)));
    expect(view.container.textContent).toBe("5");
    // StrictMode may call the factory twice; only the state in use is ever started.
    expect(created.filter((made) => made.initState.mock.calls.length > 0)).toEqual([state]);

    view.unmount();
    await act(async () => {});
    expect(state.alive).toBe(false);
    expect(state.released).toHaveBeenCalledOnce();
  });
});
