// The longest a callback waits for an idle moment: a page that is never idle still gets it.
const longestWaitMs = 500;

/**
 * Runs `callback` once, when the main thread has a moment free (or after a short wait where the
 * browser cannot tell); answers a function that cancels it if it has not run.
 */
export function runWhenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: longestWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
}
