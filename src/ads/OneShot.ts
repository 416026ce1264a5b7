/** A result that completes once; later completions are ignored. */
export class OneShot<T> {
  private settled = false;
  private resolveValue!: (value: T) => void;
  readonly promise: Promise<T>;

  constructor() {
    this.promise = new Promise<T>((resolve) => (this.resolveValue = resolve));
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  /** True when this call completed it. */
  complete(value: T): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.resolveValue(value);
    return true;
  }
}
