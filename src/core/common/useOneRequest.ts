import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface OneRequest<A extends unknown[]> {
  /** Starts the action, unless the previous one is still on its way: then the tap does nothing. */
  run: (...args: A) => Promise<void>;
  /** True while the action runs: the button shows that it is busy. */
  busy: boolean;
}

/**
 * One request per intent, for a button that creates or moves something (a demand, a payment, a
 * withdrawal): while the action's promise is pending, further taps are ignored, however fast they
 * come. The guard opens again when the action settles, fulfilled or rejected. A reply dropped with
 * its window leaves the guard shut, and the window with it.
 */
export function useOneRequest<A extends unknown[]>(action: (...args: A) => Promise<unknown>): OneRequest<A> {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
