// Starting work without waiting for it, and running it later.

/** Runs `task` after `delayMs`; the returned function calls it off. */
export type Schedule = (task: () => void, delayMs: number) => () => void;

/** The timers of the page; looked up at each call, so fake timers installed after construction are used. */
export const scheduleOnTimer: Schedule = (task, delayMs) => {
  const timer = setTimeout(task, delayMs);
  return () => clearTimeout(timer);
};

/** Lets a promise run on without waiting for it; its failure is dropped. */
export function swallow(pending: Promise<unknown>): void {
  pending.catch(() => {});
}

/** Starts a step without waiting; its failure, thrown or rejected, never stops the caller. */
export function startStep(step: () => unknown): void {
  try {
    const pending = step();
    if (pending instanceof Promise) swallow(pending);
  } catch {
    // dropped like a failed promise
  }
}
