const LONGEST_WAIT_MS = 300;

/** Runs the step once the work in hand is done. The result cancels it. */
export function whenIdle(step: () => void): () => void {
  // Safari has no idle callbacks.
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => step(), { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback(handle);
}
