// A wait for a later task, when the browser has time: work started by a tap runs after the tap's task and its
// frame instead of inside them.

/** Resolves in an idle period, or after `timeoutMs` at the latest; a browser without idle callbacks waits one task. */
export function idleTask(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
