/**
 * Timers for code that is not bound to a window (a window's own timers are `win.setTimeout`, which die
 * with it). Gives the function that cancels the timer.
 */
export function later(fn: () => void, ms: number): () => void {
  const handle = globalThis.setTimeout(fn, ms);
  return () => globalThis.clearTimeout(handle);
}
