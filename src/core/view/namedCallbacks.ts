// Maps of named callbacks through which pages call each other. A caller calls a name only when it is registered.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NamedCallback = (...args: any[]) => unknown;
export type NamedCallbacks = Map<string, NamedCallback>;

export function newNamedCallbacks(): NamedCallbacks {
  return new Map();
}

/** Calls the named callback when it is registered; answers whether it was. */
export function callNamed(map: NamedCallbacks | undefined, name: string, ...args: unknown[]): { called: boolean; result: unknown } {
  const callback = map?.get(name);
  if (!callback) return { called: false, result: undefined };
  return { called: true, result: callback(...args) };
}
