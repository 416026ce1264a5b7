import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "./GlobalKey";
import { PageState } from "./PageState";
import { usePageState } from "./usePageState";

class CounterState extends PageState {
  count = 0;
  override readonly initState = vi.fn();
  override readonly didDrawFirstFrame = vi.fn();
  readonly released = vi.fn();
  constructor() {
    super();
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
    await vi.waitFor(() => expect(state.didDrawFirstFrame).toHaveBeenCalledOnce());

    act(() => state.safeSetState(() => (state.count = 2)));
    expect(view.container.textContent).toBe("2");
    view.rerender(<Counter />);
    expect(created).toHaveLength(1);

    view.unmount();
    expect(key.currentState).toBeUndefined();
    expect(state.alive).toBe(false);
    expect(state.released).toHaveBeenCalledOnce();
    state.safeSetState(() => (state.count = 3));
    expect(state.count).toBe(3);
  });
});
