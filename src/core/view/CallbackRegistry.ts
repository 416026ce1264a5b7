// A map of named callbacks through which pages call each other, typed by an interface that gives each name its
// arguments and result. A caller calls a name only when it is registered; a registration's disposer removes it.

type Callback = (...args: never[]) => unknown;

export type CallResult<R> = { called: true; result: R } | { called: false; result: undefined };

export class CallbackRegistry<I extends { [K in keyof I]: Callback }> {
  private readonly entries = new Map<keyof I, Callback>();

  /** Registers or replaces a callback; the returned function removes it unless it was replaced since. */
  set<K extends keyof I>(name: K, callback: I[K]): () => void {
    this.entries.set(name, callback);
    return () => {
      if (this.entries.get(name) === callback) this.entries.delete(name);
    };
  }

  has(name: keyof I): boolean {
    return this.entries.has(name);
  }

  get size(): number {
    return this.entries.size;
  }

  /** Calls the callback when one is registered, and says whether it was. */
  call<K extends keyof I>(name: K, ...args: Parameters<I[K]>): CallResult<ReturnType<I[K]>> {
    const callback = this.entries.get(name) as ((...args: Parameters<I[K]>) => ReturnType<I[K]>) | undefined;
    if (!callback) return { called: false, result: undefined };
    return { called: true, result: callback(...args) };
  }
}
