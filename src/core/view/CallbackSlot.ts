/** Holds one optional callback: an ad slot puts its reload in, the page that owns the slot runs it. */
export class CallbackSlot {
  private callback: (() => void) | undefined;

  set(callback: (() => void) | undefined): void {
    this.callback = callback;
  }

  get isSet(): boolean {
    return this.callback !== undefined;
  }

  /** Runs the callback when one is set; does nothing otherwise. */
  run(): void {
    this.callback?.();
  }
}
