// The logic of the yes/no and text-entry dialog: which value each button closes it with and what reaches
// `onConfirm`. A dismissal (a tap outside, the back key) closes with no value and runs nothing.
import { PageState } from "../core/view/PageState";

export const AlterDialogTypes = { confirm: "confirm", input: "input" } as const;
export type AlterDialogTypes = (typeof AlterDialogTypes)[keyof typeof AlterDialogTypes];

/** `confirm` runs it with no argument; `input` with the text as last changed, null when it never changed. */
export type ConfirmCallback = (text?: string | null) => void;

/** What the dialog route settles with: true or false from `confirm`'s buttons, else nothing. */
export type ConfirmDialogResult = boolean | undefined;

export class ConfirmDialogState extends PageState {
  /** The field's text; null until the user first changes it. */
  text: string | null = null;
  private closed = false;

  constructor(
    readonly dialogType: AlterDialogTypes,
    private readonly close: (result: ConfirmDialogResult) => void,
    private readonly onConfirm?: ConfirmCallback,
  ) {
    super();
  }

  changeText(text: string): void {
    this.text = text;
  }

  negative(): void {
    this.finish(this.dialogType === AlterDialogTypes.confirm ? false : undefined);
  }

  positive(): void {
    if (this.closed) return;
    try {
      if (this.dialogType === AlterDialogTypes.confirm) this.onConfirm?.();
      else this.onConfirm?.(this.text);
    } finally {
      this.finish(this.dialogType === AlterDialogTypes.confirm ? true : undefined);
    }
  }

  dismiss(): void {
    this.finish(undefined);
  }

  /** Only the first button closes: a second tap while the dialog fades out does nothing. */
  private finish(result: ConfirmDialogResult): void {
    if (this.closed) return;
    this.closed = true;
    this.close(result);
  }
}
