import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while a task is under way is ignored (resolves undefined), so
 * one press of a send button makes one request. `busy` is true while a task runs.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
