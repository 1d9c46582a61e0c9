// Work that may wait until the interface thread has nothing else to do (prefetching code).

/** Runs `task` once the browser is idle, or after `timeout` ms at the latest. Returns a cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}
