// What makes a view a dialog to a screen reader: its role, whether it is modal, its name, and a place the
// navigator can move focus to when it opens.

export interface DialogProps {
  role: "dialog" | "alertdialog";
  "aria-modal"?: true;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  tabIndex: -1;
}

/**
 * `name` is the dialog's title as text, or `{ labelledBy }`: the id of the element that shows it. A dialog is
 * modal unless told otherwise: what it covers must then be out of reach (the navigator sees to that).
 */
export function dialogProps(name: string | { labelledBy: string }, options: { role?: DialogProps["role"]; modal?: boolean } = {}): DialogProps {
  const label = typeof name === "string" ? { "aria-label": name } : { "aria-labelledby": name.labelledBy };
  return { role: options.role ?? "dialog", ...(options.modal === false ? {} : { "aria-modal": true }), tabIndex: -1, ...label };
}
