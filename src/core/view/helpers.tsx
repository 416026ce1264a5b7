import type { ReactNode } from "react";

/** An empty box: the placeholder and error view of network images, the view of an entry that has left a list. */
export function emptyPlaceholder(): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}

/** An item builder over a list of views captured when the builder is made. */
export function capturedListItem(views: readonly ReactNode[]): (index: number) => ReactNode {
  const captured = views.slice();
  return (index) => captured[index];
}

/** True for any value that is present; filters absent entries out of lists. */
export function isNotNull<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
