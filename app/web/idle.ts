type Later = { wait: (run: () => void) => number; cancel: (handle: number) => void };

/**
 * Runs work once the browser is idle. Safari has no idle callbacks; a short timeout there still
 * lets the page on screen paint first.
 */
export function laterWhenIdle(): Later {
  if (typeof requestIdleCallback === 'function') {
    return {
      // A page that is never quite idle still gets its turn.
      wait: (run) => requestIdleCallback(run, { timeout: 1000 }),
      cancel: (handle) => cancelIdleCallback(handle),
    };
  }
  return {
    wait: (run) => window.setTimeout(run, 50),
    cancel: (handle) => window.clearTimeout(handle),
  };
}
