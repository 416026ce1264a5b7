import type { KeyboardEvent } from "react";

/** A key handler that makes Enter and Space do what a tap does, for a control that is not a native button. */
export function onEnterOrSpace(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Space would scroll the list; a held key is one press.
    event.preventDefault();
    if (!event.repeat) action();
  };
}
