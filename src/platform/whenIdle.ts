/**
 * Runs `task` once the browser (or the phone's JS thread) has nothing else to do, or once
 * `timeout` ms have passed, if given; where there is no idle callback, in a task of its own.
 * Returns what cancels it.
 */
export function whenIdle(task: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
