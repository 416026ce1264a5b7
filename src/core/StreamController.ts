// A small typed stream: the "stream controller" of the pages. Listeners are called in the order they listened;
// a closed controller drops further events and forgets its listeners.

export interface Subscription {
  cancel(): void;
}

export class StreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Subscription {
    if (this.closed) return { cancel: () => {} };
    // Wrapped, so the same function listening twice gets two independent subscriptions.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
